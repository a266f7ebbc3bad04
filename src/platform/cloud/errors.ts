// One error shape for both cloud implementations, so callers test `code` and show
// `message` the same way on phones and on the web.
import type { CloudError as CloudErrorShape } from './types';

export class CloudError extends Error implements CloudErrorShape {
  readonly code: string;

  /** `cause` is the failure underneath, kept for the exception log. */
  constructor(code: string, message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'CloudError';
    this.code = code;
  }
}

export function cloudError(code: string, message: string): CloudError {
  return new CloudError(code, message);
}

export function isCloudError(err: unknown): err is CloudErrorShape {
  return err instanceof Error && typeof (err as { code?: unknown }).code === 'string';
}

/**
 * A failure from a native SDK as a `CloudError`. The native messages start with the code in
 * brackets ("[auth/wrong-password] The password is invalid..."); the bracket is dropped so the
 * text reads like the local cloud's.
 */
export function toCloudError(err: unknown): CloudError {
  if (err instanceof CloudError) return err;
  const code = isCloudError(err) ? err.code : 'unknown';
  const raw = err instanceof Error ? err.message : String(err);
  const message = raw.replace(/^\[[^\]]+\]\s*/, '') || 'An unknown error occurred.';
  return new CloudError(code, message);
}
