import { readCapped } from '../supabase/functions/_shared/request_body.ts';

// Reads a request body as text with a byte cap, so an oversized body is refused without being buffered whole.
export class BodyTooLarge extends Error {}

export async function readTextCapped(request: Request, maxBytes: number): Promise<string> {
  const text = await readCapped(request, maxBytes);
  if (text === undefined) throw new BodyTooLarge();
  return text;
}
