// The venues of the map's cards as the store holds them now: the list after the hotel rule
// and the category, for handlers that must not act on a render's older copy.
import { categoriesOfCity } from '@/screens/discovery/go/goListRules';
import type { RootState } from '@/state/types';

import { getAttractionsByFilter, type PlacedAttraction } from './mapRules';

export function placedNow(state: RootState): PlacedAttraction[] {
  const shown = categoriesOfCity(state.categoryReducer.categories, state.worldReducer.cityInFilter);
  return getAttractionsByFilter(state.attractionReducer.mapAttractions, state.hotelReducer.hotel, state.attractionReducer.filter, shown);
}
