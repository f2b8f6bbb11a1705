-- The payment-gateway sandbox's own records; not part of the project's schema and never exposed over REST.
create schema if not exists razorpay_sandbox;
revoke all on schema razorpay_sandbox from public;

create table if not exists razorpay_sandbox.orders (
  id text primary key,
  amount integer not null,
  currency text not null,
  receipt text,
  notes jsonb not null default '{}'::jsonb,
  status text not null default 'created',
  attempts integer not null default 0,
  created_at timestamptz not null default now()
);

create table if not exists razorpay_sandbox.payments (
  id text primary key,
  order_id text not null references razorpay_sandbox.orders (id),
  amount integer not null,
  currency text not null,
  status text not null,
  error_code text,
  created_at timestamptz not null default now()
);

alter table razorpay_sandbox.payments add column if not exists amount_refunded integer not null default 0;

create table if not exists razorpay_sandbox.refunds (
  id text primary key,
  payment_id text not null references razorpay_sandbox.payments (id),
  amount integer not null,
  currency text not null,
  notes jsonb not null default '{}'::jsonb,
  created_at timestamptz not null default now()
);
