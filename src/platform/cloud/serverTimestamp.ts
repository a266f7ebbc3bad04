// The placeholder that a write carries where the database is to put its own time. Both
// cloud implementations recognise it: the local cloud stamps the write, the Firebase one
// swaps in the SDK's own server-timestamp value.
import type { ServerTimestampSentinel } from './types';

export const SERVER_TIMESTAMP: ServerTimestampSentinel = Object.freeze({ __serverTimestamp: true as const });

export function isServerTimestamp(value: unknown): value is ServerTimestampSentinel {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __serverTimestamp?: unknown }).__serverTimestamp === true
  );
}
