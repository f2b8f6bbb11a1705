// What a failed database call means for the caller. A procedure's refusal (P0001) is a decision about the
// request, and a data or constraint error (SQLSTATE classes 22 and 23) comes from the values sent: neither
// changes when the same request comes again. Anything else (no connection, a deadlock, a missing procedure,
// an error without a code) may pass, so the caller should try again later.
export type DatabaseFailure = 'refused' | 'invalid' | 'unavailable';

export function classifyDatabaseError(error: { code?: string | null }): DatabaseFailure {
  const code = error.code ?? '';
  if (code === 'P0001') return 'refused';
  if (/^2[23][0-9A-Z]{3}$/.test(code)) return 'invalid';
  return 'unavailable';
}
