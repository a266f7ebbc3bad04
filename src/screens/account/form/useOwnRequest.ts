// A request that a form sends on a press: one at a time (a second press while it runs does
// nothing), and its outcome once, read from the store ("" for success). The outcome comes
// from the loading flag's fall; should the flag rise and fall before a draw could see it,
// the end of the dispatch hands the stored outcome over instead. A request that fails before
// it reaches the store (the creator or the dispatch throws) is logged under the form's tag
// and shown in an alert with the error's text.
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showAlert } from '@/platform/alert';
import { createErrorMessageSelector } from '@/state/StatusSelectors';
import type { AppDispatch, AppThunk, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';
import { logException } from '@/utils/EventBase';
import { failureText } from '@/utils/failureMessage';
import { useLatestCallback } from '@/utils/useLatestCallback';

export interface OwnRequest {
  /** The loading flag of the request's types, whoever sent the request. */
  loading: boolean;
  /** The stored failure message of the types. */
  error: string;
  /** True from a send until its outcome is handed over, for drawing. */
  running: boolean;
  /** The same at this moment, for handlers that run before the next draw. */
  isRunning: () => boolean;
  /** Makes and sends the request unless one sent here is still running; false when it was not sent. */
  send: (make: () => AppThunk<Promise<void>>) => boolean;
}

/** `failureTag` names the form's operation in the log of a request that could not be sent. */
export function useOwnRequest(types: readonly string[], onOutcome: (error: string) => void, failureTag: string): OwnRequest {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const running = useRef(false);
  const [runningShown, setRunningShown] = useState(false);
  // The latest handler, also for a dispatch that ends after later draws.
  const settle = useLatestCallback((error: string) => {
    if (!running.current) return;
    running.current = false;
    setRunningShown(false);
    onOutcome(error);
  });
  const { loading, error } = useRequestOutcome(types, settle);

  const failed = (error: unknown) => {
    running.current = false;
    setRunningShown(false);
    logException(failureTag, error);
    showAlert(failureText(error));
  };

  const send = (make: () => AppThunk<Promise<void>>) => {
    if (running.current) return false;
    running.current = true;
    setRunningShown(true);
    try {
      dispatch(make()).then(() => settle(createErrorMessageSelector(types)(store.getState())), failed);
    } catch (error) {
      failed(error);
    }
    return true;
  };

  return { loading, error, running: runningShown, isRunning: () => running.current, send };
}
