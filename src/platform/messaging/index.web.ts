// Web: no push service is configured for the page, so there is no messaging and the
// start-up's permission step ends quietly.
import type { Messaging } from './types';

export type * from './types';

export const messaging: Messaging | null = null;
