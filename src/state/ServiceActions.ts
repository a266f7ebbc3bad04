// Builders of the three phase actions of a base type, and the typed actions of the store.
// Action records are type aliases so that each one is also a Redux `UnknownAction`.
import type { UnknownAction } from '@reduxjs/toolkit';

import { FAILURE_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX, type BaseType } from './ActionTypes';

/** Ends the loading flag of a request whose answer was dropped as stale; nothing else takes it. */
export const SETTLED_SUFFIX = '_SETTLED';

export type RequestAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof REQUEST_SUFFIX}`;
};

export type SuccessAction<T extends BaseType = BaseType, P = unknown> = {
  type: `${T}${typeof SUCCESS_SUFFIX}`;
  payload: P;
};

export type FailureAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof FAILURE_SUFFIX}`;
  error: unknown;
};

export type SettledAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof SETTLED_SUFFIX}`;
};

/** Every action the app itself dispatches. */
export type AppAction = RequestAction | SuccessAction | FailureAction | SettledAction;

/** What a slice may receive: the app's actions and those of the store's own facilities. */
export type AnyAction = UnknownAction;

export function serviceStart<T extends BaseType>(type: T): RequestAction<T> {
  return { type: `${type}${REQUEST_SUFFIX}` };
}

export function serviceSuccess<T extends BaseType, P = undefined>(type: T, payload?: P): SuccessAction<T, P> {
  return { type: `${type}${SUCCESS_SUFFIX}`, payload: payload as P };
}

export function serviceFailure<T extends BaseType>(type: T, error: unknown): FailureAction<T> {
  return { type: `${type}${FAILURE_SUFFIX}`, error };
}

export function serviceSettled<T extends BaseType>(type: T): SettledAction<T> {
  return { type: `${type}${SETTLED_SUFFIX}` };
}

/**
 * What a domain slice compares with its base types: the type without its first "_SUCCESS".
 * Request and failure types keep their suffix and so match no base type.
 */
export function successBase(action: { type: string }): string {
  return action.type.replace(SUCCESS_SUFFIX, '');
}
