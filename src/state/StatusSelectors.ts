// Selector factories through which screens read the request state of the types they watch.
import type { LatestKey } from './asyncAction';
import type { RequestPhase } from './reducers/requestReducer';
import { requestKeyText } from './requestKey';
import type { RootState } from './types';

type RequestStateSlices = Pick<RootState, 'loadingReducer' | 'errorReducer'>;

/** True while any of the base types is loading; false for an empty list or unknown types. */
export function createLoadingSelector(types: readonly string[]): (state: RequestStateSlices) => boolean {
  return (state) => types.some((type) => state.loadingReducer[type] === true);
}

/** The first non-empty failure message among the base types, in list order; "" when none. */
export function createErrorMessageSelector(types: readonly string[]): (state: RequestStateSlices) => string {
  return (state) => {
    for (const type of types) {
      const message = state.errorReducer[type];
      if (message) return message;
    }
    return '';
  };
}

export type RequestStatus = RequestPhase | 'idle';

/** How the latest request of `type` for `key` stands: "idle" before any was made. */
export function selectRequestStatus(
  state: Pick<RootState, 'requestReducer'>,
  type: string,
  key: LatestKey,
): RequestStatus {
  return state.requestReducer[type]?.[requestKeyText(key)]?.phase ?? 'idle';
}
