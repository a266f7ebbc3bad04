// Waiting in creator tests for follow-up creators that nobody awaits.
import type { RootState } from '@/state/types';

interface StateSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** Resolves once the store's state meets the condition (at once when it already does). */
export function stateWhere(store: StateSource, condition: (state: RootState) => boolean, timeoutMs = 3000): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!condition(store.getState())) return false;
      clearTimeout(timer);
      unsubscribe();
      resolve();
      return true;
    };
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('The store never reached the awaited state'));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => void check());
    check();
  });
}

/** No request of the base types is loading any more. */
export const settled = (...types: string[]) => (state: RootState) => types.every((type) => state.loadingReducer[type] === false);
