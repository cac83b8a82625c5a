/**
 * Refusals the server answers with, as {"error": {status, message}} and the matching HTTP status.
 * `status` uses the callable error names, so the app's client maps every refusal the same way.
 */
export type ErrorStatus =
  | 'invalid-argument'
  | 'unauthenticated'
  | 'permission-denied'
  | 'not-found'
  | 'failed-precondition'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'resource-exhausted'
  | 'method-not-allowed'
  | 'internal'
  | 'unavailable';

const HTTP_STATUS: Record<ErrorStatus, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'method-not-allowed': 405,
  'failed-precondition': 409,
  'payload-too-large': 413,
  'unsupported-media-type': 415,
  'resource-exhausted': 429,
  internal: 500,
  unavailable: 503,
};

export class HttpError extends Error {
  readonly httpStatus: number;

  constructor(
    readonly status: ErrorStatus,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
    this.httpStatus = HTTP_STATUS[status];
  }
}

export class BadRequest extends HttpError {
  constructor(message: string) {
    super('invalid-argument', message);
  }
}

export class Forbidden extends HttpError {
  constructor(message: string) {
    super('permission-denied', message);
  }
}

export function httpStatusOf(status: ErrorStatus): number {
  return HTTP_STATUS[status];
}
