// GET attractions: the venue lists of the Go tab, the map, the Spotlight tab, a food
// collection and a partner hotel, with filters, paging and distances from `center`.
import type { FastifyInstance } from 'fastify';

import { attractionRecord, distanceFrom } from '../catalog/records';
import type { DemoVenue, LatLng } from '../catalog/types';
import type { ServerContext } from '../context';
import { optionalText, pageOf, pagingParams, pointParam, type Query } from '../http/query';
import { haversineKm } from '../geo';
import { answer, recordContext } from './answer';

/** How far the list without a city reaches around the given centre. */
export const NEAR_RADIUS_KM = 30;

export interface AttractionQuery {
  cityId?: string;
  category?: string;
  genre?: string;
  hotelId?: string;
  collectionId?: string;
  id?: string;
  includeHotel?: string;
  center?: LatLng;
}

export function readAttractionQuery(query: Query): AttractionQuery {
  return {
    cityId: optionalText(query, 'city_id'),
    category: optionalText(query, 'categories'),
    genre: optionalText(query, 'genre'),
    hotelId: optionalText(query, 'hotel_id'),
    collectionId: optionalText(query, 'collection_ids'),
    id: optionalText(query, '_id'),
    includeHotel: optionalText(query, 'includeHotel'),
    center: pointParam(query, 'center'),
  };
}

function matches(venue: DemoVenue, filter: AttractionQuery): boolean {
  if (filter.cityId && venue.city_id !== filter.cityId) return false;
  if (filter.category && !venue.categories.includes(filter.category)) return false;
  if (filter.genre && venue.genre !== filter.genre) return false;
  if (filter.collectionId && !(venue.collection_ids ?? []).includes(filter.collectionId)) return false;
  if (filter.id && venue.id !== filter.id) return false;
  if (filter.hotelId) return venue.hotel_id === filter.hotelId;
  // A hotel's own venues are listed only to its guests (or when asked for by hotel).
  return !venue.hotel_id || venue.hotel_id === filter.includeHotel;
}

/**
 * The venues of a request, nearest first when it gave a centre, else in the data's order.
 * A venue with no place of its own (a learning topic belongs to its whole city) is near when
 * its city's centre is.
 */
export function selectVenues(venues: DemoVenue[], filter: AttractionQuery, cityCenter: (cityId: string) => LatLng | undefined = () => undefined): DemoVenue[] {
  const nearOnly = !filter.cityId && !filter.hotelId && !filter.collectionId && !filter.id && filter.center;
  const chosen = venues.filter((venue) => {
    if (!matches(venue, filter)) return false;
    if (!nearOnly) return true;
    const place = venue.coordinate ?? cityCenter(venue.city_id);
    const km = place && filter.center ? haversineKm(filter.center, place) : undefined;
    return km !== undefined && km <= NEAR_RADIUS_KM;
  });
  if (!filter.center) return chosen;
  const rank = (venue: DemoVenue) => distanceFrom(filter.center, venue) ?? Number.POSITIVE_INFINITY;
  return chosen
    .map((venue, index) => ({ venue, index, km: rank(venue) }))
    .sort((a, b) => a.km - b.km || a.index - b.index)
    .map((entry) => entry.venue);
}

export function registerAttractionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/attractions', async (request) => {
    const query = request.query as Query;
    const filter = readAttractionQuery(query);
    const paging = pagingParams(query);
    const cityCenter = (cityId: string) => context.catalog.cityById.get(cityId)?.center;
    const venues = pageOf(selectVenues(context.catalog.venues, filter, cityCenter), paging);
    const records = recordContext(context, filter.center);
    return answer(request, context, venues.map((venue) => attractionRecord(venue, records)));
  });
}
