// Development hooks for the browser journeys: with `__DEV__` or the page query flag
// "devhooks", the page offers a few helpers on `window.__vendaroDev`, and may shorten the
// request time limit for its run. They reach nothing a page script could not reach itself
// (the browser still asks for the location).
import { setRequestTimeoutMs } from '@/config/requestLimit';

import { getCurrentPosition, playSound } from './helper';

export interface DevHooks {
  getCurrentPosition: typeof getCurrentPosition;
  playSound: typeof playSound;
}

export const DEV_HOOKS_FLAG = 'devhooks';
/** With the hooks on, this page query sets the request time limit in milliseconds. */
export const REQUEST_LIMIT_FLAG = 'requestTimeoutMs';

export function installDevHooks(): void {
  if (typeof window === 'undefined') return;
  const query = new URLSearchParams(window.location.search);
  if (!__DEV__ && !query.has(DEV_HOOKS_FLAG)) return;
  (window as Window & { __vendaroDev?: DevHooks }).__vendaroDev = { getCurrentPosition, playSound };
  const limit = query.get(REQUEST_LIMIT_FLAG);
  if (limit !== null) setRequestTimeoutMs(Number(limit));
}
