// The food genres, in ascending order as read.
import type { Genre } from '@/types/food';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface GenreState {
  genres: Genre[];
}

export default function genreReducer(state: GenreState = { genres: [] }, action: AnyAction): GenreState {
  if (successBase(action) !== ActionTypes.GET_GENRES) return state;
  // The payload becomes the list as it stands: nothing is sorted or merged here, and the earlier
  // genres are dropped.
  return { genres: (action as { payload?: unknown }).payload as Genre[] };
}
