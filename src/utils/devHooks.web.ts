// Development hooks for the browser journeys: with `__DEV__` or the page query flag
// "devhooks", the page offers a few helpers on `window.__vendaroDev`. They reach nothing a
// page script could not reach itself (the browser still asks for the location).
import { getCurrentPosition, playSound } from './helper';

/** What the app layer adds: opening a root route, as a screen of the app would. */
export interface AppDevHooks {
  navigate: (route: string, params?: object) => void;
}

export interface DevHooks extends Partial<AppDevHooks> {
  getCurrentPosition: typeof getCurrentPosition;
  playSound: typeof playSound;
}

export const DEV_HOOKS_FLAG = 'devhooks';

export function installDevHooks(app: Partial<AppDevHooks> = {}): void {
  if (typeof window === 'undefined') return;
  const asked = new URLSearchParams(window.location.search).has(DEV_HOOKS_FLAG);
  if (!__DEV__ && !asked) return;
  (window as Window & { __vendaroDev?: DevHooks }).__vendaroDev = { getCurrentPosition, playSound, ...app };
}
