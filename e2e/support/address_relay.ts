import net from 'node:net';

// A SOCKS5 relay on loopback whose outgoing connections leave from one loopback address of its own. A browser
// sent through it reaches the local stack as a caller of that address, so browsers running at once (in
// parallel jest workers) are separate callers to the stack's per-address limits, as separate phones are,
// instead of all being 127.0.0.1. It relays only to loopback destinations; anything else is refused.

export interface AddressRelay {
  /** The proxy address for the browser, e.g. socks5://127.0.0.1:40123. */
  server: string;
  /** The address its connections leave from. */
  address: string;
  close(): Promise<void>;
}

const VERSION = 5;
const NO_AUTHENTICATION = 0;
const NO_ACCEPTABLE_METHOD = 0xff;
const CONNECT = 1;
const REPLY = {
  succeeded: 0,
  generalFailure: 1,
  notAllowed: 2,
  hostUnreachable: 4,
  refused: 5,
  commandNotSupported: 7,
  addressTypeNotSupported: 8,
} as const;

/** The destination of a CONNECT, or undefined while the request has not fully arrived. */
function parseRequest(
  buffer: Buffer,
): { host: string; port: number; length: number; type: number } | undefined {
  if (buffer.length < 5) return undefined;
  const type = buffer[3]!;
  let host: string;
  let at: number;
  if (type === 1) {
    at = 4 + 4;
    if (buffer.length < at + 2) return undefined;
    host = Array.from(buffer.subarray(4, at)).join('.');
  } else if (type === 3) {
    at = 5 + buffer[4]!;
    if (buffer.length < at + 2) return undefined;
    host = buffer.subarray(5, at).toString('latin1');
  } else if (type === 4) {
    at = 4 + 16;
    if (buffer.length < at + 2) return undefined;
    const groups: string[] = [];
    for (let i = 4; i < at; i += 2) groups.push(buffer.readUInt16BE(i).toString(16));
    host = groups.join(':');
  } else {
    return { host: '', port: 0, length: buffer.length, type };
  }
  return { host, port: buffer.readUInt16BE(at), length: at + 2, type };
}

/** Loopback destinations only, as IPv4 (the outgoing address is an IPv4 one). */
function loopbackTarget(host: string): string | undefined {
  if (host === 'localhost' || host === '0:0:0:0:0:0:0:1') return '127.0.0.1';
  return net.isIPv4(host) && host.startsWith('127.') ? host : undefined;
}

function reply(socket: net.Socket, code: number) {
  socket.write(Buffer.from([VERSION, code, 0, 1, 0, 0, 0, 0, 0, 0]));
}

export function startAddressRelay(address: string): Promise<AddressRelay> {
  const sockets = new Set<net.Socket>();
  const track = (socket: net.Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
    // A reset from either end only ends this one relayed connection.
    socket.on('error', () => socket.destroy());
  };

  const server = net.createServer((client) => {
    track(client);
    let buffered = Buffer.alloc(0);
    let stage: 'greeting' | 'request' = 'greeting';
    const onData = (chunk: Buffer) => {
      buffered = Buffer.concat([buffered, chunk]);
      if (stage === 'greeting') {
        if (buffered.length < 2 || buffered.length < 2 + buffered[1]!) return;
        const methods = buffered.subarray(2, 2 + buffered[1]!);
        if (buffered[0] !== VERSION || !methods.includes(NO_AUTHENTICATION)) {
          client.end(Buffer.from([VERSION, NO_ACCEPTABLE_METHOD]));
          return;
        }
        client.write(Buffer.from([VERSION, NO_AUTHENTICATION]));
        buffered = buffered.subarray(2 + buffered[1]!);
        stage = 'request';
      }
      const request = parseRequest(buffered);
      if (!request) return;
      client.off('data', onData);
      client.pause();
      if (buffered[0] !== VERSION || buffered[1] !== CONNECT) {
        reply(client, REPLY.commandNotSupported);
        client.end();
        return;
      }
      if (request.type !== 1 && request.type !== 3 && request.type !== 4) {
        reply(client, REPLY.addressTypeNotSupported);
        client.end();
        return;
      }
      const target = loopbackTarget(request.host);
      if (!target) {
        reply(client, REPLY.notAllowed);
        client.end();
        return;
      }
      const rest = buffered.subarray(request.length);
      const upstream = net.connect({ host: target, port: request.port, localAddress: address });
      track(upstream);
      let connected = false;
      client.once('close', () => connected || upstream.destroy());
      upstream.once('connect', () => {
        connected = true;
        reply(client, REPLY.succeeded);
        if (rest.length > 0) upstream.write(rest);
        // Each end's close is passed on by the pipes; a reset of either one resets the other.
        client.pipe(upstream);
        upstream.pipe(client);
        client.once('close', (hadError) => hadError && upstream.destroy());
        upstream.once('close', (hadError) => hadError && client.destroy());
        client.resume();
      });
      upstream.once('error', (error: NodeJS.ErrnoException) => {
        if (connected || client.destroyed) return;
        reply(client, error.code === 'ECONNREFUSED' ? REPLY.refused : REPLY.hostUnreachable);
        client.end();
      });
    };
    client.on('data', onData);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      resolve({
        server: `socks5://127.0.0.1:${port}`,
        address,
        close: () =>
          new Promise<void>((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
