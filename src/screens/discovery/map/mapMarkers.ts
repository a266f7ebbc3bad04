// The pins of the story map: one per venue the map can place inside the settled bounds, with
// the picture of its category, coupon, hotel or featured mark, the selected one on top.
import type { MapMarker } from '@/platform/map';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { HotelRecord } from '@/types/hotel';
import { imageByKey } from '@/theme/Images';
import { hasDiscount } from '@/utils/helper';

import { getAttractionsByFilter, isInBounds, type MapBounds, type PlacedAttraction } from './mapRules';

/** The point of a pin picture that lies on its venue: half its width, three quarters of its height. */
export const PIN_ANCHOR = { x: 0.5, y: 0.75 };

/** The registry key of the venue's pin. */
export function pinKeyOf(venue: Attraction, categories: readonly Category[], isActive: boolean, now: Date = new Date()): string {
  if (venue.is_featured && !isActive) return 'ic_feature_eatndrink_pin';
  if (venue.hotel_id) return isActive ? 'ic_hotel_favorite_pin_active' : 'ic_hotel_favorite_pin';
  const record = categories.find((category) => category.id === venue.category);
  const category = record ? `_${record.key}` : '';
  const discount = hasDiscount(venue.discounts, now) ? '_discount' : '';
  return `ic${category}${discount}${isActive ? '_pin_active' : '_pin'}`;
}

export interface MarkerInputs {
  mapAttractions: readonly Attraction[];
  selectedId: string;
  previousId: string | null;
  bounds: MapBounds;
  filter: AttractionFilter;
  shown: readonly Category[];
  categories: readonly Category[];
  hotel: HotelRecord | null | undefined;
}

export type VenueMarker = Omit<MapMarker, 'onPress'>;

/** The markers, in the order of the map's list; none outside the bounds. */
export function getMarkers({ mapAttractions, selectedId, previousId, bounds, filter, shown, categories, hotel }: MarkerInputs): VenueMarker[] {
  if (mapAttractions.length === 0) return [];
  return getAttractionsByFilter(mapAttractions, hotel, filter, shown)
    .filter((venue: PlacedAttraction) => isInBounds(venue.coordinate, bounds))
    .map((venue) => {
      const isActive = venue.id === selectedId;
      return {
        id: venue.id,
        title: venue.title ?? '',
        coordinate: venue.coordinate,
        image: imageByKey(pinKeyOf(venue, categories, isActive)),
        anchor: PIN_ANCHOR,
        selected: isActive,
        tracksViewChanges: isActive || venue.id === previousId,
        zIndex: isActive ? 1 : 0,
      };
    });
}
