-- Money going back: refunds and disputes reported by the gateway take back the credits their payment granted.
-- And a cap on gateway orders: each user may hold only a few unpaid ones at a time, and a repeated request for
-- the same pack gets the order it already has.

-- Credits taken back for a refunded or disputed payment, one row per refund or dispute id. A row reported
-- before its payment was granted (applied_at null) is withheld from the grant when that comes. What the
-- balance could not give back because it was already spent stays on the row as its shortfall, for review.
create table public.credit_reversals (
  id bigint generated always as identity primary key,
  kind text not null check (kind in ('refund', 'dispute')),
  -- The gateway's refund or dispute id.
  reference_id text not null,
  payment_id text not null,
  order_id text not null references public.credit_orders (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  -- The refunded or disputed amount in paise.
  amount integer not null check (amount >= 0),
  credits_due integer not null check (credits_due >= 0),
  credits_taken integer not null default 0 check (credits_taken >= 0 and credits_taken <= credits_due),
  shortfall integer generated always as (
    case when applied_at is not null and returned_at is null then credits_due - credits_taken else 0 end
  ) stored,
  applied_at timestamptz,
  -- A won dispute: what it took has been given back.
  returned_at timestamptz,
  created_at timestamptz not null default now(),
  unique (kind, reference_id)
);
create index credit_reversals_payment_idx on public.credit_reversals (payment_id);
create index credit_reversals_order_idx on public.credit_reversals (order_id);
create index credit_reversals_user_idx on public.credit_reversals (user_id);

-- Order creations in flight: taken under the user's lock before the gateway is asked, so parallel requests
-- cannot pass the cap. Each one becomes a credit_orders row, or goes when the gateway refuses.
create table public.credit_order_reservations (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  pack_id integer not null references public.credit_packs (id),
  created_at timestamptz not null default now()
);
create index credit_order_reservations_user_idx on public.credit_order_reservations (user_id, created_at);
create index credit_orders_unpaid_idx on public.credit_orders (user_id, pack_id, created_at) where status = 'created';

do $$
declare t text;
begin
  foreach t in array array['credit_reversals', 'credit_order_reservations']
  loop
    execute format('alter table public.%I enable row level security', t);
    execute format('revoke all on table public.%I from public, anon, authenticated', t);
    execute format('grant all on table public.%I to service_role', t);
    execute format('create policy %I on public.%I as restrictive for all to anon, authenticated using (false) with check (false)',
                   t || '_server_only', t);
  end loop;
end $$;

-- Takes up to p_credits from a balance, never below zero; returns how many were taken.
create function private.take_credits(p_user_id uuid, p_credits integer) returns integer
language plpgsql set search_path = '' as $$
declare
  v_taken integer;
begin
  if p_credits <= 0 then
    return 0;
  end if;
  select least(p.credits, p_credits) into v_taken from public.profiles p where p.id = p_user_id for update;
  if coalesce(v_taken, 0) = 0 then
    return 0;
  end if;
  update public.profiles set credits = credits - v_taken where id = p_user_id;
  return v_taken;
end $$;

-- The order of a reported payment, locked as a grant locks it, so a reversal and a grant of one payment
-- never interleave. A payment that was granted must be on the order the gateway names.
create function private.lock_reported_order(p_payment_id text, p_order_id text) returns public.credit_orders
language plpgsql set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_granted_order text;
begin
  if p_payment_id is null or p_payment_id !~ '^[A-Za-z0-9_]{1,64}$' then
    raise exception 'Invalid payment id' using errcode = '22023';
  end if;
  select * into v_order from public.credit_orders where id = p_order_id for update;
  if not found then
    raise exception 'Order not found' using errcode = 'P0001';
  end if;
  select order_id into v_granted_order from public.credit_purchases where payment_id = p_payment_id;
  if v_granted_order is not null and v_granted_order <> p_order_id then
    raise exception 'Payment belongs to another order' using errcode = 'P0001';
  end if;
  return v_order;
end $$;

create function private.raise_if_bad_reference(p_reference_id text) returns void
language plpgsql set search_path = '' as $$
begin
  if p_reference_id is null or p_reference_id !~ '^[A-Za-z0-9_]{1,64}$' then
    raise exception 'Invalid refund or dispute id' using errcode = '22023';
  end if;
end $$;

-- Records a reversal and reports it; credits are only taken from payments already granted.
create function private.record_reversal(
  p_kind text,
  p_reference_id text,
  p_payment_id text,
  p_order public.credit_orders,
  p_amount integer,
  p_due integer,
  p_taken integer,
  p_granted boolean
) returns jsonb
language plpgsql set search_path = '' as $$
begin
  insert into public.credit_reversals
    (kind, reference_id, payment_id, order_id, user_id, amount, credits_due, credits_taken, applied_at)
  values (p_kind, p_reference_id, p_payment_id, p_order.id, p_order.user_id, p_amount, p_due, p_taken,
          case when p_granted then now() end);
  return jsonb_build_object(
    'outcome', case when p_granted then 'reversed' else 'recorded before grant' end,
    'credits_due', p_due,
    'credits_taken', p_taken);
end $$;

-- A processed refund (server only). The refunds of one payment add up: each takes the part of the pack the
-- refunded total has reached, rounded down, so together they never pass the pack, and a full refund takes
-- all of it. Credits an open dispute of the payment already holds move over to the refund instead of being
-- taken twice, so winning that dispute later cannot hand them back.
create function public.reverse_refunded_credits(
  p_refund_id text,
  p_payment_id text,
  p_order_id text,
  p_amount integer,
  p_currency text
) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_granted boolean;
  v_refunded bigint;
  v_refund_due integer;
  v_active integer;
  v_share integer;
  v_fresh integer;
  v_move integer;
  v_part integer;
  v_moved_taken integer := 0;
  v_taken integer := 0;
  v_dispute public.credit_reversals;
begin
  perform private.raise_if_bad_reference(p_refund_id);
  if p_amount is null or p_amount <= 0 then
    raise exception 'Refund amount must be a positive whole number' using errcode = '22023';
  end if;
  v_order := private.lock_reported_order(p_payment_id, p_order_id);
  if upper(p_currency) is distinct from upper(v_order.currency) then
    raise exception 'Refund currency does not match the order' using errcode = 'P0001';
  end if;
  if exists (select 1 from public.credit_reversals where kind = 'refund' and reference_id = p_refund_id) then
    return jsonb_build_object('outcome', 'already reversed');
  end if;
  v_granted := exists (select 1 from public.credit_purchases where payment_id = p_payment_id);

  select coalesce(sum(amount), 0), coalesce(sum(credits_due), 0) into v_refunded, v_refund_due
    from public.credit_reversals where payment_id = p_payment_id and kind = 'refund';
  v_share := greatest(0, (v_order.credits::bigint * least(v_refunded + p_amount, v_order.amount)
                          / v_order.amount)::integer - v_refund_due);
  select coalesce(sum(credits_due), 0) into v_active
    from public.credit_reversals where payment_id = p_payment_id and returned_at is null;
  v_fresh := greatest(0, least(v_share, v_order.credits - v_active));

  v_move := v_share - v_fresh;
  for v_dispute in
    select * from public.credit_reversals
     where payment_id = p_payment_id and kind = 'dispute' and returned_at is null and credits_due > 0
     order by id desc
     for update
  loop
    exit when v_move = 0;
    v_part := least(v_move, v_dispute.credits_due);
    update public.credit_reversals
       set credits_due = credits_due - v_part, credits_taken = credits_taken - least(v_part, credits_taken)
     where id = v_dispute.id;
    v_moved_taken := v_moved_taken + least(v_part, v_dispute.credits_taken);
    v_move := v_move - v_part;
  end loop;

  if v_granted then
    v_taken := private.take_credits(v_order.user_id, v_fresh);
  end if;
  return private.record_reversal('refund', p_refund_id, p_payment_id, v_order, p_amount, v_share,
                                 v_moved_taken + v_taken, v_granted);
end $$;

-- A dispute opened against a payment (server only) takes back what is left of its pack, once per dispute.
create function public.reverse_disputed_credits(
  p_dispute_id text,
  p_payment_id text,
  p_order_id text,
  p_amount integer
) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_granted boolean;
  v_active integer;
  v_due integer;
  v_taken integer := 0;
begin
  perform private.raise_if_bad_reference(p_dispute_id);
  v_order := private.lock_reported_order(p_payment_id, p_order_id);
  if exists (select 1 from public.credit_reversals where kind = 'dispute' and reference_id = p_dispute_id) then
    return jsonb_build_object('outcome', 'already reversed');
  end if;
  v_granted := exists (select 1 from public.credit_purchases where payment_id = p_payment_id);
  select coalesce(sum(credits_due), 0) into v_active
    from public.credit_reversals where payment_id = p_payment_id and returned_at is null;
  v_due := greatest(0, v_order.credits - v_active);
  if v_granted then
    v_taken := private.take_credits(v_order.user_id, v_due);
  end if;
  return private.record_reversal('dispute', p_dispute_id, p_payment_id, v_order, coalesce(p_amount, 0), v_due,
                                 v_taken, v_granted);
end $$;

-- A dispute won (server only) gives back what that dispute took, once.
create function public.return_disputed_credits(
  p_dispute_id text,
  p_payment_id text,
  p_order_id text,
  p_amount integer
) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_row public.credit_reversals;
begin
  perform private.raise_if_bad_reference(p_dispute_id);
  v_order := private.lock_reported_order(p_payment_id, p_order_id);
  select * into v_row from public.credit_reversals
   where kind = 'dispute' and reference_id = p_dispute_id for update;
  if not found then
    -- Won before its opening arrived (the gateway does not keep its notifications in order): the row makes
    -- the late opening a repeat, so it takes nothing.
    insert into public.credit_reversals
      (kind, reference_id, payment_id, order_id, user_id, amount, credits_due, returned_at)
    values ('dispute', p_dispute_id, p_payment_id, v_order.id, v_order.user_id, coalesce(p_amount, 0), 0, now());
    return jsonb_build_object('outcome', 'returned', 'credits_returned', 0);
  end if;
  if v_row.payment_id <> p_payment_id then
    raise exception 'Dispute belongs to another payment' using errcode = 'P0001';
  end if;
  if v_row.returned_at is not null then
    return jsonb_build_object('outcome', 'already returned');
  end if;
  update public.profiles set credits = credits + v_row.credits_taken where id = v_row.user_id;
  update public.credit_reversals set returned_at = now() where id = v_row.id;
  return jsonb_build_object('outcome', 'returned', 'credits_returned', v_row.credits_taken);
end $$;

-- The grant now nets out what refunds and disputes reported before it already reversed.
create or replace function private.grant_credit_order(p_order_id text, p_payment_id text, p_source text) returns boolean
language plpgsql set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_existing public.credit_purchases;
  v_withheld integer;
begin
  select * into v_order from public.credit_orders where id = p_order_id for update;
  if not found then
    raise exception 'Order not found' using errcode = 'P0001';
  end if;
  select * into v_existing from public.credit_purchases where payment_id = p_payment_id;
  if found then
    if v_existing.order_id <> p_order_id then
      raise exception 'Payment belongs to another order' using errcode = 'P0001';
    end if;
    return false;
  end if;
  if v_order.status = 'paid' then
    raise exception 'Order already settled by another payment' using errcode = 'P0001';
  end if;
  select coalesce(sum(credits_due), 0) into v_withheld from public.credit_reversals
   where payment_id = p_payment_id and order_id = p_order_id and returned_at is null;
  update public.credit_reversals set credits_taken = credits_due, applied_at = now()
   where payment_id = p_payment_id and order_id = p_order_id and returned_at is null and applied_at is null;
  insert into public.credit_purchases (payment_id, user_id, order_id, credits, source)
  values (p_payment_id, v_order.user_id, v_order.id, v_order.credits, p_source);
  update public.credit_orders set status = 'paid', payment_id = p_payment_id, paid_at = now() where id = v_order.id;
  update public.profiles set credits = credits + greatest(0, v_order.credits - v_withheld) where id = v_order.user_id;
  return true;
end $$;

-- Starts an order for a pack on behalf of a signed-in user (server only). The user's unpaid order for the same
-- pack from the last 15 minutes is handed back as it is; otherwise a reservation is taken, at most 10 unpaid
-- orders and reservations per user within an hour. The user's lock serialises parallel requests, so the count
-- cannot be passed, and the reservation is taken before the gateway is asked.
create function public.reserve_credit_order(p_user_id uuid, p_pack_id integer) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_open integer;
  v_oldest timestamptz;
  v_minutes integer;
  v_reservation bigint;
begin
  perform pg_advisory_xact_lock(hashtextextended('credit_order:' || p_user_id::text, 0));
  select * into v_order from public.credit_orders
   where user_id = p_user_id and pack_id = p_pack_id and status = 'created'
     and created_at > now() - interval '15 minutes'
   order by created_at desc
   limit 1;
  if found then
    return jsonb_build_object('order_id', v_order.id, 'amount', v_order.amount, 'currency', v_order.currency);
  end if;

  -- One statement, one snapshot: a reservation that has just become its order is counted once.
  select count(*), min(created_at) into v_open, v_oldest from (
    select o.created_at from public.credit_orders o
     where o.user_id = p_user_id and o.status = 'created' and o.created_at > now() - interval '1 hour'
    union all
    select r.created_at from public.credit_order_reservations r
     where r.user_id = p_user_id and r.created_at > now() - interval '1 hour'
  ) unpaid;
  if v_open >= 10 then
    v_minutes := greatest(1, ceil(extract(epoch from (v_oldest + interval '1 hour' - now())) / 60)::int);
    raise exception 'Too many unfinished payments. Please try again in a few minutes.'
      using errcode = 'PT429', detail = v_minutes::text;
  end if;
  delete from public.credit_order_reservations
   where user_id = p_user_id and created_at <= now() - interval '1 hour';
  insert into public.credit_order_reservations (user_id, pack_id) values (p_user_id, p_pack_id)
  returning id into v_reservation;
  return jsonb_build_object('reservation_id', v_reservation);
end $$;

-- The gateway's order for a reservation (server only), recorded for its user and pack in its place.
create function public.record_credit_order(
  p_reservation_id bigint,
  p_order_id text,
  p_amount integer,
  p_currency text
) returns void
language plpgsql security definer set search_path = '' as $$
declare
  v_reservation public.credit_order_reservations;
begin
  delete from public.credit_order_reservations where id = p_reservation_id returning * into v_reservation;
  if not found then
    raise exception 'Reservation not found' using errcode = 'P0001';
  end if;
  insert into public.credit_orders (id, user_id, pack_id, credits, amount, currency)
  select p_order_id, v_reservation.user_id, k.id, k.credits, p_amount, p_currency
    from public.credit_packs k where k.id = v_reservation.pack_id;
end $$;

-- The gateway refused to create the order: the reservation no longer counts (server only).
create function public.release_credit_order(p_reservation_id bigint) returns void
language sql security definer set search_path = '' as $$
  delete from public.credit_order_reservations where id = p_reservation_id
$$;

revoke execute on function private.take_credits(uuid, integer) from public, anon, authenticated;
revoke execute on function private.lock_reported_order(text, text) from public, anon, authenticated;
revoke execute on function private.raise_if_bad_reference(text) from public, anon, authenticated;
revoke execute on function private.record_reversal(text, text, text, public.credit_orders, integer, integer, integer, boolean)
  from public, anon, authenticated;
revoke execute on function public.reverse_refunded_credits(text, text, text, integer, text) from public, anon, authenticated;
revoke execute on function public.reverse_disputed_credits(text, text, text, integer) from public, anon, authenticated;
revoke execute on function public.return_disputed_credits(text, text, text, integer) from public, anon, authenticated;
revoke execute on function public.reserve_credit_order(uuid, integer) from public, anon, authenticated;
revoke execute on function public.record_credit_order(bigint, text, integer, text) from public, anon, authenticated;
revoke execute on function public.release_credit_order(bigint) from public, anon, authenticated;
grant execute on function public.reverse_refunded_credits(text, text, text, integer, text) to service_role;
grant execute on function public.reverse_disputed_credits(text, text, text, integer) to service_role;
grant execute on function public.return_disputed_credits(text, text, text, integer) to service_role;
grant execute on function public.reserve_credit_order(uuid, integer) to service_role;
grant execute on function public.record_credit_order(bigint, text, integer, text) to service_role;
grant execute on function public.release_credit_order(bigint) to service_role;
