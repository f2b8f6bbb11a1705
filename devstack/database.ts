import fs from 'node:fs';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { pgcrypto } from '@electric-sql/pglite/contrib/pgcrypto';
import pg from 'pg';
import { MEMORY } from './settings.ts';

// One interface over the embedded database and a Postgres server, so the same migrations and requests run on both.

export interface SqlRunner {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
}

export interface Database {
  /** Runs fn inside one transaction; any error rolls it back and is rethrown. */
  transaction<T>(fn: (tx: SqlRunner) => Promise<T>): Promise<T>;
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
  readonly kind: 'pglite' | 'postgres';
}

async function openPglite(dataDir: string): Promise<Database> {
  const dir = dataDir === MEMORY ? undefined : path.join(dataDir, 'pgdata');
  if (dir) fs.mkdirSync(dir, { recursive: true });
  const db = await PGlite.create(dir, { extensions: { pgcrypto } });
  const runner = (target: Pick<PGlite, 'query' | 'exec'>): SqlRunner => ({
    async query<T>(sql: string, params?: unknown[]) {
      return (await target.query<T>(sql, params)).rows;
    },
    async exec(sql: string) {
      await target.exec(sql);
    },
  });
  return {
    kind: 'pglite',
    // PGlite has one connection; its own transaction lock queues concurrent requests.
    transaction: (fn) => db.transaction((tx) => fn(runner(tx))),
    ...runner(db),
    close: () => db.close(),
  };
}

async function openPostgres(databaseUrl: string): Promise<Database> {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 10 });
  // Keep values as Postgres renders them; every reply body is built as JSON text inside the database.
  const types = { getTypeParser: () => (value: string) => value };
  const runner = (client: pg.Pool | pg.PoolClient): SqlRunner => ({
    async query<T>(sql: string, params?: unknown[]) {
      return (await client.query({ text: sql, values: params, types })).rows as T[];
    },
    async exec(sql: string) {
      await client.query(sql);
    },
  });
  return {
    kind: 'postgres',
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await fn(runner(client));
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    ...runner(pool),
    close: () => pool.end(),
  };
}

export function openDatabase(options: { dataDir: string; databaseUrl?: string }): Promise<Database> {
  return options.databaseUrl ? openPostgres(options.databaseUrl) : openPglite(options.dataDir);
}
