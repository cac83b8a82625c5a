import net from 'node:net';

import { listenOn } from '../listen';

/**
 * A loopback port outside the ephemeral range that was free a moment ago, for a test that must name a
 * port before its server binds it (a restart on the same port). Servers that can bind at once take
 * port 0 instead.
 */
export async function freeServerPort(): Promise<number> {
  const probe = net.createServer();
  const port = await listenOn(probe, 0, '127.0.0.1');
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}
