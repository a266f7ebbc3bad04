// Loading one of the signed-in user's lists (history, bookmarks) when the screen opens, and
// again when another account signs in. Before the user's record is in the store (a list
// opened before the profile), the signed-in account's uid is used. The request starts before the first paint, so a
// failure that an earlier visit left in the store never shows.
import { useCallback, useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCloud, hasCloud } from '@/platform/cloud';
import type { AppDispatch, AppThunk, RootState } from '@/state/types';
import { useRequestOutcome, type RequestOutcome } from '@/state/useRequestOutcome';

export interface UserListRequest extends RequestOutcome {
  retry: () => void;
}

export function useUserListRequest(type: string, request: (uid: string) => AppThunk): UserListRequest {
  const dispatch = useDispatch<AppDispatch>();
  const storedUid = useSelector((state: RootState) => state.userReducer.user.uid);
  const uid = storedUid || (hasCloud() ? getCloud().auth.currentUser?.uid : undefined);
  const outcome = useRequestOutcome([type]);

  const retry = useCallback(() => {
    if (uid) void dispatch(request(uid));
  }, [dispatch, request, uid]);
  useLayoutEffect(retry, [retry]);

  return { ...outcome, retry };
}
