// A database server that cannot be reached, or that ended the connection (a restart, an administrator's
// pg_terminate_backend), is an outage: the request may succeed once the server is back, so every layer answers
// it as 503 in its own error format. Everything else stays the error the database gave.

export class DatabaseUnavailable extends Error {
  constructor(
    /** "connect" when no connection could be opened, "lost" when one broke while in use. */
    readonly phase: 'connect' | 'lost',
    /** The SQLSTATE or system error code, for the log; never the message, which names hosts. */
    readonly reason: string,
  ) {
    super(phase === 'connect' ? 'Could not connect to the database' : 'The database connection was lost');
  }
}

// Class 08 is "connection exception"; 57P01..57P03 are admin shutdown, crash shutdown and "cannot connect now".
const OUTAGE_SQLSTATE = /^(08[0-9A-Z]{3}|57P0[123])$/;
// What Node's sockets and pg report when the connection itself fails; these carry no SQLSTATE.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'EPIPE',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
]);
const PG_CONNECTION_MESSAGES =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Client was closed)/;

/** The outage an error stands for, or undefined when it is an ordinary database error. */
export function outageOf(error: unknown, phase: 'connect' | 'lost'): DatabaseUnavailable | undefined {
  if (error instanceof DatabaseUnavailable) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && (OUTAGE_SQLSTATE.test(code) || SOCKET_CODES.has(code))) {
    return new DatabaseUnavailable(phase, code);
  }
  if (typeof message === 'string' && PG_CONNECTION_MESSAGES.test(message)) {
    return new DatabaseUnavailable(phase, 'connection');
  }
  return undefined;
}
