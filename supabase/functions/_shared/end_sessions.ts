import type { SupabaseClient } from '@supabase/supabase-js';
import { requireEnv, type FunctionDeps } from './deps.ts';

// Ends every session of a user, on any device, through Auth's own API so it works the same on the hosted
// platform and on the local stack: a session is opened with the password just set, then signed out with
// the global scope, which revokes all of the user's sessions and refresh tokens, that one included.
export async function endAllSessions(
  deps: FunctionDeps,
  admin: SupabaseClient,
  userId: string,
  password: string,
): Promise<{ ok: true } | { ok: false; step: string; status?: number }> {
  const found = await admin.auth.admin.getUserById(userId);
  const email = found.data.user?.email;
  if (found.error || !email) return { ok: false, step: 'user lookup', status: found.error?.status };
  const auth = deps.createClient(
    requireEnv(deps.env, 'SUPABASE_URL'),
    requireEnv(deps.env, 'SUPABASE_ANON_KEY'),
    {
      auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    },
  );
  const signedIn = await auth.auth.signInWithPassword({ email, password });
  const token = signedIn.data.session?.access_token;
  if (signedIn.error || !token) return { ok: false, step: 'sign-in', status: signedIn.error?.status };
  const ended = await admin.auth.admin.signOut(token, 'global');
  if (ended.error) return { ok: false, step: 'sign-out', status: ended.error.status };
  return { ok: true };
}
