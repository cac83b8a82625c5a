/*
 * Runs real uploads through the S3 client against the local object store and reads the results
 * back over their public address. A recording transport sits under the client, so the tests can
 * assert which requests were sent, how large each part was and whether an abort followed. Each
 * test gets a fresh recorder and a reset store; failures are forced either in the back end or, for
 * the abort, in the transport itself.
 */
import { Readable } from 'node:stream';

import { NodeHttpHandler } from '@smithy/node-http-handler';
import { HttpResponse, type HttpRequest } from '@smithy/core/protocols';
import { File, Paths } from 'expo-file-system';

import { nodeFetch } from '@/backend/port/testing';
import { silenceConsole, withLocalBackend } from '@/backend/testing/localBackend';

import { makePublicUrlForR2 } from './makePublicUrlForR2';
import { configureObjectStore } from './objectStoreClient';
import { PART_SIZE, uploadFileToR2 } from './uploadFileToR2';

const MiB = 1_048_576;
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

interface SeenRequest {
  method: string;
  path: string;
  partNumber?: string;
  bytes: number;
}

/** The real Node transport, noting each request the client sends. */
class RecordingHandler extends NodeHttpHandler {
  seen: SeenRequest[] = [];
  /** When set, an abort (DELETE) is refused without reaching the store. */
  refuseAbort = false;
  override handle(request: HttpRequest, options?: Parameters<NodeHttpHandler['handle']>[1]) {
    const body = request.body as Uint8Array | string | undefined;
    // Noted before the refusal below, so a refused abort still counts as sent in aborted().
    this.seen.push({
      method: request.method,
      path: request.path,
      partNumber: request.query.partNumber as string | undefined,
      bytes: typeof body === 'string' ? body.length : (body?.byteLength ?? 0),
    });
    if (this.refuseAbort && request.method === 'DELETE') {
      const body = Readable.from([
        Buffer.from('<Error><Code>AccessDenied</Code><Message>Abort refused</Message></Error>'),
      ]);
      // A 403 with an XML error body reaches the client as an answer from the service, not as a
      // broken connection.
      return Promise.resolve({ response: new HttpResponse({ statusCode: 403, headers: {}, body }) });
    }
    return super.handle(request, options);
  }
  /**
   * Part number and size of each part, in sending order. A single put carries no part number and
   * is left out.
   */
  parts() {
    return this.seen
      .filter((r) => r.method === 'PUT' && r.partNumber)
      .map((r) => [Number(r.partNumber), r.bytes]);
  }
  aborted() {
    return this.seen.some((r) => r.method === 'DELETE');
  }
}

/** A local file of `size` bytes with a recognisable pattern, so a lost or shifted part shows. */
function localFile(name: string, size: number): { uri: string; bytes: Uint8Array } {
  // i * 31 alone repeats every 256 bytes; adding i >> 16 changes the pattern every 64 KiB. Byte 0
  // is 0, while the first byte of the second part, at 10_485_760, is 160, so swapped parts differ.
  const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31 + (i >> 16)) & 0xff);
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(bytes);
  return { uri: file.uri, bytes };
}

async function readPublic(key: string): Promise<{ status: number; bytes?: Buffer }> {
  const response = await nodeFetch(makePublicUrlForR2(key));
  if (!response.ok) return { status: response.status };
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
}

/** Served under the key's public address, byte for byte (compared as buffers: deep equality crawls on MiBs). */
async function expectServed(key: string | undefined, bytes: Uint8Array) {
  expect(key).toBeDefined();
  const served = await readPublic(key!);
  expect(served.status).toBe(200);
  expect(served.bytes!.equals(Buffer.from(bytes))).toBe(true);
}

const backend = withLocalBackend();
let handler: RecordingHandler;

beforeEach(async () => {
  await backend.control('reset');
  handler = new RecordingHandler();
  // Takes effect for the next upload because each upload builds its own client from the current
  // target; the key pair stays as the settings give it.
  configureObjectStore({ endpoint: backend.s3Url, publicBaseUrl: backend.cdnUrl, requestHandler: handler });
});

// Only the console spy: restoring every mock would also undo the set-up's UUID mock.
afterEach(() => (console.error as unknown as jest.SpyInstance).mockRestore?.());

describe('uploadFileToR2', () => {
  it('puts a small file under avatars/<uuid>/<name> and serves it back byte for byte', async () => {
    const { uri, bytes } = localFile('IMG_1.jpg', 2048);
    const key = await uploadFileToR2(uri);
    expect(key).toMatch(new RegExp(`^avatars/${UUID}/IMG_1\\.jpg$`));
    expect(makePublicUrlForR2(key!)).toBe(`${backend.cdnUrl}/${key}`);
    await expectServed(key, bytes);
  });

  it('gives two uploads of one file two keys, under the folder asked for', async () => {
    const { uri } = localFile('idea.png', 10);
    const [first, second] = await Promise.all([
      uploadFileToR2(uri, 'suggest-images', 'image/png'),
      uploadFileToR2(uri, 'suggest-images', 'image/png'),
    ]);
    expect(first).toMatch(/^suggest-images\//);
    expect(second).toMatch(/^suggest-images\//);
    expect(first).not.toBe(second);
  });

  it('reduces an unsafe file name to letters, digits, ".", "_" and "-", keeping its extension', async () => {
    const { uri, bytes } = localFile('my photo #1?x=50%.jpg', 16);
    const key = await uploadFileToR2(uri);
    // Space, "#", "?", "=" and "%" each become one "_". The name is decoded from the file address
    // first; otherwise an escaped space would end up as "_20".
    expect(key).toMatch(new RegExp(`^avatars/${UUID}/my_photo__1_x_50_\\.jpg$`));
    await expectServed(key, bytes);
  });

  it('sends exactly 10 MiB in one put, and one byte more in two parts', async () => {
    expect(await uploadFileToR2(localFile('even.bin', PART_SIZE).uri)).toBeDefined();
    // A file of exactly PART_SIZE still takes the single-put road, as the comparison is "<=".
    expect(handler.parts()).toEqual([]);
    expect(handler.seen.filter((r) => r.method === 'PUT')).toHaveLength(1);

    // The same recorder serves both uploads, so the first one's requests are cleared before
    // counting parts.
    handler.seen = [];
    const { uri, bytes } = localFile('odd.mp4', PART_SIZE + 1);
    const key = await uploadFileToR2(uri);
    expect(handler.parts()).toEqual([
      [1, PART_SIZE],
      [2, 1],
    ]);
    await expectServed(key, bytes);
  });

  it('uploads 25 MiB in three sequential parts of 10, 10 and 5 MiB', async () => {
    const { uri, bytes } = localFile('large.mp4', 25 * MiB);
    const key = await uploadFileToR2(uri);
    // 26_214_400 bytes give offsets 0, 10_485_760 and 20_971_520, which leaves 5_242_880 bytes for
    // the last part.
    expect(handler.parts()).toEqual([
      [1, 10 * MiB],
      [2, 10 * MiB],
      [3, 5 * MiB],
    ]);
    expect(handler.aborted()).toBe(false);
    await expectServed(key, bytes);
  });

  // The two rows fail in different places: a failed part makes the client's send reject, while a
  // missing ETag is noticed by the upload code after a successful answer. Both must end in the
  // same abort.
  it.each([
    ['fails', 'error'],
    ['is answered without its ETag', 'no-etag'],
  ])('aborts and gives no key when a part %s', async (_name, outcome) => {
    const log = silenceConsole();
    const { uri } = localFile('large.mp4', 2 * PART_SIZE + 5);
    await backend.control('force', { target: 's3-part', outcome });
    expect(await uploadFileToR2(uri)).toBeUndefined();
    expect(handler.aborted()).toBe(true);
    // The object never came to be under the key the parts were sent to.
    const partPath = handler.seen.find((r) => r.partNumber)!.path;
    // A failed upload answers no key, so it is recovered from the recorded path, which starts with
    // the bucket name because the client uses path-style addresses.
    const key = partPath.replace(/^\/elvo\//, '');
    expect((await readPublic(key)).status).toBe(404);
    expect(log).toHaveBeenCalledWith('Could not upload the file', expect.any(String));
  });

  it('logs both failures when the abort fails too', async () => {
    const log = silenceConsole();
    handler.refuseAbort = true;
    await backend.control('force', { target: 's3-part', outcome: 'error' });
    expect(await uploadFileToR2(localFile('large.mp4', PART_SIZE + 5).uri)).toBeUndefined();
    // The abort is tried and logged inside the multipart step, before the part's error is rethrown
    // to the outer handler, hence this order.
    expect(log.mock.calls.map(([what]) => what)).toEqual([
      'Could not abort the multipart upload',
      'Could not upload the file',
    ]);
    // The final entry must carry the part's own error; the abort's error must not replace it.
    expect(log.mock.calls[1][1]).toMatch(/Forced failure of this part/);
  });

  it('gives no key, and logs it, when the local file cannot be read', async () => {
    const log = silenceConsole();
    expect(await uploadFileToR2(`${Paths.cache.uri}missing.jpg`)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not upload the file', 'Network request failed');
    // The file is read before anything is sent, so an unreadable one causes no request at all.
    expect(handler.seen).toEqual([]);
  });
});
