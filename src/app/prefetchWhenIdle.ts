// Fetches made while the page has nothing else to do (the web build's screen groups, ahead of
// their first use): one at a time, each in an idle moment of the browser once the one before
// has arrived, so the screen's own requests and the user's input always come first. A browser
// that saves data for its user fetches nothing ahead.
import { partsSettled } from './laterParts';

type IdleScope = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  navigator?: { connection?: { saveData?: boolean } };
};

// Where the browser has no idle callback, a pause stands in for one.
const IDLE_FALLBACK_MS = 300;

export function whenIdle(): Promise<void> {
  const scope = globalThis as IdleScope;
  return new Promise((resolve) => {
    if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(() => resolve());
    else setTimeout(resolve, IDLE_FALLBACK_MS);
  });
}

export interface PrefetchTiming {
  idle?: () => Promise<void>;
  settled?: () => Promise<void>;
}

export async function prefetchWhenIdle(fetches: readonly (() => void)[], { idle = whenIdle, settled = partsSettled }: PrefetchTiming = {}): Promise<void> {
  if ((globalThis as IdleScope).navigator?.connection?.saveData) return;
  for (const fetch of fetches) {
    await settled();
    await idle();
    fetch();
  }
}
