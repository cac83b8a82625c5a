/**
 * Where the loopback servers of the back end, the roads, the bench and `npm start` listen.
 *
 * A port left to us (0) is drawn outside the kernel's ephemeral range: the kernel hands ports of that
 * range to outgoing connections (thousands at once in the load figures and the back-end tests), so a
 * port chosen there and bound a moment later can already be some client's source port. Outside it,
 * only another server can hold a port, and binding at once settles that.
 */
import fs from 'node:fs';
import type { AddressInfo, Server } from 'node:net';

const RANGE_FILE = '/proc/sys/net/ipv4/ip_local_port_range';
/** Linux's own default, for systems that do not say. */
const DEFAULT_EPHEMERAL: [number, number] = [32768, 60999];
/** Below this sit the ports well-known services and dev servers (8081, 8787, …) like to take. */
const LOWEST = 10000;
const ENOUGH = 1000;

export function ephemeralRange(file = RANGE_FILE): [number, number] {
  try {
    const [low, high] = fs.readFileSync(file, 'utf8').trim().split(/\s+/).map(Number);
    if (Number.isInteger(low) && Number.isInteger(high) && low <= high) return [low, high];
  } catch {
    // No such file off Linux: fall back to the usual range.
  }
  return DEFAULT_EPHEMERAL;
}

/** The ports a server may be given: the wider gap beside the ephemeral range. */
export function serverPortRange([low, high]: [number, number] = ephemeralRange()): [number, number] {
  const below: [number, number] = [LOWEST, low - 1];
  const above: [number, number] = [Math.max(high + 1, LOWEST), 65535];
  const size = ([from, to]: [number, number]) => to - from + 1;
  const wider = size(below) >= size(above) ? below : above;
  if (size(wider) < ENOUGH) {
    throw new Error(
      `${RANGE_FILE} (${low}-${high}) leaves fewer than ${ENOUGH} ports above ${LOWEST} for servers: ` +
        'narrow it, or name the ports in their settings',
    );
  }
  return wider;
}

/** A port outside the ephemeral range; the caller binds it at once (prefer `listenOn`). */
export function pickServerPort(range: [number, number] = serverPortRange()): number {
  const [from, to] = range;
  return from + Math.floor(Math.random() * (to - from + 1));
}

export class PortTakenError extends Error {
  constructor(
    readonly port: number,
    host: string,
    setting?: string,
  ) {
    super(
      `Port ${port} on ${host} is taken by another program` +
        (setting ? `: set ${setting} to a free port` : ''),
    );
    this.name = 'PortTakenError';
  }
}

function bind(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => {
      server.off('listening', listening);
      reject(error);
    };
    const listening = () => {
      server.off('error', failed);
      resolve((server.address() as AddressInfo).port);
    };
    server.once('error', failed);
    server.once('listening', listening);
    server.listen(port, host);
  });
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/**
 * Binds `server` and answers its port. Port 0 draws one outside the ephemeral range, trying again
 * while the drawn one is taken; a named port that is taken fails with a `PortTakenError` that says
 * which `setting` moves it.
 */
export async function listenOn(
  server: Server,
  port: number,
  host: string,
  { setting }: { setting?: string } = {},
): Promise<number> {
  if (port !== 0) {
    try {
      return await bind(server, port, host);
    } catch (error) {
      throw inUse(error) ? new PortTakenError(port, host, setting) : error;
    }
  }
  const range = serverPortRange();
  for (let attempt = 0; ; attempt++) {
    const drawn = pickServerPort(range);
    try {
      return await bind(server, drawn, host);
    } catch (error) {
      if (!inUse(error) || attempt >= 100) throw error;
    }
  }
}
