/**
 * Small HTTP helpers of the main server: JSON bodies with a size limit, JSON answers, refusals.
 * Every refusal answers {"error": {status, message}} with the HTTP status of its kind.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CallableError, NotFoundError } from './contract';
import { HttpError, httpStatusOf } from './errors';

export const DEFAULT_BODY_LIMIT = 1024 * 1024;
/** Deeper bodies are refused as bad input before anything walks them recursively. */
export const MAX_JSON_DEPTH = 64;
/** Past this, the request is cut off instead of drained. */
const DRAIN_LIMIT = 32 * 1024 * 1024;

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendJsonText(res, status, JSON.stringify(body));
}

export function sendJsonText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** Turns any failure into its answer. Unexpected ones are logged and answered as "internal". */
export function sendError(res: ServerResponse, error: unknown): void {
  let status: number;
  let body: { status: string; message: string };
  if (error instanceof HttpError) {
    status = error.httpStatus;
    body = { status: error.status, message: error.message };
  } else if (error instanceof CallableError) {
    status = httpStatusOf(error.status);
    body = { status: error.status, message: error.message };
  } else if (error instanceof NotFoundError) {
    status = 404;
    body = { status: 'not-found', message: error.message };
  } else {
    console.error('local back end: a request failed:', error);
    status = 500;
    body = { status: 'internal', message: 'Internal error' };
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, status, { error: body });
}

/**
 * The request's JSON body. An empty body reads as undefined. A body over `limit` bytes is drained and
 * refused with 413, so the client sees the answer rather than a cut connection.
 */
export function readJson(req: IncomingMessage, limit: number): Promise<unknown> {
  const type = req.headers['content-type'];
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > DRAIN_LIMIT) req.destroy();
    });
    req.on('error', reject);
    req.on('end', () => {
      if (size > limit) {
        reject(new HttpError('payload-too-large', `The body is over the limit of ${limit} bytes`));
        return;
      }
      if (size === 0) {
        resolve(undefined);
        return;
      }
      if (type && !/^application\/json\b/i.test(type) && !/^text\/plain\b/i.test(type)) {
        reject(
          new HttpError('unsupported-media-type', 'The body must be JSON (Content-Type: application/json)'),
        );
        return;
      }
      let parsed: unknown;
      try {
        parsed = JSON.parse(Buffer.concat(chunks).toString('utf8'));
      } catch {
        reject(new HttpError('invalid-argument', 'The body is not valid JSON'));
        return;
      }
      if (depthOver(parsed, MAX_JSON_DEPTH)) {
        reject(new HttpError('invalid-argument', `The body nests deeper than ${MAX_JSON_DEPTH} levels`));
        return;
      }
      resolve(parsed);
    });
  });
}

/** Whether a parsed JSON value nests deeper than `limit` lists and maps; walks without recursion. */
export function depthOver(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isLoopbackAddress(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}
