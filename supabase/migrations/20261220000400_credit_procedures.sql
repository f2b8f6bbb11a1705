-- The only ways a balance changes: a paid use is deducted, a verified payment is granted.

-- Deducts the cost of one paid use from the caller's balance, never below zero.
-- When the server already charged this use (a matching recent, unacknowledged charge), that charge is
-- acknowledged instead, so one use costs its price exactly once.
create function public.deduct_credits(p_amount integer) returns integer
language plpgsql security definer set search_path = '' as $$
declare
  v_uid uuid := auth.uid();
  v_charge bigint;
  v_balance integer;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if p_amount is null or p_amount <= 0 then
    raise exception 'Amount must be a positive whole number' using errcode = '22023';
  end if;

  select c.id into v_charge
    from public.charges c
   where c.user_id = v_uid and c.amount = p_amount and c.acknowledged_at is null
     and c.created_at > now() - interval '15 minutes'
   order by c.created_at
   limit 1
   for update skip locked;
  if v_charge is not null then
    update public.charges set acknowledged_at = now() where id = v_charge;
    select p.credits into v_balance from public.profiles p where p.id = v_uid;
    return v_balance;
  end if;

  update public.profiles p set credits = p.credits - p_amount
   where p.id = v_uid and p.credits >= p_amount
  returning p.credits into v_balance;
  if v_balance is null then
    raise exception 'Not enough credits' using errcode = 'P0001';
  end if;
  return v_balance;
end $$;

-- Grants an order's credits for one payment, at most once per payment and once per order.
-- Returns true when this call granted, false when the payment had been granted before.
create function private.grant_credit_order(p_order_id text, p_payment_id text, p_source text) returns boolean
language plpgsql set search_path = '' as $$
declare
  v_order public.credit_orders;
  v_existing public.credit_purchases;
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
  insert into public.credit_purchases (payment_id, user_id, order_id, credits, source)
  values (p_payment_id, v_order.user_id, v_order.id, v_order.credits, p_source);
  update public.credit_orders set status = 'paid', payment_id = p_payment_id, paid_at = now() where id = v_order.id;
  update public.profiles set credits = credits + v_order.credits where id = v_order.user_id;
  return true;
end $$;

-- Called by the app after a successful checkout. The payment id alone proves nothing: the checkout signature
-- (HMAC-SHA256 of "order_id|payment_id" with the gateway key secret) must match an order of the caller's for
-- this pack. A repeated call for the same payment succeeds without granting again.
create function public.add_credits_purchase(
  p_transaction_id text,
  p_credits integer,
  p_order_id text default null,
  p_signature text default null
) returns jsonb
language plpgsql security definer set search_path = '' as $$
declare
  v_uid uuid := auth.uid();
  v_secret text;
  v_order public.credit_orders;
  v_granted boolean;
  v_balance integer;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if p_transaction_id is null or p_transaction_id !~ '^[A-Za-z0-9_]{1,64}$' then
    raise exception 'Invalid payment id' using errcode = '22023';
  end if;
  if p_order_id is null or p_signature is null then
    raise exception 'Payment must be verified with its order and signature' using errcode = 'P0001';
  end if;
  select value into v_secret from private.settings where key = 'razorpay_key_secret';
  if v_secret is null then
    raise exception 'Payments are not configured' using errcode = 'P0001';
  end if;
  if encode(extensions.hmac(p_order_id || '|' || p_transaction_id, v_secret, 'sha256'), 'hex') <> lower(p_signature) then
    raise exception 'Payment signature does not match' using errcode = 'P0001';
  end if;
  select * into v_order from public.credit_orders where id = p_order_id;
  if not found or v_order.user_id <> v_uid then
    raise exception 'Order not found' using errcode = 'P0001';
  end if;
  if p_credits is distinct from v_order.credits then
    raise exception 'Order is for another pack' using errcode = 'P0001';
  end if;
  v_granted := private.grant_credit_order(p_order_id, p_transaction_id, 'app');
  select credits into v_balance from public.profiles where id = v_uid;
  return jsonb_build_object('granted', v_granted, 'credits', v_balance);
end $$;

revoke execute on function public.deduct_credits(integer) from public, anon, authenticated;
revoke execute on function private.grant_credit_order(text, text, text) from public, anon, authenticated;
revoke execute on function public.add_credits_purchase(text, integer, text, text) from public, anon, authenticated;
grant execute on function public.deduct_credits(integer) to authenticated;
grant execute on function public.add_credits_purchase(text, integer, text, text) to authenticated;
