// Builders of the three phase actions of a base type, and the typed actions of the store.
// Action records are type aliases so that each one is also a Redux `UnknownAction`.
import type { UnknownAction } from '@reduxjs/toolkit';

import { FAILURE_SUFFIX, REQUEST_SUFFIX, SUCCESS_SUFFIX, type BaseType } from './ActionTypes';

/** Ends the loading flag of a request whose answer was dropped as stale; nothing else takes it. */
export const SETTLED_SUFFIX = '_SETTLED';

/** Which request a phase action belongs to: its key (as text) and its start's number. */
export type RequestMeta = { key: string; id: number };

export type RequestAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof REQUEST_SUFFIX}`;
  meta?: RequestMeta;
};

export type SuccessAction<T extends BaseType = BaseType, P = unknown> = {
  type: `${T}${typeof SUCCESS_SUFFIX}`;
  payload: P;
  meta?: RequestMeta;
};

export type FailureAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof FAILURE_SUFFIX}`;
  error: unknown;
  meta?: RequestMeta;
};

export type SettledAction<T extends BaseType = BaseType> = {
  type: `${T}${typeof SETTLED_SUFFIX}`;
};

/** Every action the app itself dispatches. */
export type AppAction = RequestAction | SuccessAction | FailureAction | SettledAction;

/** What a slice may receive: the app's actions and those of the store's own facilities. */
export type AnyAction = UnknownAction;

const withMeta = (meta: RequestMeta | undefined) => (meta ? { meta } : {});

export function serviceStart<T extends BaseType>(type: T, meta?: RequestMeta): RequestAction<T> {
  return { type: `${type}${REQUEST_SUFFIX}`, ...withMeta(meta) };
}

export function serviceSuccess<T extends BaseType, P = undefined>(
  type: T,
  payload?: P,
  meta?: RequestMeta,
): SuccessAction<T, P> {
  return { type: `${type}${SUCCESS_SUFFIX}`, payload: payload as P, ...withMeta(meta) };
}

export function serviceFailure<T extends BaseType>(type: T, error: unknown, meta?: RequestMeta): FailureAction<T> {
  return { type: `${type}${FAILURE_SUFFIX}`, error, ...withMeta(meta) };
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
