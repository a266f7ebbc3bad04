// A list of cities that nothing feeds and nothing reads; it takes GET_CITIES.
import type { City } from '@/types/world';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface CityState {
  cities: City[];
}

export default function cityReducer(state: CityState = { cities: [] }, action: AnyAction): CityState {
  if (successBase(action) !== ActionTypes.GET_CITIES) return state;
  return { ...state, cities: (action as { payload?: City[] }).payload ?? [] };
}
