// Development hooks for the browser journeys: with `__DEV__` or the page query flag
// "devhooks", the page offers a few helpers on `window.__vendaroDev`. They reach nothing a
// page script could not reach itself (the browser still asks for the location).
import { getCurrentPosition, playSound } from './helper';

export interface DevHooks {
  getCurrentPosition: typeof getCurrentPosition;
  playSound: typeof playSound;
}

export const DEV_HOOKS_FLAG = 'devhooks';

export function installDevHooks(): void {
  if (typeof window === 'undefined') return;
  const asked = new URLSearchParams(window.location.search).has(DEV_HOOKS_FLAG);
  if (!__DEV__ && !asked) return;
  (window as Window & { __vendaroDev?: DevHooks }).__vendaroDev = { getCurrentPosition, playSound };
}
