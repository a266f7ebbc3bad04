/*
 * Checks which REST queries AttractionService builds from its filters and which venues come back.
 * Requests pass through a spy on the global fetch that leaves its behaviour alone, and `queries`
 * turns the recorded calls into short strings, so route, fields and their order are compared in
 * one go. The venue checks lean on the served sample data: ids such as "hcm-pho-hoa" and
 * "hotel-lantern" must stay in it.
 */
import { REST_FAILURE_MESSAGE } from '@/services/ApiClient';
import type { Attraction } from '@/types/attraction';
import * as EventBase from '@/utils/EventBase';

import { AttractionService, filterQuery, pointText } from '../AttractionService';

const CENTER = { latitude: 10.7797954, longitude: 106.6968309 };

let logException: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
/** The query of each request after the route, without the product key. */
const queries = () =>
  fetchSpy.mock.calls.map(([url]) => {
    // The URL constructor throws on a relative address, so requests have to be absolute here.
    const address = new URL(String(url));
    address.searchParams.delete('apiKey');
    // Everything up to and including "/api/v1/" is cut, leaving for example
    // "attractions?city_id=hcm". The search parameters are written out again by URLSearchParams,
    // which turns the comma of a point into %2C.
    return `${address.pathname.replace(/^.*\/api\/v1\//, '')}?${address.searchParams.toString()}`;
  });
const idsOf = (list: Attraction[]) => list.map((venue) => venue.id);

beforeEach(() => {
  logException = jest.spyOn(EventBase, 'logException');
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  logException.mockRestore();
  fetchSpy.mockRestore();
});

describe('the query of a filter', () => {
  test.each<[string, Parameters<typeof filterQuery>[0], Record<string, string>]>([
    ['empty city and category send nothing', { cityId: '', categoryId: '' }, {}],
    ['fields in the filter’s order', { categoryId: '03', genre: 'g-bars', cityId: 'hcm' }, { categories: '03', genre: 'g-bars', city_id: 'hcm' }],
    ['hotel, collection and id', { hotelId: 'h', collectionId: 'c', id: 'v' }, { hotel_id: 'h', collection_ids: 'c', _id: 'v' }],
    ['centre and hotel are not in the key map', { cityId: 'hcm', center: CENTER, includeHotel: 'h' }, { city_id: 'hcm' }],
  ])('%s', (_name, filter, expected) => {
    const query = filterQuery(filter);
    expect(query).toEqual(expected);
    // toEqual ignores the order of keys and passes over undefined values; comparing the key lists
    // catches both.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  test('a point is written in its shortest exact form', () => {
    // All seven decimals must survive, so rounding the coordinates would fail here.
    expect(pointText(CENTER)).toBe('10.7797954,106.6968309');
    expect(pointText({ latitude: 10.5, longitude: -0.1 })).toBe('10.5,-0.1');
  });
});

describe('venue lists from the content server', () => {
  test('a page of a category, with paging, centre and hotel in that order', async () => {
    const page = await AttractionService.getAttractions(
      { cityId: 'hcm', categoryId: '02', center: CENTER, includeHotel: 'hotel-lantern' },
      3,
      2,
    );
    // The limit of 3 and page 2 come after the mapped filter fields, then the centre and the
    // hotel, although the filter itself names those two before any paging.
    expect(queries()).toEqual(['attractions?city_id=hcm&categories=02&limit=3&page=2&center=10.7797954%2C106.6968309&includeHotel=hotel-lantern']);
    expect(page).toHaveLength(3);
    for (const venue of page) expect(venue).toMatchObject({ city_id: 'hcm', categories: expect.arrayContaining(['02']), distance: expect.any(Number) });
  });

  // Page 3 is passed in both rows but must not be sent, because a page means nothing without a
  // limit.
  test.each([['a limit of 0', 0], ['no limit', undefined]])('%s sends neither limit nor page', async (_name, limit) => {
    const venues = await AttractionService.getAttractions({ cityId: 'hcm', categoryId: '04' }, limit, 3);
    expect(queries()).toEqual(['attractions?city_id=hcm&categories=04']);
    // Keeps the loop below from passing on an empty list.
    expect(venues.length).toBeGreaterThan(0);
    for (const topic of venues) expect(topic.coordinate).toBeUndefined();
  });

  test('a hotel’s venues are listed for its guests only', async () => {
    const filter = { cityId: 'hcm', categoryId: '03', genre: 'g-bars' };
    const guest = idsOf(await AttractionService.getAttractions({ ...filter, includeHotel: 'hotel-lantern' }));
    // The same filter without `includeHotel`, so that field alone accounts for the rooftop venue
    // being listed or not.
    const other = idsOf(await AttractionService.getAttractions(filter));
    expect(guest).toContain('hcm-lantern-rooftop');
    expect(other).not.toContain('hcm-lantern-rooftop');
  });

  test('a hotel’s own venues; an empty hotel id answers nothing and sends nothing', async () => {
    await expect(AttractionService.getHotelAttractions('')).resolves.toEqual([]);
    // Has to come before the next call, which does send a request.
    expect(fetchSpy).not.toHaveBeenCalled();
    const venues = await AttractionService.getHotelAttractions('hotel-lantern', CENTER);
    expect(venues.map((venue) => venue.hotel_id)).toEqual(['hotel-lantern', 'hotel-lantern']);
    expect(queries()).toEqual(['attractions?hotel_id=hotel-lantern&center=10.7797954%2C106.6968309']);
  });

  test('a collection’s venues; an empty collection id is left out of the query', async () => {
    const venues = await AttractionService.getAttractionsOfCollection('col-hcm-pho');
    expect(venues.every((venue) => venue.collection_ids?.includes('col-hcm-pho'))).toBe(true);
    await AttractionService.getAttractionsOfCollection('', CENTER);
    // An empty collection id still sends a request, narrowed by the centre alone, whereas an empty
    // hotel id sends none.
    expect(queries()).toEqual(['attractions?collection_ids=col-hcm-pho', 'attractions?center=10.7797954%2C106.6968309']);
  });

  test('one venue by id, none for an unknown id', async () => {
    await expect(AttractionService.getAttractionById('hcm-pho-hoa')).resolves.toMatchObject({ id: 'hcm-pho-hoa' });
    // An unknown id gives undefined rather than a failure, so callers must handle a missing venue.
    await expect(AttractionService.getAttractionById('no-venue')).resolves.toBeUndefined();
    expect(queries()[0]).toBe('attractions?_id=hcm-pho-hoa');
  });

  test('a refused request fails with the REST failure text, reported by the client and the service', async () => {
    // The content server refuses a limit of 1000, which is what makes this request fail.
    await expect(AttractionService.getAttractions({ cityId: 'hcm', categoryId: '' }, 1000)).rejects.toThrow(REST_FAILURE_MESSAGE);
    // One failure is logged twice, in this order: first by the client under the request address,
    // then by the service under its method name.
    expect(logException.mock.calls.map(([tag]) => tag)).toEqual([expect.stringContaining('attractions?'), 'AttractionService > getAttractions']);
  });
});
