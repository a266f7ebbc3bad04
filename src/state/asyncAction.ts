// The one shape of every asynchronous action creator: request; one awaited call; success,
// or the exception log and the failure action. The completion always resolves.
//
// It also drops stale answers. A creator may name a latest key on a channel (the story id,
// the keyword, the city id); when its answer arrives after a request with another key has
// started on the same channel, the answer is dropped: no success, no failure, no follow-up
// creators. Requests with the same key as the latest one still apply, so the pages of one
// list all land. A dropped request ends its type's loading flag itself when no other
// request of that type is still running, because the newer request may be of another type
// (two search types share one result) and would never end this one's flag.
//
// A keyed request's phase actions carry its key and the number of its start, so the request
// slice can tell a screen how its own request (type and key) stands.
import { logException } from '@/utils/EventBase';

import type { BaseType } from './ActionTypes';
import { requestKeyText } from './requestKey';
import { serviceFailure, serviceSettled, serviceStart, serviceSuccess, type RequestMeta } from './ServiceActions';
import type { AppDispatch, AppGetState, AppThunk } from './types';

export type LatestKey = string | number | boolean | null;

export interface LatestRequest {
  /** Requests that replace each other; defaults to the creator's base type. */
  channel?: string;
  /** What this request asks for; an answer is stale once another key is the channel's latest. */
  key: LatestKey;
}

export interface AsyncActionOptions<R, P> {
  /** Base type of the request, success and failure actions. */
  type: BaseType;
  /** Exception-log tag: the module, " > " and the creator, e.g. "world.action > getWorld". */
  tag: string;
  /** The one awaited service call. */
  call: (dispatch: AppDispatch, getState: AppGetState) => Promise<R>;
  /** The success payload built from the result; the result itself when absent. */
  payload?: (result: R) => P;
  /** Runs before the success action (to start another creator without waiting for it). */
  beforeSuccess?: (result: R, dispatch: AppDispatch, getState: AppGetState) => void;
  /** Names the request for the stale-answer check. */
  latest?: LatestRequest;
}

interface RequestRegistry {
  latestKeys: Map<string, LatestKey>;
  running: Map<BaseType, number>;
  /** Starts numbered in order, so a request's phase actions name it among its key's. */
  started: number;
}

// One registry per store (its state reader is stable for the store's life), so stores
// never see each other's requests.
const registries = new WeakMap<AppGetState, RequestRegistry>();

function registryOf(getState: AppGetState): RequestRegistry {
  let registry = registries.get(getState);
  if (!registry) {
    registry = { latestKeys: new Map(), running: new Map(), started: 0 };
    registries.set(getState, registry);
  }
  return registry;
}

function countRunning(registry: RequestRegistry, type: BaseType, delta: 1 | -1): number {
  const count = (registry.running.get(type) ?? 0) + delta;
  if (count > 0) registry.running.set(type, count);
  else registry.running.delete(type);
  return count;
}

/**
 * Makes `key` the latest request of `channel` in the store of `getState`, and gives the
 * test of staleness: true once a request with another key has started on the channel. For
 * creators that do not take the shape of `asyncAction` but share a channel with some that do.
 */
export function claimLatest(getState: AppGetState, channel: string, key: LatestKey): () => boolean {
  const { latestKeys } = registryOf(getState);
  latestKeys.set(channel, key);
  return () => !Object.is(latestKeys.get(channel), key);
}

/** Whether `key` is the latest request of `channel` in the store of `getState`. */
export function isLatest(getState: AppGetState, channel: string, key: LatestKey): boolean {
  const { latestKeys } = registryOf(getState);
  return latestKeys.has(channel) && Object.is(latestKeys.get(channel), key);
}

export function asyncAction<R, P = R>(options: AsyncActionOptions<R, P>): AppThunk<Promise<void>> {
  const { type, tag, call, payload, beforeSuccess, latest } = options;
  return async (dispatch, getState) => {
    const registry = registryOf(getState);
    const isStale = latest ? claimLatest(getState, latest.channel ?? type, latest.key) : () => false;
    registry.started += 1;
    const meta: RequestMeta | undefined = latest ? { key: requestKeyText(latest.key), id: registry.started } : undefined;
    const dropStale = () => {
      if ((registry.running.get(type) ?? 0) > 1) return;
      try {
        dispatch(serviceSettled(type));
      } catch (settleError) {
        logException(tag, settleError);
      }
    };

    countRunning(registry, type, 1);
    try {
      dispatch(serviceStart(type, meta));
      const result = await call(dispatch, getState);
      if (isStale()) {
        dropStale();
        return;
      }
      beforeSuccess?.(result, dispatch, getState);
      dispatch(serviceSuccess(type, payload ? payload(result) : result, meta));
    } catch (error) {
      logException(tag, error);
      if (isStale()) {
        dropStale();
        return;
      }
      try {
        dispatch(serviceFailure(type, error, meta));
      } catch (failureError) {
        // A slice that cannot take the failure either must not turn into a rejection.
        logException(tag, failureError);
      }
    } finally {
      countRunning(registry, type, -1);
    }
  };
}
