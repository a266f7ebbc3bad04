// The network as the app uses it: `fetch` within the one time limit, and the failure of a
// request told by its cause, so that the user is shown a plain message for it while the
// exception log keeps the platform's own text.
import { requestTimeoutMs } from '@/config/requestLimit';

/**
 * Why a request failed: no answer at all, none in time, an answer the app cannot read, or a
 * service that answered with a failure of its own.
 */
export type FailureCause = 'offline' | 'timeout' | 'unreadable' | 'server';

export class RequestFailure extends Error {
  readonly kind: FailureCause;

  /** `message` is the raw text for the exception log, never shown as it is. */
  constructor(kind: FailureCause, message: string) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

export const isRequestFailure = (error: unknown): error is RequestFailure => error instanceof RequestFailure;

const rawText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Fetches the address and reads its answer with `read`, both within the time limit. A
 * request that cannot go out fails as "offline", one with no answer read in time as
 * "timeout" (the request is then aborted); a failure of `read` reaches the caller as it is.
 */
export async function fetchWithin<T>(
  address: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  limitMs: number = requestTimeoutMs(),
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even on a platform whose fetch ignores the abort.
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure('timeout', `No answer within ${limitMs} ms`));
      controller.abort();
    }, limitMs);
  });
  const work = (async () => {
    let response: Response;
    try {
      response = await fetch(address, { ...init, signal: controller.signal });
    } catch (error) {
      throw new RequestFailure('offline', rawText(error));
    }
    return read(response);
  })();
  // A late failure of the abandoned work has no one left to hear it.
  work.catch(() => undefined);
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
  }
}
