// Creators of the restaurants' dishes.
import { DishService } from '@/services/DishService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { RestaurantDishesPayload } from '../reducers/dishReducer';
import type { AppThunk } from '../types';

/**
 * An omitted id becomes an empty string, which reaches both the service and the payload.
 */
export const getDishesOfAttraction = (attractionId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_DISHES_OF_ATTRACTION,
    tag: 'dish.action > getDishesOfAttraction',
    call: () => DishService.getDishesOfAttraction(attractionId),
    // The id travels along because an empty dish list could not tell which restaurant it answers.
    payload: (dishes): RestaurantDishesPayload => ({ attractionId, dishes }),
  });

export const getDishes = (): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_DISHES,
    tag: 'dish.action > getDishes',
    call: () => DishService.getDishes(),
    // Wrapped in an object without an attractionId, as this read covers no single restaurant.
    payload: (dishes) => ({ dishes }),
  });
