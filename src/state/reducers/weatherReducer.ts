// A city's forecast; nothing sends its one action and nothing reads it.
import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface WeatherState {
  forecast: unknown[];
  city: string;
}

export default function weatherReducer(state: WeatherState = { forecast: [], city: '' }, action: AnyAction): WeatherState {
  if (successBase(action) !== ActionTypes.GET_TODAY_FORECAST_BY_CITY) return state;
  const { forecast, cityId } = (action as { payload?: unknown }).payload as { forecast: unknown[]; cityId: string };
  return { forecast, city: cityId };
}
