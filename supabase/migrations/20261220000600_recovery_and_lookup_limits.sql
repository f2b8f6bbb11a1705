-- Account recovery and the other calls made before sign-in, under attack: one number's answer checks are
-- decided one at a time, a failure never lifts a lock, repeated lock-outs grow, and the look-ups that tell
-- whether a number is registered are throttled per number and per caller address.

-- How many lock-outs in a row a number has had since its last right answer; each one lasts twice as long.
alter table public.recovery_attempts add column lockouts integer not null default 0 check (lockouts >= 0);

-- Hits per throttled call and key (a number or a caller address) in fixed windows.
create table private.request_counters (
  bucket text not null,
  key text not null,
  window_start timestamptz not null,
  hits integer not null,
  primary key (bucket, key)
);
alter table private.request_counters enable row level security;
revoke all on table private.request_counters from public, anon, authenticated, service_role;
create policy request_counters_server_only on private.request_counters as restrictive for all to public
  using (false) with check (false);

-- The caller's address as the API gateway passes it on. Behind the hosted gateway the edge's own
-- connecting-address header cannot be set by a client; otherwise the first X-Forwarded-For hop is the caller.
create function private.caller_address() returns text
language sql stable set search_path = '' as $$
  with h as (select nullif(current_setting('request.headers', true), '')::jsonb as headers)
  select nullif(btrim(coalesce(h.headers ->> 'cf-connecting-ip',
                               split_part(h.headers ->> 'x-forwarded-for', ',', 1))), '')
    from h
$$;

create function private.raise_too_many_attempts(p_until timestamptz) returns void
language plpgsql set search_path = '' as $$
declare
  v_minutes integer := greatest(1, ceil(extract(epoch from (p_until - now())) / 60)::int);
begin
  raise exception 'Too many attempts. Please try again in % minutes.', v_minutes
    using errcode = 'PT429', detail = v_minutes::text;
end $$;

-- Counts one hit for the key and refuses it past p_limit hits within p_window. A refusal rolls its own hit
-- back with the request, so a refused caller stays refused until the window ends and no longer.
create function private.throttle(p_bucket text, p_key text, p_limit integer, p_window interval) returns void
language plpgsql set search_path = '' as $$
declare
  v_hits integer;
  v_start timestamptz;
begin
  if p_key is null or p_key = '' then
    return;
  end if;
  insert into private.request_counters as c (bucket, key, window_start, hits)
  values (p_bucket, left(p_key, 64), now(), 1)
  on conflict (bucket, key) do update
    set hits = case when c.window_start <= now() - p_window then 1 else c.hits + 1 end,
        window_start = case when c.window_start <= now() - p_window then now() else c.window_start end
  returning hits, window_start into v_hits, v_start;
  if v_hits > p_limit then
    perform private.raise_too_many_attempts(v_start + p_window);
  end if;
  -- Old windows are of no use; now and then sweep them away.
  if random() < 0.01 then
    delete from private.request_counters where window_start < now() - interval '1 day';
  end if;
end $$;

-- The limits of the calls made before sign-in: as many per caller address as hosted Auth allows sign-ins
-- (30 per 5 minutes), and a tighter one per number, which a real user's few attempts never reach.
create function private.throttle_pre_sign_in(p_normalized_phone text, p_address text) returns void
language plpgsql set search_path = '' as $$
begin
  perform private.throttle('pre_sign_in:address', p_address, 30, interval '5 minutes');
  if p_normalized_phone is not null then
    perform private.throttle('pre_sign_in:phone', p_normalized_phone, 10, interval '5 minutes');
  end if;
end $$;

-- One answer check for a number. The attempts row is locked first, so parallel guesses queue up behind each
-- other and each one sees the lock the one before it set. Five failures within an hour lock the number for
-- 15 minutes, then 30, 60 … (at most a day) for each further lock-out, until a right answer resets it.
create function private.attempt_recovery(p_normalized_phone text, p_answer text) returns uuid
language plpgsql set search_path = '' as $$
declare
  v_id uuid;
  v_hash text;
  v_row public.recovery_attempts;
  v_failures integer;
  v_lockouts integer;
  v_until timestamptz;
begin
  select p.id, p.recovery_answer into v_id, v_hash
    from public.profiles p where p.normalized_phone = p_normalized_phone;
  if v_id is null then
    return null;
  end if;
  insert into public.recovery_attempts (normalized_phone) values (p_normalized_phone)
  on conflict (normalized_phone) do nothing;
  select * into v_row from public.recovery_attempts where normalized_phone = p_normalized_phone for update;
  if v_row.locked_until is not null and v_row.locked_until > now() then
    perform private.raise_too_many_attempts(v_row.locked_until);
  end if;

  if private.answer_matches(v_hash, p_answer) then
    delete from public.recovery_attempts where normalized_phone = p_normalized_phone;
    return v_id;
  end if;

  v_failures := case when v_row.updated_at < now() - interval '1 hour' then 1 else v_row.failures + 1 end;
  v_lockouts := v_row.lockouts;
  v_until := v_row.locked_until;
  if v_failures >= 5 then
    v_lockouts := v_lockouts + 1;
    v_until := now() + least(interval '15 minutes' * power(2, least(v_lockouts - 1, 10)), interval '1 day');
    v_failures := 0;
  end if;
  update public.recovery_attempts
     set failures = v_failures, lockouts = v_lockouts, locked_until = v_until, updated_at = now()
   where normalized_phone = p_normalized_phone;
  return null;
end $$;

-- The look-ups become volatile: they now write their counters, and a read-only request could not.
create or replace function public.login_email_for_phone(p_normalized_phone text) returns text
language plpgsql volatile security definer set search_path = '' as $$
declare
  v_email text;
begin
  perform private.throttle_pre_sign_in(p_normalized_phone, private.caller_address());
  select p.auth_email into v_email from public.profiles p where p.normalized_phone = p_normalized_phone;
  return v_email;
end $$;

create or replace function public.recovery_question_for_phone(p_normalized_phone text) returns jsonb
language plpgsql volatile security definer set search_path = '' as $$
begin
  perform private.throttle_pre_sign_in(p_normalized_phone, private.caller_address());
  return coalesce(
    (select jsonb_build_object('found', true, 'recovery_question', p.recovery_question)
       from public.profiles p where p.normalized_phone = p_normalized_phone),
    jsonb_build_object('found', false, 'recovery_question', null));
end $$;

-- The number's own lock-out limits the guesses at one answer; the address limit, guesses across numbers.
create or replace function public.check_recovery_answer(p_normalized_phone text, p_recovery_answer text)
returns uuid
language plpgsql security definer set search_path = '' as $$
begin
  perform private.throttle_pre_sign_in(null, private.caller_address());
  return private.attempt_recovery(p_normalized_phone, p_recovery_answer);
end $$;

-- Password reset (server only): the same check, by profile id; the function passes on its caller's address.
drop function public.verify_recovery_answer_for_user(uuid, text);
create function public.verify_recovery_answer_for_user(
  p_user_id uuid,
  p_recovery_answer text,
  p_client_address text default null
) returns boolean
language plpgsql security definer set search_path = '' as $$
declare
  v_phone text;
begin
  perform private.throttle_pre_sign_in(null, p_client_address);
  select p.normalized_phone into v_phone from public.profiles p where p.id = p_user_id;
  if v_phone is null then
    return false;
  end if;
  return private.attempt_recovery(v_phone, p_recovery_answer) is not null;
end $$;

-- The old bookkeeping pair lifted a running lock on every failure; nothing uses it any more.
drop function private.record_recovery_failure(text);
drop function private.raise_if_recovery_locked(text);

-- A number is stored as digits only (calling code and national number), so two spellings of one number can
-- never become two accounts.
create or replace function private.profiles_before_write() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  v_email text;
begin
  if tg_op = 'INSERT' and (select auth.role()) = 'authenticated' then
    select u.email into v_email from auth.users u where u.id = (select auth.uid());
    if v_email is null or new.id is distinct from (select auth.uid()) then
      raise exception 'Profile must belong to the signed-in account' using errcode = '42501';
    end if;
    if lower(new.auth_email) is distinct from lower(v_email)
       or new.normalized_phone is distinct from split_part(v_email, '@', 1) then
      raise exception 'Profile phone and e-mail must match the signed-in account' using errcode = '42501';
    end if;
    if new.normalized_phone !~ '^[1-9][0-9]{6,15}$' then
      raise exception 'Phone number must be the calling code and national number in digits'
        using errcode = '22023';
    end if;
    new.auth_email := v_email;
  end if;
  if new.recovery_answer is not null
     and (tg_op = 'INSERT' or new.recovery_answer is distinct from old.recovery_answer) then
    new.recovery_answer := extensions.crypt(private.normalized_answer(new.recovery_answer), extensions.gen_salt('bf', 8));
  end if;
  return new;
end $$;

-- Postgres lets every role execute a new function unless told otherwise, and a per-schema default cannot take
-- that away: only the global default for the migrating role can. Every function the API roles may call is
-- granted to them by name.
alter default privileges revoke execute on functions from public;

revoke execute on function private.caller_address() from public, anon, authenticated;
revoke execute on function private.raise_too_many_attempts(timestamptz) from public, anon, authenticated;
revoke execute on function private.throttle(text, text, integer, interval) from public, anon, authenticated;
revoke execute on function private.throttle_pre_sign_in(text, text) from public, anon, authenticated;
revoke execute on function private.attempt_recovery(text, text) from public, anon, authenticated;
revoke execute on function public.verify_recovery_answer_for_user(uuid, text, text) from public, anon, authenticated;
grant execute on function public.verify_recovery_answer_for_user(uuid, text, text) to service_role;
