// The venue categories; a successful read replaces the list.
import type { Category } from '@/types/category';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface CategoryState {
  categories: Category[];
}

export default function categoryReducer(state: CategoryState = { categories: [] }, action: AnyAction): CategoryState {
  // Requests, failures and other types return the same object, so a check by identity sees no
  // change.
  if (successBase(action) !== ActionTypes.GET_CATEGORIES) return state;
  // A success without a payload gives an empty list rather than undefined.
  return { ...state, categories: (action as { payload?: Category[] }).payload ?? [] };
}
