-- Settling gateway orders from the gateway's own signed notifications, for payments the app never claimed.

-- Every notification handled, by the gateway's event id: deliveries are at-least-once.
create table public.webhook_events (
  event_id text primary key,
  event text not null,
  received_at timestamptz not null default now()
);
alter table public.webhook_events enable row level security;
revoke all on table public.webhook_events from public, anon, authenticated;
grant all on table public.webhook_events to service_role;
create policy webhook_events_server_only on public.webhook_events as restrictive for all to anon, authenticated
  using (false) with check (false);

-- Grants an order's credits for a captured payment reported by the gateway (server only). The amount and
-- currency must be the order's own; a payment already granted (by the app's claim) is not granted again.
create function public.settle_credit_order(
  p_order_id text,
  p_payment_id text,
  p_amount integer,
  p_currency text
) returns boolean
language plpgsql security definer set search_path = '' as $$
declare
  v_order public.credit_orders;
begin
  if p_payment_id is null or p_payment_id !~ '^[A-Za-z0-9_]{1,64}$' then
    raise exception 'Invalid payment id' using errcode = '22023';
  end if;
  select * into v_order from public.credit_orders where id = p_order_id;
  if not found then
    raise exception 'Order not found' using errcode = 'P0001';
  end if;
  if p_amount is distinct from v_order.amount or upper(p_currency) is distinct from upper(v_order.currency) then
    raise exception 'Payment amount does not match the order' using errcode = 'P0001';
  end if;
  return private.grant_credit_order(p_order_id, p_payment_id, 'webhook');
end $$;

revoke execute on function public.settle_credit_order(text, text, integer, text) from public, anon, authenticated;
grant execute on function public.settle_credit_order(text, text, integer, text) to service_role;
