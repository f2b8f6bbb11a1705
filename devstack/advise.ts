import { runAdvisor } from './advisor.ts';
import { openDatabase } from './database.ts';
import { errorText } from './error_text.ts';
import { migrate } from './migrate.ts';
import { readSettings } from './settings.ts';

// `npm run db:advise`: migrates a scratch database (memory, or DATABASE_URL) and prints the advisor's report.
async function main() {
  const settings = readSettings();
  const db = await openDatabase({ dataDir: ':memory:', databaseUrl: settings.databaseUrl });
  try {
    await migrate(db);
    const report = await runAdvisor(db);
    console.log(JSON.stringify(report, null, 2));
    process.exitCode = report.findings.length === 0 ? 0 : 1;
  } finally {
    await db.close();
  }
}

main().catch((error) => {
  console.error(errorText(error));
  process.exit(2);
});
