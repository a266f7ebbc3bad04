// REST reads of venue lists: by filter with paging, of a food collection, of a partner
// hotel, and one venue by id.
import { DOMAIN_API, ROUTES } from '@/config/ApiRoutes';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { PlainPoint } from '@/types/world';

import { getVendaroApiWithParams, type QueryParams } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { reportedCall } from './serviceCall';

/** Filter field to query key; fields not listed here are never sent through it. */
const QUERY_KEYS: Readonly<Partial<Record<keyof AttractionFilter, string>>> = {
  cityId: 'city_id',
  categoryId: 'categories',
  genre: 'genre',
  hotelId: 'hotel_id',
  collectionId: 'collection_ids',
  id: '_id',
};

/** Latitude, a comma and longitude, each in its shortest round-trip decimal form. */
export const pointText = (point: PlainPoint): string => `${String(point.latitude)},${String(point.longitude)}`;

/** The filter's mapped fields that are set and not empty, in the filter's field order. */
export function filterQuery(filter: Partial<AttractionFilter>): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [field, value] of Object.entries(filter)) {
    const key = Object.prototype.hasOwnProperty.call(QUERY_KEYS, field) ? QUERY_KEYS[field as keyof AttractionFilter] : undefined;
    if (key && value !== undefined && value !== null && value !== '') query[key] = String(value);
  }
  return query;
}

async function readAttractions(query: QueryParams): Promise<Attraction[]> {
  return readAnswer(answers.attractions, await getVendaroApiWithParams(`${DOMAIN_API}${ROUTES.attractions}`, query), 'venues');
}

const withCenter = (center?: PlainPoint | null): QueryParams => (center ? { center: pointText(center) } : {});

export const AttractionService = {
  /** A page of the filter's venues (no paging when the limit is 0). */
  getAttractions(filter: Partial<AttractionFilter> = {}, limit = 0, page = 1): Promise<Attraction[]> {
    return reportedCall('AttractionService > getAttractions', () =>
      readAttractions({
        ...filterQuery(filter),
        ...(limit ? { limit, page } : {}),
        ...withCenter(filter.center),
        ...(filter.includeHotel ? { includeHotel: filter.includeHotel } : {}),
      }),
    );
  },

  getAttractionsOfCollection(collectionId: string, center?: PlainPoint | null): Promise<Attraction[]> {
    return reportedCall('AttractionService > getAttractionsOfCollection', () =>
      readAttractions({ ...(collectionId ? { collection_ids: collectionId } : {}), ...withCenter(center) }),
    );
  },

  /** A hotel's own venues; an empty hotel id answers an empty list without a request. */
  getHotelAttractions(hotelId = '', center?: PlainPoint | null): Promise<Attraction[]> {
    return reportedCall('AttractionService > getHotelAttractions', async () => {
      if (!hotelId) return [];
      return readAttractions({ hotel_id: hotelId, ...withCenter(center) });
    });
  },

  /** The first venue of the answer, or undefined for an empty answer. */
  getAttractionById(id: string): Promise<Attraction | undefined> {
    return reportedCall('AttractionService > getAttractionById', async () => (await readAttractions(filterQuery({ id })))[0]);
  },
};

