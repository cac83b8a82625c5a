/**
 * The S3 endpoint as the app's upload uses it (the S3 client, path-style, checksums only when
 * required), its CORS for the browser, the forced part outcomes, and the public read path.
 */
import {
  CompleteMultipartUploadCommand,
  CreateMultipartUploadCommand,
  GetObjectCommand,
  PutObjectCommand,
  S3Client,
  UploadPartCommand,
} from '@aws-sdk/client-s3';

import { PIXEL_PNG } from './testing/minimalBehaviour';
import { s3Fetch, startTestServer, type TestServer } from './testing/wire';

let server: TestServer;
let s3: S3Client;

// One server and one client serve the whole run, so what a test stores stays for the later ones.
// Objects are write-once for clients (a second put to a key answers 412), so a new test that
// writes needs a key of its own.
beforeAll(async () => {
  server = await startTestServer();
  // Path style puts the bucket in the path, `/elvo/<key>`, which is where the server looks for the
  // key. A single attempt means one send is one request, so a forced outcome cannot be hidden by a
  // retry.
  s3 = new S3Client({
    endpoint: server.s3Url,
    region: 'auto',
    forcePathStyle: true,
    credentials: { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' },
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    maxAttempts: 1,
  });
});
afterAll(async () => {
  s3.destroy();
  await server.stop();
});

/**
 * S3's minimum size for every part but the last.
 */
const FIVE_MB = 5 * 1024 * 1024;

/**
 * Creates an upload and sends its parts, but stops short of completing it. Parts go one after
 * another, not in parallel: a forced outcome hits whichever part request arrives next, and this
 * order makes that part 1.
 */
async function multipart(key: string, parts: Buffer[]) {
  const { UploadId } = await s3.send(
    new CreateMultipartUploadCommand({ Bucket: 'elvo', Key: key, ContentType: 'video/mp4' }),
  );
  const answers = [];
  for (const [index, body] of parts.entries()) {
    answers.push(
      await s3.send(
        new UploadPartCommand({ Bucket: 'elvo', Key: key, UploadId, PartNumber: index + 1, Body: body }),
      ),
    );
  }
  return { UploadId, answers };
}

test('a single put is readable through the S3 endpoint and the public path, with its type', async () => {
  const put = await s3.send(
    new PutObjectCommand({
      Bucket: 'elvo',
      Key: 'avatars/u-1/selfie.png',
      Body: PIXEL_PNG,
      ContentType: 'image/png',
    }),
  );
  expect(put.$metadata.httpStatusCode).toBe(200);
  const got = await s3.send(new GetObjectCommand({ Bucket: 'elvo', Key: 'avatars/u-1/selfie.png' }));
  expect(Buffer.from(await got.Body!.transformToByteArray()).equals(PIXEL_PNG)).toBe(true);
  const viaCdn = await fetch(`${server.cdnUrl}/avatars/u-1/selfie.png`);
  expect(viaCdn.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await viaCdn.arrayBuffer()).equals(PIXEL_PNG)).toBe(true);
});

test('an upload without a type is served with the type its bytes show', async () => {
  // Neither the request nor the key, which has no extension, says image/png, so the type has to
  // come from the bytes.
  await s3.send(new PutObjectCommand({ Bucket: 'elvo', Key: 'avatars/u-1/no-type', Body: PIXEL_PNG }));
  expect((await fetch(`${server.cdnUrl}/avatars/u-1/no-type`)).headers.get('content-type')).toBe('image/png');
});

test('the sample objects are in the bucket at start', async () => {
  // A client could not have put this here: writes under `samples/` are refused with 403.
  const sample = await fetch(`${server.cdnUrl}/samples/pixel.png`);
  expect(sample.status).toBe(200);
  expect(sample.headers.get('content-type')).toBe('image/png');
});

test('a byte range is answered with 206', async () => {
  // A range counts both ends, so 1-3 is three bytes, while `subarray(1, 4)` leaves its end out.
  const answer = await fetch(`${server.cdnUrl}/samples/pixel.png`, { headers: { range: 'bytes=1-3' } });
  expect(answer.status).toBe(206);
  expect(answer.headers.get('content-range')).toBe(`bytes 1-3/${PIXEL_PNG.length}`);
  expect(Buffer.from(await answer.arrayBuffer()).equals(PIXEL_PNG.subarray(1, 4))).toBe(true);
});

test('a multipart upload in parts completes with the parts’ ETags', async () => {
  const parts = [Buffer.alloc(FIVE_MB, 1), Buffer.from('tail')];
  const { UploadId, answers } = await multipart('outputs/u-1/video.mp4', parts);
  expect(answers.every((answer) => typeof answer.ETag === 'string')).toBe(true);
  // Part numbers must ascend, and each ETag must equal the MD5 stored with its part; the server
  // strips the quotes before comparing.
  const done = await s3.send(
    new CompleteMultipartUploadCommand({
      Bucket: 'elvo',
      Key: 'outputs/u-1/video.mp4',
      UploadId,
      MultipartUpload: {
        Parts: answers.map((answer, index) => ({ ETag: answer.ETag, PartNumber: index + 1 })),
      },
    }),
  );
  expect(done.$metadata.httpStatusCode).toBe(200);
  // 5242880 + 4 = 5242884 bytes: the length shows that both parts were joined.
  const head = await fetch(`${server.cdnUrl}/outputs/u-1/video.mp4`, { method: 'HEAD' });
  expect(head.headers.get('content-length')).toBe(String(FIVE_MB + 4));
});

test('a forced "no-etag" answers the next part without its ETag; the one after has it again', async () => {
  // Only a PUT with both `partNumber` and `uploadId` takes the forced outcome, so the create
  // request inside `multipart` does not use it up.
  await server.control!('force', { target: 's3-part', outcome: 'no-etag' });
  const { answers } = await multipart('outputs/u-1/a.mp4', [Buffer.from('one'), Buffer.from('two')]);
  expect(answers.map((answer) => typeof answer.ETag)).toEqual(['undefined', 'string']);
});

test('a forced "error" fails the next part with a status the client does not retry', async () => {
  await server.control!('force', { target: 's3-part', outcome: 'error' });
  const key = 'outputs/u-1/b.mp4';
  // Created directly, since `multipart` would throw at the failing part and the upload id would be
  // lost.
  const { UploadId } = await s3.send(new CreateMultipartUploadCommand({ Bucket: 'elvo', Key: key }));
  await expect(
    s3.send(
      new UploadPartCommand({ Bucket: 'elvo', Key: key, UploadId, PartNumber: 1, Body: Buffer.from('x') }),
    ),
  ).rejects.toMatchObject({ $metadata: { httpStatusCode: 400 } });
  // The forced failure is answered before anything is written and is used up by that one request,
  // so the same upload and part number still work.
  const next = await s3.send(
    new UploadPartCommand({ Bucket: 'elvo', Key: key, UploadId, PartNumber: 1, Body: Buffer.from('x') }),
  );
  expect(next.ETag).toBeDefined();
});

describe('browser access', () => {
  const origin = 'http://localhost:8081';

  test('a preflight from the app’s origin is allowed, with the headers the S3 client sends', async () => {
    // A preflight carries no signature and is let through without one; the key need not exist.
    const answer = await fetch(`${server.s3Url}/elvo/avatars/x.png`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers':
          'authorization,content-type,x-amz-date,x-amz-content-sha256,amz-sdk-request',
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
  });

  test('answers expose the ETag header to the page', async () => {
    // Writes set their own CORS headers, apart from the bucket rule that answers preflights.
    // Without the exposed ETag, a page could not list its parts to complete an upload.
    const answer = await s3Fetch(server.s3Url, 'PUT', '/elvo/avatars/y.png', {
      headers: { origin },
      body: 'x',
    });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(answer.headers['access-control-expose-headers']).toContain('ETag');
    expect(answer.headers.etag).toBeTruthy();
  });

  test('an origin that is not loopback gets no CORS grant', async () => {
    const answer = await fetch(`${server.s3Url}/elvo/avatars/z.png`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'PUT' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('an upload id or key that could name a path outside the bucket is refused', async () => {
    // The path itself is harmless and the path check leaves out the query, so this unsigned
    // request gets its 403 before the upload id is read.
    expect(
      (
        await fetch(`${server.s3Url}/elvo/x?partNumber=1&uploadId=..%2F..%2Fetc`, {
          method: 'PUT',
          body: 'x',
        })
      ).status,
    ).toBe(403);
    // The encoded slashes keep `fetch` from resolving the dots itself. Decoded, the key is
    // `a/../../escape`, and the path check comes before the signature check, hence 400 rather than
    // 403.
    expect(
      (await fetch(`${server.s3Url}/elvo/a%2F..%2F..%2Fescape`, { method: 'PUT', body: 'x' })).status,
    ).toBe(400);
  });
});
