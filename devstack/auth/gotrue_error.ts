// Errors in GoTrue's current format: {"code", "message"} with the error code repeated in a header,
// which is what makes supabase-js fill in error.code.

export class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function authErrorResponse(error: AuthError): Response {
  return new Response(JSON.stringify({ code: error.code, message: error.message, ...error.extra }), {
    status: error.status,
    headers: { 'Content-Type': 'application/json', 'x-sb-error-code': error.code },
  });
}

export const errors = {
  weakPassword: () =>
    new AuthError(422, 'weak_password', 'Password should be at least 6 characters.', {
      weak_password: { reasons: ['length'] },
    }),
  passwordTooLong: () =>
    new AuthError(400, 'validation_failed', 'Password cannot be longer than 72 characters'),
  passwordMissing: () => new AuthError(400, 'validation_failed', 'Signup requires a valid password'),
  badEmail: () => new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format'),
  userExists: () => new AuthError(422, 'user_already_exists', 'User already registered'),
  invalidCredentials: () => new AuthError(400, 'invalid_credentials', 'Invalid login credentials'),
  missingEmail: () => new AuthError(400, 'validation_failed', 'missing email or phone'),
  refreshNotFound: () =>
    new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found'),
  refreshReused: () =>
    new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used'),
  refreshSessionGone: () =>
    new AuthError(400, 'session_not_found', 'Invalid Refresh Token: No Valid Session Found'),
  noAuthorization: () =>
    new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token'),
  badJwt: (detail: string) =>
    new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${detail}`),
  missingSub: () => new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim'),
  userFromSubGone: () => new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist'),
  sessionGone: () =>
    new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist'),
  notAdmin: () => new AuthError(403, 'not_admin', 'User not allowed'),
  userNotFound: () => new AuthError(404, 'user_not_found', 'User not found'),
  unsupportedGrant: () => new AuthError(400, 'invalid_credentials', 'unsupported_grant_type'),
  badJson: () => new AuthError(400, 'bad_json', 'Could not parse request body as JSON'),
  tooLarge: () => new AuthError(413, 'request_too_large', 'Request body is too large'),
  overRequestRateLimit: () => new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached'),
  // Postgres cannot store a NUL character in text or jsonb, so such a value can never match or be saved.
  nulCharacter: () =>
    new AuthError(400, 'validation_failed', 'Request contains a NUL character, which cannot be stored'),
  // GoTrue has no code for a database it cannot reach; supabase-js treats any 503 as retryable.
  databaseUnavailable: () =>
    new AuthError(503, 'unexpected_failure', 'The database is unavailable; try again shortly'),
  unsupported: (what: string) =>
    new AuthError(400, 'not_supported', `${what} is not supported by the local stack`),
};
