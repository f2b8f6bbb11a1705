import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'smol-toml';
import { PROJECT_ROOT } from './migrate.ts';

// supabase/config.toml, the CLI's project settings. The local stack follows the entries of the services it
// stands in for, so a setting changed there means the same locally as on a CLI-run stack.
export interface ProjectConfig {
  auth?: { rate_limit?: Record<string, unknown> };
  functions?: Record<string, { verify_jwt?: boolean }>;
}

export function readProjectConfig(): ProjectConfig {
  return parse(fs.readFileSync(path.join(PROJECT_ROOT, 'supabase', 'config.toml'), 'utf8')) as ProjectConfig;
}
