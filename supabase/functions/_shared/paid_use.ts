import type { SupabaseClient } from '@supabase/supabase-js';
import { istDateOf, type CivilDate } from './astrology/civil_day.ts';
import { callerToken } from './deps.ts';

// What the three paid functions share: who is calling, what the item costs by the server's own table, whether
// the balance covers it, and the one atomic charge that also keeps the text. A use is charged once, here,
// after its text exists and before it is sent.

export type PaidKind = 'future' | 'luck' | 'pandit';

export interface PricedItem {
  key: string;
  price: number;
  title_hi: string | null;
  speciality_en: string | null;
  speciality_hi: string | null;
}

export const NOT_ENOUGH_CREDITS = 'Not enough credits';

/** The signed-in caller's user id, from a token Auth itself vouches for; undefined when there is none. */
export async function callerId(admin: SupabaseClient, request: Request): Promise<string | undefined> {
  const token = callerToken(request);
  if (!token) return undefined;
  const { data } = await admin.auth.getUser(token);
  return data.user?.id ?? undefined;
}

// The price table changes only with a release, and the charge itself takes the price from the table again;
// this copy only spares each use a round trip for the balance pre-check and the item's names.
const PRICE_TTL_MS = 60_000;
const prices = new Map<string, { item: PricedItem | null; until: number }>();

/** The item as the server prices it, or null when no such item is sold. */
export async function pricedItem(
  admin: SupabaseClient,
  kind: PaidKind,
  key: string,
): Promise<PricedItem | null> {
  const cacheKey = `${kind}\u0000${key}`;
  const kept = prices.get(cacheKey);
  if (kept && kept.until > Date.now()) return kept.item;
  const item = await readPricedItem(admin, kind, key);
  // Only sold items are kept: a body naming made-up titles must not grow the map.
  if (item) prices.set(cacheKey, { item, until: Date.now() + PRICE_TTL_MS });
  return item;
}

async function readPricedItem(
  admin: SupabaseClient,
  kind: PaidKind,
  key: string,
): Promise<PricedItem | null> {
  const { data, error } = await admin
    .from('catalogue_prices')
    .select('key, price, title_hi, speciality_en, speciality_hi')
    .eq('kind', kind)
    .eq('key', key)
    .maybeSingle();
  if (error) throw new PaidUseError('price lookup', error.code);
  return (data as PricedItem | null) ?? null;
}

export async function balanceOf(admin: SupabaseClient, userId: string): Promise<number> {
  const { data, error } = await admin.from('profiles').select('credits').eq('id', userId).maybeSingle();
  if (error) throw new PaidUseError('balance read', error.code);
  return (data as { credits: number | null } | null)?.credits ?? 0;
}

export interface ChargeRequest {
  userId: string;
  kind: PaidKind;
  key: string;
  language: string;
  request: Record<string, unknown>;
  text: string;
}

/** Takes the price and keeps the text in one transaction; 'short' when the balance no longer covers it. */
export async function chargePaidUse(
  admin: SupabaseClient,
  charge: ChargeRequest,
): Promise<'charged' | 'short'> {
  const { error } = await admin.rpc('charge_paid_use', {
    p_user_id: charge.userId,
    p_kind: charge.kind,
    p_key: charge.key,
    p_language: charge.language,
    p_request: charge.request,
    p_text: charge.text,
  });
  if (!error) return 'charged';
  if (error.code === 'P0001' && error.message === NOT_ENOUGH_CREDITS) return 'short';
  throw new PaidUseError('charge', error.code);
}

/** A backend step of a paid use failed; carries the step and the database's error code only. */
export class PaidUseError extends Error {
  constructor(
    readonly step: string,
    readonly code: string | undefined,
  ) {
    super(`${step} failed (${code ?? 'no code'})`);
  }
}

/** Today as the readings name days: the IST civil date. */
export function istToday(now: Date): CivilDate {
  return istDateOf(now);
}
