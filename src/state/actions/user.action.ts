// The user's creators: load the signed-in user's record, sign in and sign up by e-mail,
// adopt an account that another component signed in, change the profile, set and remove
// bookmarks, load the resolved bookmarks and store rating answers.
import { getCloud } from '@/platform/cloud';
import { DEFAULT_NPS_CAMPAIGN, type BookmarkResult } from '@/services/BookmarkService';
import { UserService, type AccountIdentity } from '@/services/UserService';
import { bookmarkKey, type ProfileFields, type User } from '@/types/user';
import { logException } from '@/utils/EventBase';
import { updateUid } from '@/utils/StorageUtil';

import { ActionTypes } from '../ActionTypes';
import { asyncAction, claimLatest, type LatestRequest } from '../asyncAction';
import { serviceFailure, serviceStart, serviceSuccess } from '../ServiceActions';
import type { AppGetState, AppThunk } from '../types';

const tagOf = (creator: string) => `user.action > ${creator}`;

// The creators that put an account's record into the slice share one channel: an answer
// for another account than the latest one asked for is dropped, so an old read that arrives
// after a newer sign-in cannot overwrite the user. Accounts are named by uid, sign-ins and
// sign-ups (whose uid is not known yet) by their e-mail.
const USER_CHANNEL = 'user';
const forAccount = (uid: string): LatestRequest => ({ channel: USER_CHANNEL, key: uid });
const forEmail = (email: string): LatestRequest => ({ channel: USER_CHANNEL, key: `email:${email}` });

async function rememberUid(user: User | null): Promise<User | null> {
  if (user?.uid) await updateUid(user.uid);
  return user;
}

/** Loads a uid's record. A failed read is a failure: the stored user stays as it was. */
export const getUserById = (uid: string) =>
  asyncAction({
    type: ActionTypes.GET_USER_BY_ID,
    tag: tagOf('getUserById'),
    call: () => UserService.getUserById(uid),
    latest: forAccount(uid),
  });

export const userLogin = (email: string, password: string) =>
  asyncAction({
    type: ActionTypes.USER_LOGIN,
    tag: tagOf('userLogin'),
    call: async () => rememberUid(await UserService.userLogin(email, password)),
    latest: forEmail(email),
  });

export const userSignUp = (name: string, email: string, password: string, extra: ProfileFields = {}) =>
  asyncAction({
    type: ActionTypes.USER_SIGNUP,
    tag: tagOf('userSignUp'),
    call: async () => rememberUid(await UserService.userSignUp(name, email, password, extra)),
    latest: forEmail(email),
  });

/** Changes the profile; the success carries the fields written, which the slice merges. */
export const updateUserInfo = (uid: string, fields: ProfileFields) =>
  asyncAction({
    type: ActionTypes.UPDATE_USER_INFO,
    tag: tagOf('updateUserInfo'),
    call: async () => {
      const written = await UserService.updateUserInfo(uid, fields);
      await updateUid(uid);
      return written;
    },
  });

export const updateUserAvatar = (uid: string, pictureUri: string) =>
  asyncAction({
    type: ActionTypes.UPDATE_USER_AVATAR,
    tag: tagOf('updateUserAvatar'),
    call: () => UserService.updateUserAvatar(uid, pictureUri),
  });

// Per store and bookmark key while writes are outstanding: how many, and the state the
// database holds (the shown state before the first of them, then each write it took).
interface OutstandingWrites {
  pending: number;
  held: boolean;
}

const outstandingWrites = new WeakMap<AppGetState, Map<string, OutstandingWrites>>();

function writesOf(getState: AppGetState): Map<string, OutstandingWrites> {
  let writes = outstandingWrites.get(getState);
  if (!writes) {
    writes = new Map();
    outstandingWrites.set(getState, writes);
  }
  return writes;
}

/**
 * Sets or removes a bookmark. The slice shows the result at once; once the last outstanding
 * write of the item is answered, an item shown otherwise than the database holds it (a
 * refused write) is put back. The completion waits for the database's answer (while
 * offline, until it is back).
 */
export const bookmark =
  (type: string, id: string, flag?: boolean): AppThunk =>
  async (dispatch, getState) => {
    const key = bookmarkKey(type, id);
    const isShown = () => getState().userReducer.user.bookmarks.includes(key);
    const writes = writesOf(getState);
    const outstanding = writes.get(key) ?? { pending: 0, held: isShown() };
    outstanding.pending += 1;
    writes.set(key, outstanding);
    let written: Promise<boolean> | undefined;
    await dispatch(
      asyncAction({
        type: ActionTypes.BOOKMARK,
        tag: tagOf('bookmark'),
        call: async () => {
          const request = await UserService.bookmark(type, id, flag);
          written = request.written;
          return request;
        },
        payload: ({ result }): BookmarkResult => ({ type, id, result }),
      }),
    );
    if (written && (await written)) outstanding.held = flag === true;
    outstanding.pending -= 1;
    if (outstanding.pending > 0) return;
    writes.delete(key);
    if (isShown() === outstanding.held) return;
    try {
      dispatch(serviceSuccess(ActionTypes.BOOKMARK, { type, id, result: outstanding.held }));
    } catch (error) {
      logException(tagOf('bookmark'), error);
    }
  };

export const getBookmarkData = (uid: string) =>
  asyncAction({
    type: ActionTypes.GET_BOOKMARK_DATA,
    tag: tagOf('getBookmarkData'),
    call: () => UserService.getBookmarkData(uid),
  });

/** Stores a rating answer; the success carries whether it was taken. */
export const submitNPS = (score: number | null | undefined, msg = '', campaign = DEFAULT_NPS_CAMPAIGN) =>
  asyncAction({
    type: ActionTypes.SUBMIT_NPS,
    tag: tagOf('submitNPS'),
    call: () => UserService.submitNPS(score, msg, campaign),
  });

/**
 * Adopts an account that the cloud authentication has already signed in (null clears the
 * user). Only the success action is sent; a failure, a failed record read among them,
 * passes to the dispatcher with nothing written and the stored user unchanged. A record
 * that a newer user request overtook is dropped, with the uid left as that request sets it.
 */
export const updateCurrentUser =
  (account: AccountIdentity | null | undefined): AppThunk =>
  async (dispatch, getState) => {
    const isStale = claimLatest(getState, USER_CHANNEL, account?.uid ?? null);
    if (!account) {
      dispatch(serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, null));
      return;
    }
    const user = await UserService.adoptAccount(account);
    if (isStale()) return;
    dispatch(serviceSuccess(ActionTypes.UPDATE_CURRENT_USER, user));
    await updateUid(account.uid);
  };

/** Follows the sign-in state for the rest of the process: each signed-in account's record. */
export const listenToAuthState = (): AppThunk => async (dispatch) => {
  const tag = tagOf('listenToAuthState');
  const fail = (error: unknown) => {
    logException(tag, error);
    dispatch(serviceFailure(ActionTypes.AUTH_STATE, error));
  };
  dispatch(serviceStart(ActionTypes.AUTH_STATE));
  try {
    getCloud().auth.onAuthStateChanged((account) => {
      if (!account) return;
      UserService.getUserById(account.uid).then((user) => dispatch(serviceSuccess(ActionTypes.AUTH_STATE, user)), fail);
    });
  } catch (error) {
    fail(error);
  }
};
