import net from 'node:net';
import { fetchFrom, loopbackAddress, stack } from './support/stack';

// A body over a route's cap is refused with 413, and the refusal reaches the client however it sends: the
// Android app's HTTP client writes the whole body before it reads a byte of the answer, over a slow uplink,
// and a keep-alive connection stays usable for the next request.

const BODY_BYTES = 8 * 1024 * 1024;

const routes: [string, Record<string, unknown>][] = [
  ['/auth/v1/signup', { code: 'request_too_large' }],
  ['/rest/v1/rpc/login_email_for_phone', { code: 'PGRST413' }],
  ['/functions/v1/reset-password', { success: false, error: 'Request body is too large' }],
];

function headers(extra: Record<string, string> = {}) {
  const key = stack().keys.anonKey;
  return { apikey: key, authorization: `Bearer ${key}`, 'content-type': 'application/json', ...extra };
}

interface RawResponse {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** One HTTP/1.1 connection that writes each request whole before it reads any of the answer. */
function rawConnection() {
  const { port } = new URL(stack().url);
  const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: loopbackAddress() });
  socket.pause();
  let received = Buffer.alloc(0);
  let ended: Error | undefined;
  let wake = () => {};
  socket.on('data', (chunk) => {
    received = Buffer.concat([received, chunk]);
    wake();
  });
  const closed = new Promise<void>((resolve) =>
    socket.once('close', () => {
      ended ??= new Error('connection closed before the answer was complete');
      wake();
      resolve();
    }),
  );
  socket.on('error', (error) => (ended = error));

  const write = (data: Buffer | string) =>
    new Promise<void>((resolve, reject) =>
      socket.write(data, (error) => (error ? reject(error) : resolve())),
    );

  /** The next complete answer; every one the stack sends here carries a Content-Length. */
  function parse(): RawResponse | undefined {
    const end = received.indexOf('\r\n\r\n');
    if (end < 0) return undefined;
    const [statusLine, ...lines] = received.subarray(0, end).toString('latin1').split('\r\n');
    const fields = Object.fromEntries(
      lines.map((line) => {
        const colon = line.indexOf(':');
        return [line.slice(0, colon).toLowerCase(), line.slice(colon + 1).trim()];
      }),
    );
    const length = Number(fields['content-length']);
    if (received.length < end + 4 + length) return undefined;
    const body = received.subarray(end + 4, end + 4 + length).toString('utf8');
    received = received.subarray(end + 4 + length);
    return { status: Number(statusLine!.split(' ')[1]), headers: fields, body };
  }

  async function readResponse(): Promise<RawResponse> {
    socket.resume();
    try {
      for (;;) {
        const response = parse();
        if (response) return response;
        if (ended) throw ended;
        await new Promise<void>((resolve) => (wake = resolve));
      }
    } finally {
      socket.pause();
    }
  }

  return {
    /** Sends a request declaring `declared` body bytes and writes `sent` of them in pieces, then reads. */
    async request(
      method: string,
      path: string,
      extra: Record<string, string>,
      declared = 0,
      sent = declared,
    ) {
      const head = Object.entries({ host: 'localhost', 'content-length': String(declared), ...extra })
        .map(([name, value]) => `${name}: ${value}\r\n`)
        .join('');
      await write(`${method} ${path} HTTP/1.1\r\n${head}\r\n`);
      // A slow uplink: a piece, then a pause, as a phone sends.
      const piece = Buffer.alloc(512 * 1024, 'x');
      for (let written = 0; written < sent; written += piece.length) {
        await write(piece.subarray(0, Math.min(piece.length, sent - written)));
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return readResponse();
    },
    closed,
    destroy: () => socket.destroy(),
  };
}

describe.each(routes)('an oversized body to %s', (path, refusal) => {
  it('is answered with 413 to a client that sends it all before reading, on a connection that stays open', async () => {
    const connection = rawConnection();
    try {
      const refused = await connection.request('POST', path, headers(), BODY_BYTES);
      expect(refused.status).toBe(413);
      expect(JSON.parse(refused.body)).toMatchObject(refusal);
      const next = await connection.request('GET', '/rest/v1/app_config?select=id', headers());
      expect(next.status).toBe(200);
      expect(JSON.parse(next.body)).toEqual([{ id: 1 }]);
    } finally {
      connection.destroy();
    }
  });

  it('is answered with 413 through keep-alive fetch, streamed without a declared length', async () => {
    const send = fetchFrom(loopbackAddress());
    const piece = new Uint8Array(256 * 1024).fill(120);
    let sent = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= BODY_BYTES) return controller.close();
        sent += piece.length;
        controller.enqueue(piece);
      },
    });
    const refused = await send(`${stack().url}${path}`, {
      method: 'POST',
      headers: headers(),
      body,
      duplex: 'half',
    } as RequestInit);
    expect(refused.status).toBe(413);
    expect(await refused.json()).toMatchObject(refusal);
    const next = await send(`${stack().url}/rest/v1/app_config?select=id`, { headers: headers() });
    expect(await next.json()).toEqual([{ id: 1 }]);
  });

  it('declared far past what the stack will read, is answered with 413 and the connection closed', async () => {
    const connection = rawConnection();
    try {
      const refused = await connection.request('POST', path, headers(), 1024 * 1024 * 1024, 0);
      expect(refused.status).toBe(413);
      expect(refused.headers.connection).toBe('close');
      await connection.closed;
    } finally {
      connection.destroy();
    }
  });
});
