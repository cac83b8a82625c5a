/*
 * Checks how a port is chosen for a server, from reading the kernel's ephemeral range, through
 * picking the wider gap beside it, to binding for real. The parsing and gap cases use given ranges
 * and temporary files, so they come out the same on any machine; only the last test reads the
 * machine's own range.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { ephemeralRange, listenOn, serverPortRange } from './listen';

describe('the ports servers are given', () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));
  const rangeFile = (text: string) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'elvo-range-'));
    folders.push(folder);
    const file = path.join(folder, 'range');
    fs.writeFileSync(file, text);
    return file;
  };

  test.each([
    ['32768\t60999\n', [32768, 60999]],
    ['1024 65000', [1024, 65000]],
    ['garbage', [32768, 60999]],
  ])('reads the ephemeral range from %j', (text, range) => {
    expect(ephemeralRange(rangeFile(text))).toEqual(range);
  });

  test('a missing range file gives the usual range', () => {
    expect(ephemeralRange('/no/such/file')).toEqual([32768, 60999]);
  });

  // The wider gap wins: in the second case 10000-10499 holds 500 ports and 50001-65535 holds
  // 15,535.
  test.each([
    [
      [32768, 60999],
      [10000, 32767],
    ],
    [
      [10500, 50000],
      [50001, 65535],
    ],
    [
      [49152, 65535],
      [10000, 49151],
    ],
  ] as [number, number][][])('beside ephemeral %j servers take %j', (ephemeral, servers) => {
    expect(serverPortRange(ephemeral as [number, number])).toEqual(servers);
  });

  test('a range that leaves no room says so', () => {
    // Nothing is left between 10000 and 8999, and 65001-65535 holds only 535 ports, short of the
    // 1000 required.
    expect(() => serverPortRange([9000, 65000])).toThrow(/ip_local_port_range \(9000-65000\)/);
  });

  test('port 0 binds outside the ephemeral range, a hundred times over', async () => {
    const [low, high] = ephemeralRange();
    // All hundred stay bound at the same time, so a port drawn twice has to be retried and the
    // numbers must end up distinct.
    const servers = await Promise.all(
      Array.from({ length: 100 }, async () => {
        const server = net.createServer();
        const port = await listenOn(server, 0, '127.0.0.1');
        return { server, port };
      }),
    );
    try {
      for (const { port } of servers) expect(port < low || port > high).toBe(true);
      expect(new Set(servers.map(({ port }) => port)).size).toBe(100);
    } finally {
      await Promise.all(servers.map(({ server }) => new Promise((resolve) => server.close(resolve))));
    }
  });
});
