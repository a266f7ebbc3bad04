// What the user is shown of a failure. Texts the app defines (a REST answer outside the
// success range, the account services' own messages) stay as they are; a platform's raw
// text (a failed fetch, a JSON parser's complaint, a full storage) becomes a short, plain
// message by its cause. The exception log keeps the raw text: it is given the error itself.
import { FAILURE_TEXTS } from '@/config/texts';
import { isCloudError } from '@/platform/cloud/errors';
import { isRequestFailure } from '@/platform/net';

const QUOTA = /quota/i;
// What browsers and React Native say when a request cannot go out at all.
const NO_CONNECTION = /failed to fetch|network request failed|load failed|networkerror/i;
const FULL_CODES = new Set(['storage/quota-exceeded', 'resource-exhausted']);

function rawMessage(error: unknown): string | undefined {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

const nameOf = (error: unknown): string => (error instanceof Error ? error.name : '');

/** The text to show for a failure; undefined for an error that carries no message. */
export function failureMessage(error: unknown): string | undefined {
  if (isRequestFailure(error)) return FAILURE_TEXTS[error.kind];
  const message = rawMessage(error);
  if (isCloudError(error)) {
    if (FULL_CODES.has(error.code)) return FAILURE_TEXTS.deviceFull;
    // Its message carries the platform's text of the failed request.
    if (error.code === 'storage/retry-limit-exceeded') return FAILURE_TEXTS.offline;
  }
  if (nameOf(error) === 'QuotaExceededError' || (message !== undefined && QUOTA.test(message))) return FAILURE_TEXTS.deviceFull;
  if (nameOf(error) === 'SyntaxError') return FAILURE_TEXTS.unreadable;
  if (nameOf(error) === 'TypeError' && message !== undefined && NO_CONNECTION.test(message)) return FAILURE_TEXTS.offline;
  return message;
}

/** The same as a text that is never empty, for an alert. */
export function failureText(error: unknown): string {
  return failureMessage(error) || FAILURE_TEXTS.unknown;
}
