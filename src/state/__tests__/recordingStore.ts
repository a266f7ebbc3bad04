// A store over the app's slices that records every plain action it is given, for tests of
// action creators. `wrap` lets a test put a failing slice in front of the real ones.
import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import type { AnyAction } from '../ServiceActions';
import { developmentChecks } from '../store';
import type { RootState } from '../types';

type RootReducer = Reducer<RootState, AnyAction>;

export function createRecordingStore(wrap: (reducer: RootReducer) => RootReducer = (reducer) => reducer) {
  const actions: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as AnyAction);
    return next(action);
  };
  const store = configureStore({
    reducer: wrap(rootReducer as RootReducer),
    middleware: (getDefault) =>
      getDefault(developmentChecks).concat(record),
  });
  const types = () => actions.map((action) => action.type);
  /** The payloads of the recorded actions of one full type, in order. */
  const payloads = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => (action as { payload?: unknown }).payload);
  return { store, actions, types, payloads };
}
