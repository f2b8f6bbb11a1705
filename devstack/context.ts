import type { Database } from './database.ts';
import type { DevstackKeys } from './keys.ts';
import type { SchemaCache } from './rest/schema_cache.ts';

// What every route of the local stack shares while it runs.
export interface DevstackContext {
  db: Database;
  keys: DevstackKeys;
  schema: SchemaCache;
  /** The stack's own base address, as clients reach it. */
  url: string;
  /** Names of functions deployed with verify_jwt = false. */
  functionsWithoutJwt: Set<string>;
  /** Secrets handed to function handlers, as hosted function secrets would be. */
  functionSecrets: Record<string, string>;
}
