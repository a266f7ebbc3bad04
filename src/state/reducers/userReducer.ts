// The signed-in user's record and the last resolved bookmarks. Changes on success actions
// only: a failed request leaves both as they were. The persistence layer's purge starts it over.
import { PURGE } from 'redux-persist';

import { bookmarkKey, type BookmarkData, type StoredUser, type User } from '@/types/user';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface UserState {
  /** Before any record is loaded, a placeholder without `uid`, so `bookmarks` can always be read. */
  user: StoredUser;
  /** Empty until the bookmarks screen loads them. */
  bookmarkData: BookmarkData | Record<string, never>;
}

const initialState = (): UserState => ({ user: { bookmarks: [] }, bookmarkData: {} });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A loaded record replaces the user; no record starts the slice over. */
function withUser(state: UserState, payload: unknown): UserState {
  if (!isRecord(payload)) return initialState();
  const user = payload as Partial<User>;
  return { ...state, user: { ...user, bookmarks: Array.isArray(user.bookmarks) ? user.bookmarks : [] } };
}

function withBookmark(state: UserState, payload: unknown): UserState {
  if (!isRecord(payload)) return state;
  const key = bookmarkKey(String(payload.type), String(payload.id));
  const present = state.user.bookmarks.includes(key);
  const wanted = payload.result === true;
  if (present === wanted) return state;
  const bookmarks = wanted ? [...state.user.bookmarks, key] : state.user.bookmarks.filter((found) => found !== key);
  return { ...state, user: { ...state.user, bookmarks } };
}

export default function userReducer(state: UserState = initialState(), action: AnyAction): UserState {
  if (action.type === PURGE) return initialState();
  const payload = (action as { payload?: unknown }).payload;
  switch (successBase(action)) {
    case ActionTypes.GET_USER_BY_ID:
    case ActionTypes.USER_LOGIN:
    case ActionTypes.USER_SIGNUP:
    case ActionTypes.UPDATE_CURRENT_USER:
      return withUser(state, payload);
    case ActionTypes.UPDATE_USER_INFO:
    case ActionTypes.UPDATE_USER_AVATAR:
      return isRecord(payload) ? { ...state, user: { ...state.user, ...payload } } : state;
    case ActionTypes.BOOKMARK:
      return withBookmark(state, payload);
    case ActionTypes.GET_BOOKMARK_DATA:
      return isRecord(payload) ? { ...state, bookmarkData: payload as unknown as BookmarkData } : state;
    default:
      return state;
  }
}
