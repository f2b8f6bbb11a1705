import { jsonReply, preflight } from './cors.ts';

/** Answers a preflight or a wrong method; undefined means the request is a POST to handle. */
export function screenMethod(request: Request): Response | undefined {
  if (request.method === 'OPTIONS') return preflight();
  if (request.method !== 'POST') return jsonReply({ success: false, error: 'Method not allowed' }, 405);
  return undefined;
}
