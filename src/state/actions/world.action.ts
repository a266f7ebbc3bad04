// Creators of the world, the device position and the city filter.
import type { City, PlainPoint } from '@/types/world';
import { updateUserProperties } from '@/utils/EventBase';
import { getCurrentPosition } from '@/utils/helper';
import { WorldService } from '@/services/WorldService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

export const getWorld = (): AppThunk =>
  asyncAction({ type: ActionTypes.GET_WORLD, tag: 'world.action > getWorld', call: () => WorldService.getWorld() });

/** One position fix: its plain coordinate, or null when none was had. */
export const getMyLocation = (): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_MY_LOCATION,
    tag: 'world.action > getMyLocation',
    call: async (): Promise<PlainPoint | null> => {
      const fix = await getCurrentPosition();
      return fix ? { latitude: fix.latitude, longitude: fix.longitude } : null;
    },
  });

function reportCity(city: City): void {
  updateUserProperties({ currentCity: city.name || 'unknown', country: city.country?.name ?? null });
}

/**
 * Shows the city with the id (or the fallback city when none has it). The analytics
 * properties follow only a city the user picked, so they are set here and not when the
 * filter follows the user's city.
 */
export const setCityInFilter =
  (cityId: string | number): AppThunk =>
  async (dispatch, getState) => {
    dispatch(serviceSuccess(ActionTypes.SET_CITY_FILTER, cityId));
    const city = getState().worldReducer.cityInFilter;
    if (city) reportCity(city);
  };
