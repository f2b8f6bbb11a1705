import { runAdvisor } from '../advisor.ts';
import { openDatabase } from '../database.ts';
import { errorText } from '../error_text.ts';
import { readSettings } from '../settings.ts';

// Opens the database of a stack that has stopped, adds a table and a security-definer function to public as
// a later migration would, and prints the advisor's report, so a test sees what new objects are open to.
async function main() {
  const settings = readSettings();
  const db = await openDatabase(settings);
  try {
    await db.exec(`
      create table public.probe_new_table (id integer primary key);
      alter table public.probe_new_table enable row level security;
      create policy probe_read on public.probe_new_table for select using (true);
      create function public.probe_new_function() returns integer
        language sql security definer set search_path = '' as $$ select 1 $$;`);
    console.log(JSON.stringify(await runAdvisor(db)));
  } finally {
    await db.exec(
      'drop table if exists public.probe_new_table; drop function if exists public.probe_new_function();',
    );
    await db.close();
  }
}

main().catch((error) => {
  console.error(errorText(error));
  process.exit(1);
});
