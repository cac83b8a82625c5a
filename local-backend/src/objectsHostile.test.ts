/**
 * The S3 endpoint against a hostile client: paths that climb out of the data folder, requests not
 * signed with the key pair, operations the app never makes, and uploads cut off half way (by the
 * client, or by a kill of the back end): an object is visible only once whole.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import readline from 'node:readline';

import { SignatureV4 } from '@smithy/signature-v4';

import { DEFAULT_S3_CREDENTIALS, Sha256 } from './s3auth';
import { s3Fetch, startTestServer, type TestServer } from './testing/wire';

/**
 * These tests drive a running back end over real HTTP and then check two things: the status it
 * answers, and what is left in the data folder or readable through the public CDN address. One
 * server, started before the first test, is shared by the whole run, so the sample image and the
 * uploads persist from test to test. Refused requests go through s3Fetch, while the torn uploads
 * use startPut, which deliberately stops part way through a body. The kill test starts a second
 * back end in its own process, because the shared one lives as long as the run.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/** Files whose name starts with `prefix`, anywhere in the data folder or in the folder above it. */
function filesNamed(prefix: string): string[] {
  // Matches on the bare file name, so a stray file is found however deep it landed.
  const names = (dir: string, recursive: boolean) =>
    fs
      .readdirSync(dir, { recursive, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.startsWith(prefix))
      .map((entry) => entry.name);
  // The data folder is searched to its full depth, but its parent only one level deep, which is
  // enough to show a file that climbed a single step out.
  return [...names(server.dataDir, true), ...names(path.dirname(server.dataDir), false)];
}

/** This run's own file names, so files another run left behind cannot mix in. */
const EVIL = `evil${process.pid}`;

describe('paths that climb out of the bucket', () => {
  // Each row is a name, a route and extra headers. The last two rows use a harmless route and put
  // the climb in the copy source header, so the header has to be checked as well as the URL. The
  // suffixes -a to -f tell which row left a file behind.
  const rows: [string, string, Record<string, string>][] = [
    ['encoded dot segments', `/elvo/%2e%2e/%2e%2e/%2e%2e/${EVIL}-a`, {}],
    ['a dot and an encoded dot', `/elvo/.%2e/.%2e/${EVIL}-b`, {}],
    ['encoded slashes around dots', `/elvo/x%2F..%2F..%2F${EVIL}-c`, {}],
    ['a backslash', `/elvo/x%5C..%5C${EVIL}-d`, {}],
    [
      'a copy source with dot segments',
      `/elvo/avatars/${EVIL}-e`,
      { 'x-amz-copy-source': '/elvo/../../documents.sqlite' },
    ],
    [
      'an encoded copy source',
      `/elvo/avatars/${EVIL}-f`,
      { 'x-amz-copy-source': 'elvo/%2e%2e/%2e%2e/documents.sqlite' },
    ],
  ];

  test.each(rows)(
    '%s: refused for put, get and delete, and nothing is written',
    async (_name, route, headers) => {
      for (const method of ['PUT', 'GET', 'DELETE']) {
        const answer = await s3Fetch(server.s3Url, method, route, {
          body: method === 'PUT' ? 'x' : undefined,
          headers,
        });
        // Comparing the method together with the status makes a failure name the method that got
        // through.
        expect([method, answer.status]).toEqual([method, 400]);
      }
      expect(filesNamed(EVIL)).toEqual([]);
    },
  );
});

describe('signatures and operations', () => {
  // The target is an object that already exists, so an accepted put would show up in the public
  // copy read further down.
  const put = (credentials?: typeof DEFAULT_S3_CREDENTIALS | null) =>
    s3Fetch(server.s3Url, 'PUT', '/elvo/samples/pixel.png', { body: 'overwritten', credentials });

  test('an unsigned request, or one signed with a wrong secret or key id, is refused and changes nothing', async () => {
    // The cases are no signature at all, a wrong secret, and a wrong key id.
    for (const credentials of [
      null,
      { accessKeyId: 'S3RVER', secretAccessKey: 'guess' },
      { accessKeyId: 'OTHER', secretAccessKey: 'S3RVER' },
    ]) {
      const answer = await put(credentials);
      expect(answer.status).toBe(403);
      expect(await answer.text()).toMatch(/SignatureDoesNotMatch/);
    }
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // Had a put gone through, the body "overwritten" would give "ver" here.
    const sample = await fetch(`${server.cdnUrl}/samples/pixel.png`);
    expect(
      Buffer.from(await sample.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  const operations: [string, string, string, Record<string, string>][] = [
    ['listing the bucket', 'GET', '/elvo', {}],
    ['listing the buckets', 'GET', '/', {}],
    ['creating a bucket', 'PUT', '/other-bucket', {}],
    ['opening CORS to any origin', 'PUT', '/elvo?cors', {}],
    ['deleting an object', 'DELETE', '/elvo/samples/pixel.png', {}],
    ['deleting many objects', 'POST', '/elvo?delete', {}],
    [
      'copying an object',
      'PUT',
      '/elvo/avatars/copy.png',
      { 'x-amz-copy-source': '/elvo/samples/pixel.png' },
    ],
    ['reading an ACL', 'GET', '/elvo/samples/pixel.png?acl', {}],
  ];

  // AccessDenied, rather than SignatureDoesNotMatch, shows that the signature passed and the
  // operation itself was refused. A delete on an ordinary key gives 403 here, while a climbing
  // path gives 400 for the same method.
  test.each(operations)('%s, even signed, is refused', async (_name, method, route, headers) => {
    const answer = await s3Fetch(server.s3Url, method, route, {
      headers,
      body: method === 'GET' ? undefined : '',
    });
    expect(answer.status).toBe(403);
    expect(await answer.text()).toMatch(/AccessDenied/);
  });

  test('the public path stays unsigned', async () => {
    expect((await fetch(`${server.cdnUrl}/samples/pixel.png`)).status).toBe(200);
  });
});

/** Starts a signed put of `total` bytes, sends the first `sent`, and leaves it hanging. */
async function startPut(
  s3Url: string,
  key: string,
  total: number,
  sent: number,
): Promise<http.ClientRequest> {
  const url = new URL(`/elvo/${key}`, s3Url);
  // The length announces the full total although fewer bytes follow, so the server keeps waiting
  // for the rest. UNSIGNED-PAYLOAD leaves the body out of the signature, so no hash of the whole
  // body is needed.
  const headers: Record<string, string> = {
    host: url.host,
    'content-length': String(total),
    'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
  };
  // S3 signs the path as it is sent, so the signer's extra round of path escaping is turned off.
  const signer = new SignatureV4({
    credentials: DEFAULT_S3_CREDENTIALS,
    region: 'auto',
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
  });
  const signed = await signer.sign({
    method: 'PUT',
    protocol: 'http:',
    hostname: url.hostname,
    path: url.pathname,
    query: {},
    headers,
  });
  const request = http.request(url, { method: 'PUT', headers: signed.headers });
  // Destroying the request or killing the server raises an error event, which without a listener
  // would be thrown and break the run.
  request.on('error', () => undefined);
  // Writes without ending the request. The filler is the letter A, so any of it mixed into the old
  // text would be seen.
  request.write(Buffer.alloc(sent, 0x41));
  // Let the bytes reach the store before the cut.
  await new Promise((resolve) => setTimeout(resolve, 300));
  // The request is still open, so the caller has to destroy it.
  return request;
}

async function cdnText(cdnUrl: string, key: string): Promise<[number, string]> {
  const answer = await fetch(`${cdnUrl}/${key}`);
  return [answer.status, await answer.text()];
}

describe('torn objects', () => {
  test('an overwrite the client abandons leaves the old object, and a new one leaves none', async () => {
    await s3Fetch(server.s3Url, 'PUT', '/elvo/avatars/whole.txt', {
      body: 'the old object',
      headers: { 'content-type': 'image/jpeg' },
    });
    (await startPut(server.s3Url, 'avatars/whole.txt', 100_000, 10_000)).destroy();
    (await startPut(server.s3Url, 'avatars/never.txt', 100_000, 10_000)).destroy();
    // Gives the server time to notice the dropped connections before the objects are read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await cdnText(server.cdnUrl, 'avatars/whole.txt')).toEqual([200, 'the old object']);
    expect((await cdnText(server.cdnUrl, 'avatars/never.txt'))[0]).toBe(404);
  });

  test('an overwrite cut off by kill -9 leaves the old object after a restart', async () => {
    const dataDir = fs.mkdtempSync(path.join(path.dirname(server.dataDir), 'elvo-kill-'));
    // A separate process is needed because SIGKILL ends the whole process. Port 0 asks the system
    // for free ports, so the real address has to be read from the child's output.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
      env: {
        ...process.env,
        LOCAL_BACKEND_PORT: '0',
        LOCAL_BACKEND_S3_PORT: '0',
        LOCAL_BACKEND_DATA_DIR: dataDir,
        LOCAL_BACKEND_DELAYS: 'fast',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const lines = readline.createInterface({ input: child.stdout! });
    const s3Url = await new Promise<string>((resolve) =>
      lines.on('line', (line) => {
        const match = /S3 endpoint (http:\/\/[\d.:]+)/.exec(line);
        if (match) resolve(match[1]);
      }),
    );
    await s3Fetch(s3Url, 'PUT', '/elvo/avatars/kept.txt', {
      body: 'the old object',
      headers: { 'content-type': 'image/jpeg' },
    });
    const cut = await startPut(s3Url, 'avatars/kept.txt', 1_000_000, 200_000);
    // The exit listener is attached before the kill, so the event cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGKILL');
    // The folder is opened again only once the killed process is gone, so two back ends never
    // share it.
    await exited;
    cut.destroy();

    const again = await startTestServer({ dataDir });
    try {
      expect(await cdnText(again.cdnUrl, 'avatars/kept.txt')).toEqual([200, 'the old object']);
    } finally {
      await again.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
