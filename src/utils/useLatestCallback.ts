// A callback that never changes identity but always runs the latest function given. Rows
// that redraw only on one input (the story rows, the compact cards) keep the handler of
// their first draw; handing them this one keeps them from calling an outdated host.
import { useCallback, useLayoutEffect, useRef } from 'react';

export function useLatestCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
