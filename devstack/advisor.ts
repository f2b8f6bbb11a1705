import type { Database } from './database.ts';

// The database advisor's checks that matter for this schema, plus a listing of what each API role may do,
// so a migration that opens something by accident is caught before it is deployed.

export interface AdvisorReport {
  findings: string[];
  /** role -> "table: privileges" or "function(args)" entries the role holds. */
  privileges: Record<string, string[]>;
}

const API_ROLES = ['anon', 'authenticated'];

export async function runAdvisor(db: Database): Promise<AdvisorReport> {
  const findings: string[] = [];
  const add = (rows: { finding: string }[]) => findings.push(...rows.map((row) => row.finding));

  add(
    await db.query(
      `select 'rls_disabled_in_public: ' || c.relname as finding
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname in ('public', 'private') and c.relkind = 'r' and not c.relrowsecurity`,
    ),
  );
  add(
    await db.query(
      `select 'rls_enabled_no_policy: ' || c.relname as finding
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname in ('public', 'private') and c.relkind = 'r' and c.relrowsecurity
          and not exists (select 1 from pg_policy p where p.polrelid = c.oid)`,
    ),
  );
  add(
    await db.query(
      `select 'function_search_path_mutable: ' || n.nspname || '.' || p.proname as finding
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname in ('public', 'private')
          and not exists (select 1 from unnest(coalesce(p.proconfig, '{}')) c where c like 'search_path=%')`,
    ),
  );
  add(
    await db.query(
      `select 'security_definer_view: ' || c.relname as finding
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind = 'v'
          and not coalesce('security_invoker=true' = any(c.reloptions) or 'security_invoker=on' = any(c.reloptions), false)`,
    ),
  );
  add(
    await db.query(
      `select 'private_schema_exposed: ' || r as finding
         from unnest(array['anon', 'authenticated', 'service_role']) r
        where has_schema_privilege(r, 'private', 'usage')`,
    ),
  );

  const privileges: Record<string, string[]> = {};
  for (const role of API_ROLES) {
    const tables = await db.query<{ entry: string }>(
      `select c.relname || ': ' || string_agg(priv, ',' order by priv) as entry
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
         cross join unnest(array['select', 'insert', 'update', 'delete', 'truncate', 'references', 'trigger']) priv
        where n.nspname = 'public' and c.relkind in ('r', 'v') and has_table_privilege($1, c.oid, priv)
        group by c.relname order by c.relname`,
      [role],
    );
    const columns = await db.query<{ entry: string }>(
      `select c.relname || '.' || a.attname || ': ' || string_agg(priv, ',' order by priv) as entry
         from pg_class c join pg_namespace n on n.oid = c.relnamespace
         join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
         cross join unnest(array['select', 'insert', 'update']) priv
        where n.nspname = 'public' and c.relkind = 'r'
          and not has_table_privilege($1, c.oid, priv)
          and has_column_privilege($1, c.oid, a.attnum, priv)
        group by c.relname, a.attname order by c.relname, a.attname`,
      [role],
    );
    const functions = await db.query<{ entry: string }>(
      `select n.nspname || '.' || p.proname || '(' || pg_get_function_identity_arguments(p.oid) || ')' as entry
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname in ('public', 'private') and has_function_privilege($1, p.oid, 'execute')
        order by 1`,
      [role],
    );
    privileges[role] = [...tables, ...columns, ...functions].map((row) => row.entry);
  }
  return { findings, privileges };
}
