import fs from 'node:fs';
import net from 'node:net';

// A port a test can give up and take back (a stack's restart, a relay cut and restored). In the system's own
// range another suite running beside it (a stack, a browser, a client connection) could be handed the port while
// it is free, so it is chosen below that range.

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Where the system hands out ports of its own: listeners on port 0 and outgoing connections. */
function ephemeralPortsStart(): number {
  try {
    return Number(fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  } catch {
    return 32768;
  }
}

export async function steadyPort(): Promise<number> {
  const below = ephemeralPortsStart();
  for (let tries = 0; tries < 50; tries++) {
    const port = 10_000 + Math.floor(Math.random() * (below - 10_000));
    if (await canListen(port)) return port;
  }
  throw new Error(`no free port between 10000 and ${below}`);
}
