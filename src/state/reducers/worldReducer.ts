// The world, the device's last position, the user's city and the city the discovery
// screens show. Only success actions change it.
import type { City, Country, PlainPoint } from '@/types/world';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';
import { cityById, nearestCity } from './worldRules';

export interface WorldState {
  world: Country[];
  myLocation: PlainPoint | null;
  myCity: City | null;
  cityInFilter: City | null;
}

const initialState: WorldState = { world: [], myLocation: null, myCity: null, cityInFilter: null };

// A picked city stays; until then the filter follows the user's city.
function withMyCity(state: WorldState, world: Country[], myLocation: PlainPoint | null): WorldState {
  const myCity = nearestCity(world, myLocation);
  return { ...state, world, myLocation, myCity, cityInFilter: state.cityInFilter ?? myCity };
}

export default function worldReducer(state: WorldState = initialState, action: AnyAction): WorldState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_WORLD:
      return withMyCity(state, (payload as Country[] | null) ?? [], state.myLocation);
    case ActionTypes.GET_MY_LOCATION:
      return withMyCity(state, state.world, (payload as PlainPoint | null) ?? null);
    case ActionTypes.SET_CITY_FILTER:
      return { ...state, cityInFilter: cityById(state.world, payload) };
    default:
      return state;
  }
}
