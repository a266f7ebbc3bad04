// How a screen follows a request it dispatched: the loading flag and failure message of its
// base types, and one call when the request settles (the flag falls from true to false), with
// "" for success or the failure message. The message stays in the store until the next
// request of the type starts, so it is read at the fall, never from the dispatch. A request
// that starts and ends before the screen draws again (an answer from a cache in the same
// tick) shows no fall; a screen that must hear of every request awaits the completion that
// its dispatch returns instead.
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { createErrorMessageSelector, createLoadingSelector } from './StatusSelectors';
import type { RootState } from './types';

export interface RequestOutcome {
  loading: boolean;
  /** The failure message of the last request; "" when it succeeded or none ran. */
  error: string;
}

export function useRequestOutcome(
  types: readonly string[],
  onSettled?: (error: string) => void,
): RequestOutcome {
  const key = types.join('\n');
  // The selectors change only when the list of types does, not with each render's new array.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectLoading = useMemo(() => createLoadingSelector(types), [key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const selectError = useMemo(() => createErrorMessageSelector(types), [key]);
  const loading = useSelector((state: RootState) => selectLoading(state));
  const error = useSelector((state: RootState) => selectError(state));
  const settled = useEffectEvent((message: string) => onSettled?.(message));
  const wasLoading = useRef(loading);

  useEffect(() => {
    if (wasLoading.current && !loading) settled(error);
    wasLoading.current = loading;
  }, [loading, error]);

  return { loading, error };
}
