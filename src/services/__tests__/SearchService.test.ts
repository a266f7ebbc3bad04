// Keyword search against the content server, and the hotel filter of its answers.
import type { Attraction } from '@/types/attraction';
import type { SearchResult } from '@/types/search';
import * as EventBase from '@/utils/EventBase';

import { filterResultForHotel, type SearchHotel } from '../hotelSearchFilter';
import { SearchService } from '../SearchService';
import { breakRestApi } from './restApi';

let fetchSpy: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let logException: jest.SpyInstance;

// The spies record calls but keep the real behaviour, so searches still reach the content server.
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  logEvent = jest.spyOn(EventBase, 'logEvent');
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the query pairs of each search request in the order sent. The apiKey pair is removed so
 * that the tests compare just the keyword and the city.
 */
const searchQueries = () =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith('/search'))
    .map((url) => [...url.searchParams.entries()].filter(([key]) => key !== 'apiKey'));
const ids = (records: { id: string }[]) => records.map((record) => record.id);
/**
 * An id is enough for the hotel filter, so the venues are built with nothing else.
 */
const venue = (id: string): Attraction => ({ id });

/** Breaks the REST base so that every request answers 404. */

describe('city search', () => {
  test('sends the keyword trimmed with the city, and the event with the keyword as typed', async () => {
    const { data } = await SearchService.onSearchWithCityFilter('  ben thanh ', 'hcm');
    // The request carries the trimmed keyword while the event checked below keeps the spaces, so
    // trimming must not change the value that is logged.
    expect(searchQueries()).toEqual([[['keyword', 'ben thanh'], ['city_id', 'hcm']]]);
    expect(ids(data.attractions)).toEqual(['hcm-ben-thanh']);
    expect(data.attractions[0]).toMatchObject({ highlight: '/Ben/ /Thanh/ Market', coordinate: { _latitude: 10.7725 } });
    expect(logEvent).toHaveBeenCalledWith('search', { keyword: '  ben thanh ' });
  });

  test('without a city the city parameter is the text "null"', async () => {
    const { data } = await SearchService.onSearch('pho');
    // The parameter is sent and not left out, and the answer then holds venues of more than one
    // city. The ids are sorted because their order is not what is tested here.
    expect(searchQueries()).toEqual([[['keyword', 'pho'], ['city_id', 'null']]]);
    expect(ids(data.attractions).sort()).toEqual(['hcm-pho-hoa', 'hn-pho-bat-dan']);
  });

  test('an empty keyword sends no request, gives the empty result and one event', async () => {
    await expect(SearchService.onSearchWithCityFilter('', 'hcm')).resolves.toEqual({
      data: { stories: [], attractions: [], topics: [] },
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    // The search event is sent even though no request was made, and the empty result has the same
    // three lists as a normal answer.
    expect(logEvent.mock.calls).toEqual([['search', { keyword: '' }]]);
  });

  test('a failed request is passed on, logged, and sends no event', async () => {
    breakRestApi();
    await expect(SearchService.onSearchWithCityFilter('pho', 'hcm')).rejects.toThrow('Something went wrong');
    expect(logException).toHaveBeenCalledWith('SearchService > onSearch', expect.objectContaining({ message: 'Something went wrong' }));
    // The event follows a successful answer, so a failed search leaves an exception report and no
    // search event.
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('hotel search', () => {
  // The competitor is given by id, the hotel's own venues as records. Both kinds appear in the
  // server's answers to the keyword used below.
  const lantern: SearchHotel = {
    id: 'hotel-lantern',
    attractions: [venue('hcm-lantern-rooftop'), venue('hcm-lantern-kitchen')],
    competitors: ['hcm-chill-skybar'],
  };

  test('hides the competitor and keeps the hotel’s own venue; the keyword goes out as typed', async () => {
    const { data } = await SearchService.onSearchWithHotelFilter('bar ', 'hcm', lantern);
    // The trailing space stays in the request, unlike in the city search, which trims it.
    expect(searchQueries()).toEqual([[['keyword', 'bar '], ['city_id', 'hcm']]]);
    expect(ids(data.stories)).toEqual(['story-workshop-coffee', 'story-apocalypse-now']);
    expect(ids(data.attractions)).toEqual(['hcm-lantern-rooftop']);
    expect(logEvent).toHaveBeenCalledWith('search', { keyword: 'bar ' });
  });

  test('a failed request is passed on under its own tag', async () => {
    breakRestApi();
    await expect(SearchService.onSearchWithHotelFilter('bar', 'hcm', lantern)).rejects.toThrow('Something went wrong');
    // The tag tells the two searches apart in the reports: the city search logs its failures as
    // onSearch.
    expect(logException).toHaveBeenCalledWith('SearchService > onSearchWithHotelFilter', expect.any(Error));
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('filterResultForHotel', () => {
  const hotel: SearchHotel = { id: 'h1', attractions: [venue('own')], competitors: ['rival'] };
  // Topics reuse the attractions list, so each venue case below also checks that topics are
  // filtered by the same rule.
  const result = (stories: SearchResult['stories'], attractions: SearchResult['attractions']): SearchResult => ({
    stories,
    attractions,
    topics: attractions,
  });

  // Columns are the case, the hotel, the stories, the attractions and whether they stay. Two pairs
  // show the rules best. A story of an unknown venue stays with the id s but goes with the id
  // hotel_x_1, so the form of the id matters. A venue with hotel_id h1 stays as own but goes as
  // other, so it must also be among the hotel's loaded venues.
  test.each<[string, SearchHotel, SearchResult['stories'], SearchResult['attractions'], boolean]>([
    ['an ordinary story and venue stay', hotel, [{ id: 's', att_id: 'plain' }], [{ id: 'plain' }], true],
    ['a story of one of the hotel’s venues stays', hotel, [{ id: 'hotel_own_1', att_id: 'own' }], [], true],
    ['a hotel story of a venue that is not the hotel’s goes', hotel, [{ id: 'hotel_x_1', att_id: 'x' }], [], false],
    ['a story of a competitor goes', hotel, [{ id: 's', att_id: 'rival' }], [], false],
    ['a competitor goes', hotel, [], [{ id: 'rival' }], false],
    ['the hotel’s own loaded venue stays', hotel, [], [{ id: 'own', hotel_id: 'h1' }], true],
    ['a venue of this hotel missing from its loaded venues goes', hotel, [], [{ id: 'other', hotel_id: 'h1' }], false],
    ['a venue of another hotel goes', hotel, [], [{ id: 'own', hotel_id: 'h2' }], false],
    ['before its venues have loaded, none of the hotel’s venues stays', { id: 'h1', competitors: [] }, [], [{ id: 'own', hotel_id: 'h1' }], false],
  ])('%s', (_case, activeHotel, stories, attractions, stays) => {
    const filtered = filterResultForHotel(result(stories, attractions), activeHotel);
    const kept = stays ? 1 : 0;
    // Multiplying by 1 or 0 gives the expected length for each list: a story row that stays
    // expects 1 story and 0 attractions, and a row that goes expects 0 everywhere.
    expect(filtered.stories).toHaveLength(stories.length * kept);
    expect(filtered.attractions).toHaveLength(attractions.length * kept);
    expect(filtered.topics).toHaveLength(attractions.length * kept);
  });
});
