// What the story map shows: the venues it can place (after the hotel rule, with a
// coordinate and one of the shown categories), the selected venue, and the visible bounds
// of a settled region.
import type { Region } from '@/platform/map';
import { filterByHotel } from '@/screens/discovery/hotel/hotelRule';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { HotelRecord } from '@/types/hotel';
import type { PlainPoint } from '@/types/world';
import { toPlainPoint } from '@/utils/helper';

/** Initial region of the map; its deltas are the zoom of every camera move but a snap. */
export const DEFAULT_REGION: Region = {
  latitude: 10.7797954,
  longitude: 106.6968309,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
};
/** Camera moves to a venue. */
export const PAN_DURATION = 300;
/** Camera moves to a city centre or to the user: set at once. */
export const JUMP_DURATION = 10;

/** A venue the map can place: it has a coordinate in the plain form and a category. */
export type PlacedAttraction = Attraction & { coordinate: PlainPoint; category: string };

export interface MapBounds {
  minLng: number;
  minLat: number;
  maxLng: number;
  maxLat: number;
}

export function boundsOfRegion({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): MapBounds {
  return {
    minLng: longitude - longitudeDelta / 2,
    minLat: latitude - latitudeDelta / 2,
    maxLng: longitude + longitudeDelta / 2,
    maxLat: latitude + latitudeDelta / 2,
  };
}

/** Edges included. */
export const isInBounds = ({ latitude, longitude }: PlainPoint, bounds: MapBounds): boolean =>
  bounds.minLng <= longitude && longitude <= bounds.maxLng && bounds.minLat <= latitude && latitude <= bounds.maxLat;

/** The venue with its coordinate in the plain form (the record itself when it has that form). */
function placed(venue: Attraction): PlacedAttraction | null {
  const point = toPlainPoint(venue.coordinate);
  if (!venue.category || !point) return null;
  const plain = venue.coordinate && 'latitude' in venue.coordinate;
  return (plain ? venue : { ...venue, coordinate: point }) as PlacedAttraction;
}

/** Whether the venue's category fits the filter's, or one of the shown categories without one. */
export function fitsCategory(venue: PlacedAttraction, filter: AttractionFilter, shown: readonly Category[]): boolean {
  if (filter.categoryId) return venue.category === filter.categoryId;
  return shown.some((category) => category.id === venue.category);
}

/** The venues of the cards and of the selection, in the list's order. */
export function getAttractionsByFilter(
  mapAttractions: readonly Attraction[],
  hotel: HotelRecord | null | undefined,
  filter: AttractionFilter,
  shown: readonly Category[],
): PlacedAttraction[] {
  return filterByHotel(mapAttractions, hotel)
    .map(placed)
    .filter((venue): venue is PlacedAttraction => venue !== null && fitsCategory(venue, filter, shown));
}

/** The venue with the selected id, else the list's first; none for an empty list. */
export function getSelectedAttraction(mapAttractions: readonly Attraction[], selectedId: string): Attraction | null {
  return mapAttractions.find((venue) => venue.id === selectedId) ?? mapAttractions[0] ?? null;
}
