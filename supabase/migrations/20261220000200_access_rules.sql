-- Row-level security and grants. Hosted projects grant everything in public to the API roles by default,
-- so every table starts from a full revoke and gets back exactly what the app needs.

alter default privileges in schema public revoke all on tables from anon, authenticated;
alter default privileges in schema public revoke all on sequences from anon, authenticated;
alter default privileges in schema public revoke execute on functions from public, anon, authenticated;

do $$
declare t text;
begin
  foreach t in array array['profiles', 'credit_transactions', 'pandit_messages', 'app_config', 'credit_packs',
                           'credit_orders', 'credit_purchases', 'charges', 'readings', 'recovery_attempts']
  loop
    execute format('alter table public.%I enable row level security', t);
    execute format('revoke all on table public.%I from public, anon, authenticated', t);
    execute format('grant all on table public.%I to service_role', t);
  end loop;
end $$;

alter table private.settings enable row level security;
revoke all on table private.settings from public, anon, authenticated, service_role;

-- app_config: the splash reads it before anyone signs in.
grant select on table public.app_config to anon, authenticated;
create policy app_config_read on public.app_config for select to anon, authenticated using (true);

-- profiles: own row only; never recovery_answer, never credits written by a client.
grant select (id, full_name, phone, normalized_phone, auth_email, country_code, gender, dob, recovery_question,
              preferred_language, credits, birth_place, problem_category, created_at)
  on table public.profiles to authenticated;
grant insert (id, full_name, phone, normalized_phone, auth_email, country_code, gender, dob, recovery_question,
              recovery_answer, preferred_language)
  on table public.profiles to authenticated;
grant update (preferred_language) on table public.profiles to authenticated;
create policy profiles_select_own on public.profiles for select to authenticated
  using ((select auth.uid()) = id);
create policy profiles_insert_own on public.profiles for insert to authenticated
  with check ((select auth.uid()) = id);
create policy profiles_update_own on public.profiles for update to authenticated
  using ((select auth.uid()) = id) with check ((select auth.uid()) = id);

-- credit_transactions: the app records its own spending, never a credit.
grant insert (user_id, amount, type, description) on table public.credit_transactions to authenticated;
create policy credit_transactions_insert_own on public.credit_transactions for insert to authenticated
  with check ((select auth.uid()) = user_id and amount < 0);

-- pandit_messages: users read their history and write their own questions; replies are written by the server.
grant select on table public.pandit_messages to authenticated;
grant insert (user_id, pandit_name, is_user, message) on table public.pandit_messages to authenticated;
create policy pandit_messages_select_own on public.pandit_messages for select to authenticated
  using ((select auth.uid()) = user_id);
create policy pandit_messages_insert_own on public.pandit_messages for insert to authenticated
  with check ((select auth.uid()) = user_id and is_user = true);

-- readings: written by the generating functions, read by their owner.
grant select on table public.readings to authenticated;
create policy readings_select_own on public.readings for select to authenticated
  using ((select auth.uid()) = user_id);

-- credit_packs, credit_orders, credit_purchases, charges, recovery_attempts: server only (no client policy).
-- An explicit deny documents the intent and keeps the advisor quiet about tables without policies.
do $$
declare t text;
begin
  foreach t in array array['credit_packs', 'credit_orders', 'credit_purchases', 'charges', 'recovery_attempts']
  loop
    execute format('create policy %I on public.%I as restrictive for all to anon, authenticated using (false) with check (false)',
                   t || '_server_only', t);
  end loop;
end $$;
create policy settings_server_only on private.settings as restrictive for all to public using (false) with check (false);
