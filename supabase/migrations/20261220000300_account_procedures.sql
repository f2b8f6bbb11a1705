-- Account procedures: the profile binding, answer hashing, the pre-sign-in lookups and the recovery lock-out.

-- The one form in which recovery answers are compared: trimmed, lower case, without spaces.
create function private.normalized_answer(p_answer text) returns text
language sql immutable set search_path = '' as $$
  select replace(lower(regexp_replace(p_answer, '^\s+|\s+$', '', 'g')), ' ', '')
$$;

-- Binds a new profile to the account that inserts it and stores only a hash of the answer.
create function private.profiles_before_write() returns trigger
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
    new.auth_email := v_email;
  end if;
  if new.recovery_answer is not null
     and (tg_op = 'INSERT' or new.recovery_answer is distinct from old.recovery_answer) then
    new.recovery_answer := extensions.crypt(private.normalized_answer(new.recovery_answer), extensions.gen_salt('bf', 8));
  end if;
  return new;
end $$;

create trigger profiles_before_write
  before insert or update of recovery_answer on public.profiles
  for each row execute function private.profiles_before_write();

-- Lock-out bookkeeping shared by the answer check and the password reset.
create function private.raise_if_recovery_locked(p_normalized_phone text) returns void
language plpgsql set search_path = '' as $$
declare
  v_until timestamptz;
begin
  select locked_until into v_until from public.recovery_attempts where normalized_phone = p_normalized_phone;
  if v_until is not null and v_until > now() then
    raise exception 'Too many attempts. Please try again in % minutes.',
        ceil(extract(epoch from (v_until - now())) / 60)::int
      using errcode = 'PT429', detail = ceil(extract(epoch from (v_until - now())) / 60)::int::text;
  end if;
end $$;

create function private.record_recovery_failure(p_normalized_phone text) returns void
language plpgsql set search_path = '' as $$
begin
  -- Five failures within an hour lock the number for fifteen minutes.
  insert into public.recovery_attempts as a (normalized_phone, failures, updated_at)
  values (p_normalized_phone, 1, now())
  on conflict (normalized_phone) do update
    set failures = case
          when a.updated_at < now() - interval '1 hour' or (a.locked_until is not null and a.locked_until <= now())
            then 1
          else a.failures + 1
        end,
        locked_until = null,
        updated_at = now();
  update public.recovery_attempts
     set locked_until = now() + interval '15 minutes', failures = 0
   where normalized_phone = p_normalized_phone and failures >= 5;
end $$;

create function private.answer_matches(p_hash text, p_answer text) returns boolean
language sql stable set search_path = '' as $$
  select p_hash is not null and p_answer is not null
     and extensions.crypt(private.normalized_answer(p_answer), p_hash) = p_hash
$$;

-- Login: the auth e-mail of the account with this number, or null.
create function public.login_email_for_phone(p_normalized_phone text) returns text
language sql stable security definer set search_path = '' as $$
  select p.auth_email from public.profiles p where p.normalized_phone = p_normalized_phone
$$;

-- Recovery: whether the number has an account, and its question.
create function public.recovery_question_for_phone(p_normalized_phone text) returns jsonb
language sql stable security definer set search_path = '' as $$
  select coalesce(
    (select jsonb_build_object('found', true, 'recovery_question', p.recovery_question)
       from public.profiles p where p.normalized_phone = p_normalized_phone),
    jsonb_build_object('found', false, 'recovery_question', null))
$$;

-- Recovery: the profile id when the answer is right, else null; failures count towards the lock-out.
create function public.check_recovery_answer(p_normalized_phone text, p_recovery_answer text) returns uuid
language plpgsql security definer set search_path = '' as $$
declare
  v_id uuid;
  v_hash text;
begin
  perform private.raise_if_recovery_locked(p_normalized_phone);
  select p.id, p.recovery_answer into v_id, v_hash from public.profiles p where p.normalized_phone = p_normalized_phone;
  if v_id is null then
    return null;
  end if;
  if private.answer_matches(v_hash, p_recovery_answer) then
    delete from public.recovery_attempts where normalized_phone = p_normalized_phone;
    return v_id;
  end if;
  perform private.record_recovery_failure(p_normalized_phone);
  return null;
end $$;

-- Password reset (server only): the same check, by profile id.
create function public.verify_recovery_answer_for_user(p_user_id uuid, p_recovery_answer text) returns boolean
language plpgsql security definer set search_path = '' as $$
declare
  v_phone text;
  v_hash text;
begin
  select p.normalized_phone, p.recovery_answer into v_phone, v_hash from public.profiles p where p.id = p_user_id;
  if v_phone is null then
    return false;
  end if;
  perform private.raise_if_recovery_locked(v_phone);
  if private.answer_matches(v_hash, p_recovery_answer) then
    delete from public.recovery_attempts where normalized_phone = v_phone;
    return true;
  end if;
  perform private.record_recovery_failure(v_phone);
  return false;
end $$;

-- Account deletion (server only): removes every row kept for the user and reports how many went.
create function public.delete_account_data(p_user_id uuid) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_phone text;
  v_result jsonb := '{}'::jsonb;
  v_count integer;
begin
  select normalized_phone into v_phone from public.profiles where id = p_user_id;
  delete from public.pandit_messages where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('pandit_messages', v_count);
  delete from public.credit_transactions where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('credit_transactions', v_count);
  delete from public.readings where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('readings', v_count);
  delete from public.charges where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('charges', v_count);
  delete from public.credit_purchases where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('credit_purchases', v_count);
  delete from public.credit_orders where user_id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('credit_orders', v_count);
  delete from public.recovery_attempts where normalized_phone = v_phone;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('recovery_attempts', v_count);
  delete from public.profiles where id = p_user_id;
  get diagnostics v_count = row_count; v_result := v_result || jsonb_build_object('profiles', v_count);
  return v_result;
end $$;

revoke execute on function private.normalized_answer(text) from public, anon, authenticated;
revoke execute on function private.profiles_before_write() from public, anon, authenticated;
revoke execute on function private.raise_if_recovery_locked(text) from public, anon, authenticated;
revoke execute on function private.record_recovery_failure(text) from public, anon, authenticated;
revoke execute on function private.answer_matches(text, text) from public, anon, authenticated;
revoke execute on function public.login_email_for_phone(text) from public, anon, authenticated;
revoke execute on function public.recovery_question_for_phone(text) from public, anon, authenticated;
revoke execute on function public.check_recovery_answer(text, text) from public, anon, authenticated;
revoke execute on function public.verify_recovery_answer_for_user(uuid, text) from public, anon, authenticated;
revoke execute on function public.delete_account_data(uuid) from public, anon, authenticated;

-- The lookups run before sign-in; a device that still holds an old session calls them as authenticated.
grant execute on function public.login_email_for_phone(text) to anon, authenticated;
grant execute on function public.recovery_question_for_phone(text) to anon, authenticated;
grant execute on function public.check_recovery_answer(text, text) to anon, authenticated;
grant execute on function public.verify_recovery_answer_for_user(uuid, text) to service_role;
grant execute on function public.delete_account_data(uuid) to service_role;
