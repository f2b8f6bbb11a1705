import fs from 'node:fs';
import path from 'node:path';
import { catalogueRows } from './price_rows';
import { priceSyncSql } from './price_sql';

// `npx tsx scripts/catalogue/write_price_migration.ts` prints the statement that brings the server's price
// table in line with the app's catalogue modules; with `--write` it saves it as a new migration after the
// last one and prints that file's path. Migrations already applied are never edited, so a price change in
// the app always travels to the server as a migration of its own.

const MIGRATIONS_DIR = path.resolve(__dirname, '..', '..', 'supabase', 'migrations');

function nextMigrationPath(): string {
  const versions = fs
    .readdirSync(MIGRATIONS_DIR)
    .map((name) => /^(\d+)_/.exec(name)?.[1])
    .filter((version): version is string => version !== undefined)
    .map(BigInt);
  const last = versions.reduce((max, version) => (version > max ? version : max), 0n);
  // The project's versions step by 100, which leaves room for a fix-up between two of them.
  return path.join(MIGRATIONS_DIR, `${last + 100n}_catalogue_prices.sql`);
}

function main(args: string[]) {
  const sql = priceSyncSql(catalogueRows());
  if (args.length === 0) {
    process.stdout.write(sql);
    return;
  }
  if (args.length === 1 && args[0] === '--write') {
    const file = nextMigrationPath();
    fs.writeFileSync(file, `-- The prices of the app catalogue as they now stand.\n\n${sql}`, { flag: 'wx' });
    console.log(path.relative(process.cwd(), file));
    return;
  }
  console.error('usage: write_price_migration.ts [--write]');
  process.exitCode = 2;
}

main(process.argv.slice(2));
