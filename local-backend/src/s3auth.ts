/**
 * Who may use the S3 endpoint, and for what: every request but a CORS preflight carries a SigV4
 * signature made with the configured key pair, checked by recomputing it with the signing library the
 * S3 client itself uses; and only the operations the app's upload makes are served.
 *   const refusal = await checkS3Request(req, credentials); // undefined, or why it is refused
 */
import { createHash, createHmac, timingSafeEqual, type BinaryLike } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { SignatureV4 } from '@smithy/signature-v4';

export interface S3Credentials {
  accessKeyId: string;
  secretAccessKey: string;
}

/** The S3 client's own default, for the loopback-only store; a setting overrides it. */
export const DEFAULT_S3_CREDENTIALS: S3Credentials = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' };

/** How far a request's signing time may stray from the clock, as S3 allows. */
const MAX_SKEW_MS = 15 * 60 * 1000;

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/\s]+)\/(\d{8})\/([A-Za-z0-9-]{1,64})\/s3\/aws4_request, ?SignedHeaders=([a-z0-9;-]{1,2000}), ?Signature=([0-9a-f]{64})$/;

function bytesOf(data: string | ArrayBuffer | ArrayBufferView): BinaryLike {
  if (typeof data === 'string') return data;
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(data);
}

/** node:crypto in the shape the signing library takes (a hash, or an HMAC when given a key). */
export class Sha256 {
  private readonly hash;

  constructor(secret?: string | ArrayBuffer | ArrayBufferView) {
    this.hash = secret === undefined ? createHash('sha256') : createHmac('sha256', bytesOf(secret));
  }

  update(data: string | ArrayBuffer | ArrayBufferView) {
    this.hash.update(bytesOf(data));
  }

  async digest(): Promise<Uint8Array> {
    return new Uint8Array(this.hash.digest());
  }
}

function signingDate(value: unknown): Date | undefined {
  const match =
    typeof value === 'string' ? /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value) : null;
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second));
}

function queryOf(rawUrl: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [name, value] of new URL(rawUrl, 'http://s3.invalid').searchParams) {
    const previous = query[name];
    query[name] =
      previous === undefined ? value : [...(Array.isArray(previous) ? previous : [previous]), value];
  }
  return query;
}

/** Why the request's signature does not hold, or undefined when it does. */
export async function checkSignature(
  req: IncomingMessage,
  credentials: S3Credentials,
): Promise<string | undefined> {
  const match = AUTHORIZATION.exec(req.headers.authorization ?? '');
  if (!match) return 'The request is not signed with AWS4-HMAC-SHA256';
  const [, keyId, shortDate, region, signedList, signature] = match;
  if (keyId !== credentials.accessKeyId) return 'The access key id is not known here';
  const date = signingDate(req.headers['x-amz-date']);
  if (!date || Math.abs(Date.now() - date.getTime()) > MAX_SKEW_MS)
    return 'The signing time is missing or too far off';
  if (date.toISOString().slice(0, 10).replace(/-/g, '') !== shortDate)
    return 'The credential scope is of another day';
  const signed = signedList.split(';');
  if (!signed.includes('host') || !signed.includes('x-amz-content-sha256')) {
    return 'The signature must cover host and x-amz-content-sha256';
  }
  const headers: Record<string, string> = {};
  for (const name of signed) {
    const value = req.headers[name];
    if (value === undefined) return `The signed header ${name} is missing`;
    headers[name] = Array.isArray(value) ? value.join(',') : value;
  }
  const rawUrl = req.url ?? '/';
  const query = rawUrl.indexOf('?');
  const signer = new SignatureV4({
    credentials,
    region,
    service: 's3',
    sha256: Sha256,
    // S3 signs the path as sent: its keys are already encoded once.
    uriEscapePath: false,
    applyChecksum: false,
  });
  const expected = await signer.sign(
    {
      method: req.method ?? 'GET',
      protocol: 'http:',
      hostname: '',
      path: query < 0 ? rawUrl : rawUrl.slice(0, query),
      query: queryOf(rawUrl),
      headers,
    },
    { signingDate: date, signableHeaders: new Set(signed) },
  );
  const recomputed = /Signature=([0-9a-f]{64})$/.exec(String(expected.headers.authorization))?.[1] ?? '';
  const same =
    recomputed.length === signature.length &&
    timingSafeEqual(Buffer.from(recomputed), Buffer.from(signature));
  return same ? undefined : 'The signature does not match';
}

/**
 * The operation a request makes, when it is one the app's upload uses: a put, the steps of a multipart
 * upload, a get or a head of one object. Bucket-level calls, deletes, copies and the rest are refused.
 */
export function operationOf(req: IncomingMessage, bucket: string): string | undefined {
  const rawUrl = req.url ?? '/';
  const query = rawUrl.indexOf('?');
  const rawPath = query < 0 ? rawUrl : rawUrl.slice(0, query);
  if (!rawPath.startsWith(`/${bucket}/`) || rawPath.length <= bucket.length + 2) return undefined;
  const params = Object.keys(queryOf(rawUrl))
    .filter((name) => name !== 'x-id')
    .sort()
    .join('&');
  if (req.headers['x-amz-copy-source'] !== undefined) return undefined;
  const operations: Record<string, string> = {
    'PUT ': 'put',
    'PUT partNumber&uploadId': 'upload-part',
    'POST uploads': 'create-multipart',
    'POST uploadId': 'complete-multipart',
    'DELETE uploadId': 'abort-multipart',
    'GET ': 'get',
    'HEAD ': 'head',
  };
  return operations[`${req.method} ${params}`];
}
