/**
 * The S3 endpoint's writes against a hostile client: every value that reaches a file name (key, upload
 * id, part number) with traversal, encoded traversal, empty and absurd values; multipart completes that
 * name parts never sent, out of order or with a wrong ETag; abort; write-once keys, the sample media,
 * and bodies that are not what the signed hash says.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { s3Fetch, startTestServer, type TestServer } from './testing/wire';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

/**
 * The process id makes this marker particular to the run, so a file left in the parent folder by
 * another run is not mistaken for one written here.
 */
const EVIL = `evil${process.pid}`;
let counter = 0;
/**
 * Keys can be written only once, so each call counts up to a new folder: the first gives
 * `avatars/<pid>-1/photo.jpg`, the next `avatars/<pid>-2/photo.jpg`.
 */
const freshKey = (name = 'photo.jpg') => `avatars/${process.pid}-${++counter}/${name}`;

/** Every file under the data folder and the folder above it whose name holds `part`. */
function filesNaming(part: string): string[] {
  // The data folder is searched to its full depth, but of the folder above only the direct entries
  // are listed. Folders match as well as files, which is how the tests find an upload by its id.
  const names = (dir: string, recursive: boolean) =>
    fs
      .readdirSync(dir, { recursive, withFileTypes: true })
      .filter((entry) => entry.name.includes(part))
      .map((entry) => path.join(entry.parentPath, entry.name));
  return [...names(server.dataDir, true), ...names(path.dirname(server.dataDir), false)];
}

const hashOf = (file: string) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/**
 * Reads the body to its end as text, so callers can look for an error code or an upload id in the
 * XML after the response is done.
 */
async function s3(method: string, route: string, body?: string, headers?: Record<string, string>) {
  const answer = await s3Fetch(server.s3Url, method, route, { body, headers });
  return { status: answer.status, text: await answer.text(), etag: answer.headers.etag };
}

/**
 * Checks the status itself, so a failed create shows here and not as a puzzling error in a later
 * step. The id is cut out of the XML answer.
 */
async function createUpload(key: string): Promise<string> {
  const answer = await s3('POST', `/elvo/${key}?uploads`, '', { 'content-type': 'image/jpeg' });
  expect(answer.status).toBe(200);
  return /<UploadId>([^<]+)<\/UploadId>/.exec(answer.text)![1];
}

/**
 * Returns the ETag just as the header gave it; tests hand it back unchanged when they complete the
 * upload.
 */
async function uploadPart(key: string, uploadId: string, partNumber: number, body: string) {
  const answer = await s3('PUT', `/elvo/${key}?partNumber=${partNumber}&uploadId=${uploadId}`, body);
  expect(answer.status).toBe(200);
  return answer.etag as string;
}

/**
 * Parts are written in the order given, without sorting or checking, so that a test can send a
 * wrong order or a part that does not exist.
 */
const completeBody = (parts: [number, string][]) =>
  `<CompleteMultipartUpload>${parts
    .map(([number, etag]) => `<Part><PartNumber>${number}</PartNumber><ETag>${etag}</ETag></Part>`)
    .join('')}</CompleteMultipartUpload>`;

const complete = (key: string, uploadId: string, parts: [number, string][]) =>
  s3('POST', `/elvo/${key}?uploadId=${uploadId}`, completeBody(parts));

/**
 * Asks both the main address and the public media path, to show that a refused request did not
 * bring the server down.
 */
async function stillServes() {
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
  expect((await fetch(`${server.cdnUrl}/samples/pixel.png`)).status).toBe(200);
}

describe('values that reach a file name', () => {
  // "01" and "1e3" would pass a plain conversion with `Number`, as 1 and 1000, so the text itself
  // has to be checked. In the double-encoded row `%25` decodes to `%`, so one decoding still
  // leaves `%2e%2e%2f`.
  test.each([
    ['traversal', `../../../../${EVIL}-p1`],
    ['encoded traversal', `..%2F..%2F..%2F..%2F${EVIL}-p2`],
    ['double-encoded traversal', `%252e%252e%252f${EVIL}-p3`],
    ['empty', ''],
    ['zero', '0'],
    ['past 10000', '10001'],
    ['negative', '-1'],
    ['a fraction', '1.5'],
    ['an exponent', '1e3'],
    ['absurdly long', '9'.repeat(400)],
    ['a leading zero', '01'],
  ])('a part number that is %s is refused and writes nothing', async (_name, partNumber) => {
    const key = freshKey();
    const uploadId = await createUpload(key);
    const sqlite = path.join(server.dataDir, 'documents.sqlite');
    // Taken after the upload is created, so that the comparison covers the refused part alone.
    const before = hashOf(sqlite);
    const answer = await s3('PUT', `/elvo/${key}?partNumber=${partNumber}&uploadId=${uploadId}`, 'part');
    expect([answer.status, /<Code>(\w+)/.exec(answer.text)?.[1]]).toEqual([400, 'InvalidArgument']);
    expect(filesNaming(EVIL)).toEqual([]);
    expect(hashOf(sqlite)).toBe(before);
    // The upload's folder is found by its id and must hold just the two files made at creation; a
    // stored part would be a third.
    expect(fs.readdirSync(filesNaming(uploadId)[0]).sort()).toEqual(['key', 'metadata']);
  });

  // The made-up id is 32 lower-case hex digits and fails because no such upload exists; the last
  // row has the same length in upper case. An empty id must also answer NoSuchUpload, not pass as
  // a plain put of the key.
  test.each([
    ['made up', '0123456789abcdef0123456789abcdef'],
    ['traversal', `..%2F..%2F${EVIL}-u1`],
    ['raw traversal', `../../${EVIL}-u2`],
    ['empty', ''],
    ['absurdly long', 'a'.repeat(5000)],
    ['of another form', 'ABCDEF0123456789ABCDEF0123456789'],
  ])('an upload id that is %s answers NoSuchUpload to part, complete and abort', async (_name, uploadId) => {
    const key = freshKey();
    // The key is good and the complete body is well formed, so the upload id is the only thing
    // left to refuse.
    const answers = [
      await s3('PUT', `/elvo/${key}?partNumber=1&uploadId=${uploadId}`, 'part'),
      await s3('POST', `/elvo/${key}?uploadId=${uploadId}`, completeBody([[1, '"x"']])),
      await s3('DELETE', `/elvo/${key}?uploadId=${uploadId}`),
    ];
    for (const answer of answers) {
      expect([answer.status, /<Code>(\w+)/.exec(answer.text)?.[1]]).toEqual([404, 'NoSuchUpload']);
    }
    expect(filesNaming(EVIL)).toEqual([]);
  });

  test.each([
    ['empty', '/elvo/'],
    ['with an empty segment', '/elvo/avatars//x.jpg'],
    ['absurdly long', `/elvo/avatars/${'k'.repeat(2000)}`],
    ['with a control character', `/elvo/avatars/a%01${EVIL}`],
    ['with an encoded traversal', `/elvo/avatars/%2e%2e/%2e%2e/%2e%2e/${EVIL}-k`],
  ])('a key that is %s is refused for put and create, and nothing is written', async (_name, route) => {
    // Each key is tried as a plain put and as the start of a multipart upload, since both ways
    // bring it to a file name.
    for (const [method, suffix] of [
      ['PUT', ''],
      ['POST', '?uploads'],
    ]) {
      const { status } = await s3(method, `${route}${suffix}`, 'x');
      // Any 4xx counts as a refusal; a 5xx does not, as that would be a crash in handling the key.
      // The method is in the pair so that a failure says which of the two requests it was.
      expect([method, status >= 400 && status < 500]).toEqual([method, true]);
    }
    expect(filesNaming(EVIL)).toEqual([]);
  });

  test('an upload id issued for one key does not take parts or a complete of another', async () => {
    const key = freshKey();
    const uploadId = await createUpload(key);
    const other = freshKey();
    expect((await s3('PUT', `/elvo/${other}?partNumber=1&uploadId=${uploadId}`, 'part')).status).toBe(404);
    // The right key still takes a part after the refusal, and gives a real ETag. In the next call
    // only the key is wrong, so the 404 comes from the mismatch alone.
    const etag = await uploadPart(key, uploadId, 1, 'part one');
    expect((await complete(other, uploadId, [[1, etag]])).status).toBe(404);
  });
});

describe('completing a multipart upload', () => {
  // All the refused completes use the same upload as the good one at the end, so that success also
  // shows that a refusal neither uses up the upload nor harms its parts.
  test('refusals leave the server up, and a good complete is whole and final', async () => {
    const key = freshKey('video.mp4');
    const uploadId = await createUpload(key);
    const one = await uploadPart(key, uploadId, 1, 'first-');
    const two = await uploadPart(key, uploadId, 2, 'second');
    const code = (answer: { status: number; text: string }) => [
      answer.status,
      /<Code>(\w+)/.exec(answer.text)?.[1],
    ];

    // Part 3 was never sent; the ETag beside it is a real one, from part 1.
    expect(
      code(
        await complete(key, uploadId, [
          [1, one],
          [3, one],
        ]),
      ),
    ).toEqual([400, 'InvalidPart']);
    await stillServes();
    // Both parts exist and have their right ETags, so the descending order is the only fault.
    expect(
      code(
        await complete(key, uploadId, [
          [2, two],
          [1, one],
        ]),
      ),
    ).toEqual([400, 'InvalidPartOrder']);
    // Part 2 exists but is named with the ETag of part 1, which must not pass just because the
    // number is known.
    expect(
      code(
        await complete(key, uploadId, [
          [1, one],
          [2, one],
        ]),
      ),
    ).toEqual([400, 'InvalidPart']);
    expect(code(await s3('POST', `/elvo/${key}?uploadId=${uploadId}`, '<nothing/>'))).toEqual([
      400,
      'MalformedXML',
    ]);
    // After four refusals nothing may be visible under the key, not even a partly joined file.
    expect((await fetch(`${server.cdnUrl}/${key}`)).status).toBe(404);

    expect(
      (
        await complete(key, uploadId, [
          [1, one],
          [2, two],
        ])
      ).status,
    ).toBe(200);
    // The parts have to be joined in number order: "first-" and "second" give "first-second".
    const served = await fetch(`${server.cdnUrl}/${key}`);
    expect(await served.text()).toBe('first-second');
    // The key now exists too, which elsewhere gives 412, but the finished upload is looked for
    // first and is gone, hence 404.
    expect(
      code(
        await complete(key, uploadId, [
          [1, one],
          [2, two],
        ]),
      ),
    ).toEqual([404, 'NoSuchUpload']);
    expect(filesNaming(uploadId)).toEqual([]);
  });

  test('abort removes the parts, and a later complete finds no upload', async () => {
    const key = freshKey();
    const uploadId = await createUpload(key);
    const etag = await uploadPart(key, uploadId, 1, 'part one');
    // The one match is the upload's folder; the files inside it do not carry the id in their
    // names.
    expect(filesNaming(uploadId)).toHaveLength(1);
    expect((await s3('DELETE', `/elvo/${key}?uploadId=${uploadId}`)).status).toBe(204);
    expect(filesNaming(uploadId)).toEqual([]);
    expect((await complete(key, uploadId, [[1, etag]])).status).toBe(404);
    expect((await s3('DELETE', `/elvo/${key}?uploadId=${uploadId}`)).status).toBe(404);
  });

  test('an incomplete upload older than the setting is removed at the next start', async () => {
    // Old uploads are cleared when a server starts, so this test needs a data folder of its own
    // and two servers, one after the other, and leaves the shared one alone.
    const dataDir = fs.mkdtempSync(path.join(path.dirname(server.dataDir), 'elvo-uploads-'));
    let first: TestServer | undefined = await startTestServer({ dataDir, uploadMaxAgeMs: 60 * 60 * 1000 });
    const key = freshKey();
    const route = (suffix: string) => `/elvo/${key}${suffix}`;
    const created = await s3Fetch(first.s3Url, 'POST', route('?uploads'), { body: '' });
    const uploadId = /<UploadId>([^<]+)/.exec(await created.text())![1];
    // A second upload for the same key is left with its real age, to show that the clearing goes
    // by age and not by key.
    const recent = await s3Fetch(first.s3Url, 'POST', route('?uploads'), { body: '' });
    const recentId = /<UploadId>([^<]+)/.exec(await recent.text())![1];
    // The first server is stopped before its files are changed, so that two servers never work on
    // the folder together.
    await first.stop();
    first = undefined;
    const uploads = path.join(dataDir, 'objects', 'elvo');
    const oldDir = fs
      .readdirSync(uploads, { recursive: true, withFileTypes: true })
      .find((entry) => entry.name === uploadId)!;
    const twoHoursAgo = new Date(Date.now() - 2 * 60 * 60 * 1000);
    // Two hours is past the one-hour setting. Changing the folder's times is enough to make the
    // upload old, so its age is read from the file system.
    fs.utimesSync(path.join(oldDir.parentPath, oldDir.name), twoHoursAgo, twoHoursAgo);

    const again = await startTestServer({ dataDir, uploadMaxAgeMs: 60 * 60 * 1000 });
    try {
      const part = (id: string) =>
        s3Fetch(again.s3Url, 'PUT', route(`?partNumber=1&uploadId=${id}`), { body: 'p' });
      expect((await part(uploadId)).status).toBe(404);
      expect((await part(recentId)).status).toBe(200);
    } finally {
      // The server has to let go of its files before the folder is deleted.
      await again.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('objects are written once, as sent', () => {
  test('a put or a complete over an existing key is refused and the object stays', async () => {
    const key = freshKey();
    expect((await s3('PUT', `/elvo/${key}`, 'the first')).status).toBe(200);
    const again = await s3('PUT', `/elvo/${key}`, 'a replacement');
    expect([again.status, /<Code>(\w+)/.exec(again.text)?.[1]]).toEqual([412, 'PreconditionFailed']);

    const other = freshKey();
    // The upload begins while the key is still free, and a plain put then takes it. A check made
    // only at creation would miss this, so the complete must check again and answer 412.
    const uploadId = await createUpload(other);
    const etag = await uploadPart(other, uploadId, 1, 'multipart');
    expect((await s3('PUT', `/elvo/${other}`, 'raced ahead')).status).toBe(200);
    expect((await complete(other, uploadId, [[1, etag]])).status).toBe(412);

    expect(await (await fetch(`${server.cdnUrl}/${key}`)).text()).toBe('the first');
    expect(await (await fetch(`${server.cdnUrl}/${other}`)).text()).toBe('raced ahead');
  });

  test('the sample media cannot be written, even under a new name', async () => {
    const sample = await fetch(`${server.cdnUrl}/samples/pixel.png`);
    expect(sample.status).toBe(200);
    const before = Buffer.from(await sample.arrayBuffer());
    // The first key is an existing sample and the second a new name, so the refusal has to go by
    // the `samples/` prefix and not by whether the object exists.
    for (const key of ['samples/pixel.png', `samples/${EVIL}.jpg`]) {
      expect((await s3('PUT', `/elvo/${key}`, 'replaced')).status).toBe(403);
      expect((await s3('POST', `/elvo/${key}?uploads`, '')).status).toBe(403);
    }
    const after = Buffer.from(await (await fetch(`${server.cdnUrl}/samples/pixel.png`)).arrayBuffer());
    expect(after.equals(before)).toBe(true);
    expect(filesNaming(EVIL)).toEqual([]);
  });

  test('the public path serves pictures and videos only, never a page, and with nosniff', async () => {
    // Each row is a key, the headers of the put and the status expected from the public path. A
    // declared type outweighs the name, so `looks.jpg` sent as HTML gets 415. Without a type the
    // name decides: `script.js` is refused and `clip.mp4` is served.
    const rows: [string, Record<string, string>, number][] = [
      [freshKey('page.html'), { 'content-type': 'text/html' }, 415],
      [freshKey('looks.jpg'), { 'content-type': 'text/html; charset=utf-8' }, 415],
      [freshKey('drawing.svg'), { 'content-type': 'image/svg+xml' }, 415],
      [freshKey('script.js'), {}, 415],
      [freshKey('photo.jpg'), { 'content-type': 'image/jpeg' }, 200],
      [freshKey('clip.mp4'), {}, 200],
    ];
    for (const [key, headers, status] of rows) {
      // The put succeeds for every row, as the refusal comes only on serving. All rows store the
      // same script text, so the outcome cannot depend on the bytes.
      expect((await s3('PUT', `/elvo/${key}`, '<script>alert(1)</script>', headers)).status).toBe(200);
      const served = await fetch(`${server.cdnUrl}/${key}`);
      expect([key, served.status]).toEqual([key, status]);
      // This body is markup under a picture or video type; `nosniff` tells the browser to keep to
      // the declared type and not guess a page from the content. A refusal is answered as JSON.
      if (status === 200) expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      else expect(served.headers.get('content-type')).toMatch(/^application\/json/);
    }
  });

  test('a body that is not what x-amz-content-sha256 says is refused and stores nothing', async () => {
    const key = freshKey();
    // A correctly formed hash, but of another text, so only comparing it with the bytes received
    // can find the mismatch.
    const claimed = createHash('sha256').update('what was signed').digest('hex');
    const answer = await s3('PUT', `/elvo/${key}`, 'something else', { 'x-amz-content-sha256': claimed });
    expect([answer.status, /<Code>(\w+)/.exec(answer.text)?.[1]]).toEqual([400, 'XAmzContentSHA256Mismatch']);
    expect((await fetch(`${server.cdnUrl}/${key}`)).status).toBe(404);

    // The same check has to hold for a part. Creating the upload on this key also works because
    // the refused put left the key free.
    const uploadId = await createUpload(key);
    const part = await s3('PUT', `/elvo/${key}?partNumber=1&uploadId=${uploadId}`, 'other bytes', {
      'x-amz-content-sha256': claimed,
    });
    expect(part.status).toBe(400);
    // No part file may remain, or a later complete could join bytes that failed the check.
    expect(fs.readdirSync(filesNaming(uploadId)[0]).sort()).toEqual(['key', 'metadata']);
  });
});
