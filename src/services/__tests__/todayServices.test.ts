// Today's reads against the content server: date groups, the recommendation timeline and the
// air-quality feed.
import type { TimelineGroup } from '@/types/today';

import * as EventBase from '@/utils/EventBase';

import { CityService } from '../CityService';
import { DateGroupService } from '../DateGroupService';
import { RecommendationService } from '../RecommendationService';
import { readFeedAnswer, WeatherService } from '../WeatherService';

/**
 * Requests still go out to the content server; the spy only keeps their addresses.
 */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Without this, calls would pile up across tests, and both the "first request" checks and the
// "nothing is asked" check would look at earlier ones.
afterEach(() => jest.restoreAllMocks());

/**
 * Built anew on each call, so it has to be called after the read under test. Parsing as a URL
 * requires the services to ask for absolute addresses.
 */
const requested = () => fetchSpy.mock.calls.map(([url]) => new URL(String(url)));
const HCM_CENTRE = { latitude: 10.7797954, longitude: 106.6968309 };

test('date groups are read as the server lists them', async () => {
  const groups = await DateGroupService.getDateGroups();
  // Compared unsorted: the service must keep the server's order.
  expect(groups.map((group) => group._id)).toEqual(['dg-weekday', 'dg-weekend', 'dg-rainy-day']);
});

describe('recommendation timeline', () => {
  test('a city’s period and story groups', async () => {
    const groups: TimelineGroup[] = await RecommendationService.getTodayRecommendations('hcm', 'u1');
    // Other groups and any order are accepted; only these two types have to be present.
    expect(groups.map((group) => group.type)).toEqual(expect.arrayContaining(['Period Group', 'Stories']));
    // With the fallback, a missing group leaves periods[0] undefined, and the test fails at the
    // match below.
    const periods = groups.find((group) => group.type === 'Period Group')?.periods ?? [];
    expect(periods[0]).toMatchObject({ name: 'Morning', order: 'period_morning' });
    expect(periods[0].attractions[0]).toMatchObject({ id: 'hcm-ben-thanh' });
  });

  test('empty city and user ids are still sent, empty and in order', async () => {
    await expect(RecommendationService.getTodayRecommendations()).resolves.toEqual([]);
    const [address] = requested();
    // Only the first two parameters are compared, so others may follow. The empty ids must be sent
    // as empty values and not dropped, with the city before the user.
    expect([...address.searchParams.entries()].slice(0, 2)).toEqual([['city_id', ''], ['user_id', '']]);
  });
});

describe('air quality', () => {
  test('the index at a city’s centre, asked with the coordinates in the path and the token', async () => {
    await expect(WeatherService.getAirQualityByGeo(HCM_CENTRE.latitude, HCM_CENTRE.longitude)).resolves.toMatchObject({ aqi: 68 });
    const [address] = requested();
    // Decoded first, so the check holds whether or not the colon and semicolon were
    // percent-encoded. Latitude comes before longitude, and the path ends in a slash.
    expect(decodeURIComponent(address.pathname)).toMatch(/\/feed\/geo:10\.7797954;106\.6968309\/$/);
    // The token must be the only parameter; its value is not checked.
    expect([...address.searchParams.keys()]).toEqual(['token']);
  });

  // One unusable coordinate is enough to skip the request: undefined, null and NaN all lead to a
  // null index, not to an error.
  test.each([
    ['no coordinates', undefined, undefined],
    ['a latitude without a longitude', 10.77, null],
    ['a coordinate that is no number', Number.NaN, 106.7],
  ])('%s: nothing is asked and there is no index', async (_case, latitude, longitude) => {
    await expect(WeatherService.getAirQualityByGeo(latitude, longitude)).resolves.toEqual({ aqi: null });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Both coordinates are valid numbers, so the request does go out; the failure comes from the
  // feed's answer, and its text has to reach the caller's error.
  test('a point the feed has no station for fails with the feed’s text', async () => {
    await expect(WeatherService.getAirQualityByGeo(-45, -120)).rejects.toThrow('Unknown station');
  });

  // The parser is called directly, without a request. Missing or empty data means "no index" and
  // does not throw, even when status is absent, and a text such as '-' is never passed on as an
  // index.
  test.each<[string, unknown, number | null]>([
    ['a reading', { status: 'ok', data: { aqi: 42 } }, 42],
    ['no data', { status: 'ok' }, null],
    ['an empty data record', { data: {} }, null],
    ['an empty data text', { data: '' }, null],
    ['a reading without an index', { status: 'ok', data: { city: 'x' } }, null],
    ['a reading whose index is no number', { status: 'ok', data: { aqi: '-' } }, null],
  ])('an answer with %s', (_case, answer, aqi) => {
    expect(readFeedAnswer(answer).aqi).toBe(aqi);
  });

  // On an error status the feed's data is the message; without data a fixed text stands in.
  test.each([
    [{ status: 'error', data: 'Invalid key' }, 'Invalid key'],
    [{ status: 'error' }, 'the feed answered with an error'],
  ])('a feed error %p fails', (answer, message) => {
    // The call is wrapped because readFeedAnswer throws at once, before expect could receive a
    // value.
    expect(() => readFeedAnswer(answer)).toThrow(message);
  });
});

describe('per-city reads that nothing calls yet', () => {
  // Each row holds the title, the read, the end of the path and the exact query. The reads are
  // functions so that they start only after the spy is set.
  test.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['the cities', () => CityService.getCities(), 'cities', []],
    ['today’s stories of a city', () => CityService.getTodayStories('hcm'), 'cities/hcm/today-stories', []],
    ['the older timeline with a date group', () => CityService.getTodayTimeline('hcm', 'dg-weekend'), 'cities/hcm/today-timeline', [['date_group', 'dg-weekend']]],
    ['the older timeline without one', () => CityService.getTodayTimeline('hn'), 'cities/hn/today-timeline', []],
    ['a city’s forecast', () => WeatherService.getForecast('hcm'), 'weather', [['city_id', 'hcm']]],
    ['today’s forecast of every city', () => WeatherService.getTodayForecast(), 'weather/today-forecast', []],
    ['today’s forecast of a city on a date', () => WeatherService.getTodayForecast('hn', '2026-03-18'), 'weather/today-forecast', [['city_id', 'hn'], ['date', '2026-03-18']]],
  ])('%s', async (_case, read, route, params) => {
    await expect(read()).resolves.toEqual(expect.any(Array));
    const [address] = requested();
    expect(address.pathname).toMatch(new RegExp(`/api/v1/${route}$`));
    // The key parameter is left out of the comparison; the rest must match in full and in order.
    // An empty list therefore means that an omitted argument adds no parameter at all, unlike the
    // recommendation timeline, which sends empty ones.
    expect([...address.searchParams.entries()].filter(([key]) => key !== 'apiKey')).toEqual(params);
  });

  test('a failure is reported under the city service’s tag and passed on', async () => {
    const logException = jest.spyOn(EventBase, 'logException');
    // The failure comes from the server itself, asked for a city it does not have; nothing is
    // mocked to fail.
    await expect(CityService.getTodayStories('atlantis')).rejects.toThrow('Something went wrong');
    expect(logException).toHaveBeenCalledWith('CityService > getTodayStories', expect.any(Error));
  });
});
