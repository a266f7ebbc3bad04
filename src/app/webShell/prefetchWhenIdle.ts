// Work done while the page has nothing else to do (the web build's screen groups, fetched and
// run ahead of their first use): one at a time, each in an idle moment of the browser once
// the one before has ended, so the screen's own requests and the user's input come first. A
// load that fails is left for the screen that needs it to ask again. A browser that saves
// data for its user fetches nothing ahead.
type IdleScope = typeof globalThis & {
  requestIdleCallback?: (run: () => void) => number;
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

export async function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], idle: () => Promise<void> = whenIdle): Promise<void> {
  if ((globalThis as IdleScope).navigator?.connection?.saveData) return;
  for (const load of loads) {
    await idle();
    await load().catch(() => undefined);
  }
}
