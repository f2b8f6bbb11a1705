-- Tables of the app and of the backend's own bookkeeping.
-- Every table gets row-level security and explicit grants in the next migration; nothing here is reachable yet.

create extension if not exists pgcrypto with schema extensions;

create schema if not exists private;
revoke all on schema private from public;

-- Secrets that procedures need (gateway key secret). Never granted to any client role.
create table private.settings (
  key text primary key,
  value text not null
);

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  full_name text,
  phone text,
  normalized_phone text not null,
  auth_email text not null,
  country_code text,
  gender text,
  dob text,
  recovery_question text,
  -- Holds a bcrypt hash of the normalised answer, set by a trigger; never readable by clients.
  recovery_answer text,
  preferred_language text check (preferred_language in ('english', 'hindi')),
  -- Starting balance of a new account.
  credits integer not null default 10 check (credits >= 0),
  birth_place text,
  problem_category text,
  created_at timestamptz not null default now()
);
create unique index profiles_normalized_phone_key on public.profiles (normalized_phone);

create table public.credit_transactions (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  amount integer not null check (amount < 0),
  type text not null check (type in ('future_report', 'luck_report', 'pandit_question')),
  description text,
  created_at timestamptz not null default now()
);
create index credit_transactions_user_idx on public.credit_transactions (user_id, created_at);

create table public.pandit_messages (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  pandit_name text not null,
  is_user boolean not null,
  message text not null,
  created_at timestamptz default now()
);
create index pandit_messages_user_pandit_idx on public.pandit_messages (user_id, pandit_name, created_at);
create index pandit_messages_user_created_idx on public.pandit_messages (user_id, created_at desc);

create table public.app_config (
  id integer primary key,
  latest_version text,
  apk_url text
);

-- The eight packs a user can buy; prices in whole rupees, the gateway amount in paise.
create table public.credit_packs (
  id integer primary key,
  credits integer not null check (credits > 0),
  price integer not null check (price > 0),
  amount_paise integer generated always as (price * 100) stored
);
insert into public.credit_packs (id, credits, price) values
  (1, 30, 29), (2, 55, 49), (3, 120, 99), (4, 280, 199),
  (5, 450, 299), (6, 850, 499), (7, 1300, 699), (8, 2000, 999);

-- Gateway orders created on the server for one pack; the only way a payment can grant credits.
create table public.credit_orders (
  id text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  pack_id integer not null references public.credit_packs (id),
  credits integer not null check (credits > 0),
  amount integer not null check (amount > 0),
  currency text not null default 'INR',
  status text not null default 'created' check (status in ('created', 'paid')),
  payment_id text unique,
  created_at timestamptz not null default now(),
  paid_at timestamptz
);
create index credit_orders_user_idx on public.credit_orders (user_id, created_at);

-- One row per granted payment: the primary key is what makes a grant happen at most once.
create table public.credit_purchases (
  payment_id text primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  order_id text not null unique references public.credit_orders (id) on delete cascade,
  credits integer not null check (credits > 0),
  source text not null check (source in ('app', 'webhook')),
  created_at timestamptz not null default now()
);
create index credit_purchases_user_idx on public.credit_purchases (user_id);

-- Server-side charges of paid AI uses; acknowledged when the app's own deduction arrives.
create table public.charges (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  amount integer not null check (amount > 0),
  kind text not null check (kind in ('future_report', 'luck_report', 'pandit_question')),
  description text,
  acknowledged_at timestamptz,
  created_at timestamptz not null default now()
);
create index charges_open_idx on public.charges (user_id, amount, created_at) where acknowledged_at is null;

-- Generated readings, kept for their owner and deleted with the account.
create table public.readings (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null check (kind in ('future', 'luck')),
  title text not null,
  language text not null,
  request jsonb not null default '{}'::jsonb,
  result text not null,
  created_at timestamptz not null default now()
);
create index readings_user_idx on public.readings (user_id, created_at desc);

-- Failed recovery-answer checks per number, for the lock-out.
create table public.recovery_attempts (
  normalized_phone text primary key,
  failures integer not null default 0,
  locked_until timestamptz,
  updated_at timestamptz not null default now()
);
