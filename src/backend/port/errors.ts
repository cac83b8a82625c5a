/**
 * A back-end call that failed. `code` is the back end's status name ("not-found", "permission-denied",
 * "invalid-argument", "unauthenticated", "internal", …, or "unavailable" when nothing answered);
 * `status` is the HTTP status, 0 when nothing answered.
 */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

const CODE_OF_STATUS: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'failed-precondition',
  413: 'payload-too-large',
  500: 'internal',
  503: 'unavailable',
};

export function codeOfStatus(status: number): string {
  return CODE_OF_STATUS[status] ?? (status >= 500 ? 'internal' : 'unknown');
}
