// The text under which a request's key is kept: the same for the request and for a screen
// asking after it, and distinct for keys of different kinds (1 and "1").
import type { LatestKey } from './asyncAction';

export const requestKeyText = (key: LatestKey): string => JSON.stringify(key);
