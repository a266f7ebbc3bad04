// Every dish read so far, of all restaurants, and the restaurants whose dishes were added.
import type { Dish } from '@/types/food';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface DishState {
  dishes: Dish[];
  /**
   * Ids of the restaurants already merged; this is what keeps a repeated answer from adding its
   * dishes twice.
   */
  loadedAttractions: string[];
}

export interface RestaurantDishesPayload {
  attractionId: string;
  dishes: Dish[];
}

const initialState: DishState = { dishes: [], loadedAttractions: [] };

export default function dishReducer(state: DishState = initialState, action: AnyAction): DishState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_DISHES_OF_ATTRACTION: {
      const { attractionId, dishes } = payload as RestaurantDishesPayload;
      if (state.loadedAttractions.includes(attractionId)) return state;
      // The dishes are appended without comparing ids, so the check above is the only guard
      // against duplicates. A restaurant that answers with no dishes is still marked as loaded,
      // and its later answers are ignored.
      return { dishes: [...state.dishes, ...dishes], loadedAttractions: [...state.loadedAttractions, attractionId] };
    }
    case ActionTypes.GET_DISHES:
      return { ...state, dishes: (payload as { dishes: Dish[] }).dishes };
    default:
      return state;
  }
}
