/*
 * Runs the thunks of today.action against a recording store and checks what they leave in
 * todayReducer: shuffled date groups, the group drawn for a date text, a city's stories and
 * timeline, and the air-quality index. Randomness comes in as a function argument, so an order or
 * a draw can be repeated exactly. Where the order of answers matters, service calls are held and
 * released by hand. Each test makes its own store, while spies sit on shared modules and have to
 * be taken off after each test.
 */
import { FAILURE_TEXTS } from '@/config/texts';
import { watchRequests } from '@/services/__tests__/restApi';
import { DateGroupService } from '@/services/DateGroupService';
import { RecommendationService } from '@/services/RecommendationService';
import { WeatherService } from '@/services/WeatherService';
import type { DateGroup } from '@/types/today';
import * as EventBase from '@/utils/EventBase';
import { shuffle } from '@/utils/helper';

import { ActionTypes } from '../../ActionTypes';
import { serviceSuccess } from '../../ServiceActions';
import { createErrorMessageSelector } from '../../StatusSelectors';
import { createRecordingStore } from '../../__tests__/recordingStore';
import type { RootState } from '../../types';
import {
  getAirQualityByGeo,
  getDateGroups,
  getTodayRecommendationTimeline,
  getTodayStoriesByCity,
  getTodayTimelineByCity,
  pickNewTodayGroup,
} from '../today.action';
import { holdCalls } from './holdCalls';

/**
 * Made anew before each test, since the hook below removes it. The spy has no replacement body, so
 * the real logException still runs.
 */
let logException: jest.SpyInstance;
beforeEach(() => {
  logException = jest.spyOn(EventBase, 'logException');
});
// Also removes spies that a test sets for itself, such as the one on DateGroupService, so none
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

/** A repeatable source of numbers in [0, 1) that counts its draws. */
function numbers(...values: number[]): jest.Mock<number, []> {
  let drawn = 0;
  // The index wraps: numbers(0) gives 0 on each draw, and numbers(0.5, 0.9) gives 0.5, 0.9 and
  // then 0.5 again.
  return jest.fn(() => values[drawn++ % values.length]);
}

/**
 * The order in which the service hands over the groups; the first test checks this before it
 * compares the shuffled list.
 */
const SERVER_ORDER = ['dg-weekday', 'dg-weekend', 'dg-rainy-day'];
const HCM = { latitude: 10.7797954, longitude: 106.6968309 };
const HN = { latitude: 21.0285, longitude: 105.8542 };
const group = (_id: string): DateGroup => ({ _id });

describe('date groups and the day’s draw', () => {
  test('the groups are stored in a new order, and the list read stays as it came', async () => {
    const read = jest.spyOn(DateGroupService, 'getDateGroups');
    const { store } = createRecordingStore();
    await store.dispatch(getDateGroups(numbers(0)));
    // The spy lets the call through, so its first result is the promise the service returned.
    // Reading that array after the dispatch shows whether the shuffle moved elements in place.
    const received = (await read.mock.results[0].value) as DateGroup[];
    expect(received.map((g) => g._id)).toEqual(SERVER_ORDER);
    const stored = store.getState().todayReducer.dateGroups.map((g) => g._id);
    expect(stored).toEqual(shuffle(SERVER_ORDER, () => 0));
    // Needed beside the line above: if shuffle returned its input unchanged, both sides there
    // would match and the test would still pass.
    expect(stored).not.toEqual(SERVER_ORDER);
  });

  test('with no groups the draw changes nothing', () => {
    const { store } = createRecordingStore();
    const before = store.getState().todayReducer;
    const random = numbers(0.5);
    store.dispatch(pickNewTodayGroup('Thu, 17 Dec', random));
    // Identity, not equality: a draw without groups must hand back the very same slice object.
    expect(store.getState().todayReducer).toBe(before);
    expect(random).not.toHaveBeenCalled();
  });

  test('a list of one group always gives that group', () => {
    const { store } = createRecordingStore();
    store.dispatch(serviceSuccess(ActionTypes.GET_DATE_GROUPS, [group('only')]));
    // A number close to 1 is the edge case: with a single group it must still pick index 0.
    store.dispatch(pickNewTodayGroup('Thu, 17 Dec', numbers(0.99)));
    expect(store.getState().todayReducer.selectedDateGroup).toEqual({ date: 'Thu, 17 Dec', groupId: 'only' });
  });

  test('one draw per date text; a new date text draws again', () => {
    const { store } = createRecordingStore();
    store.dispatch(serviceSuccess(ActionTypes.GET_DATE_GROUPS, [group('a'), group('b'), group('c')]));
    // For three groups, 0.5 falls on the second (0.5 × 3 = 1.5) and 0.9 on the third (2.7). If the
    // repeated Thursday call drew as well, it would use up 0.9 and Friday would get 0.5, hence 'b'
    // instead of 'c'.
    const random = numbers(0.5, 0.9);
    store.dispatch(pickNewTodayGroup('Thu, 17 Dec', random));
    store.dispatch(pickNewTodayGroup('Thu, 17 Dec', random));
    expect(random).toHaveBeenCalledTimes(1);
    expect(store.getState().todayReducer.selectedDateGroup).toEqual({ date: 'Thu, 17 Dec', groupId: 'b' });

    store.dispatch(pickNewTodayGroup('Fri, 18 Dec', random));
    expect(store.getState().todayReducer.selectedDateGroup).toEqual({ date: 'Fri, 18 Dec', groupId: 'c' });
  });
});

test('the older per-city reads fill the stories and the timeline', async () => {
  const { store } = createRecordingStore();
  await store.dispatch(getTodayStoriesByCity('hn'));
  await store.dispatch(getTodayTimelineByCity('hn', 'dg-weekday'));
  const { todayStories, todayTimeline } = store.getState().todayReducer;
  expect(todayStories.length).toBeGreaterThan(0);
  expect(todayTimeline.map((group) => group.type)).toEqual(['Period Group', 'Stories']);
});

// The answer for the city left is held and released last, so only the stale-answer guard
// keeps it from replacing the answer for the city the user is in.
describe.each([
  {
    what: 'the timeline',
    service: RecommendationService as object,
    method: 'getTodayRecommendations',
    // The user id is the same in both requests, so the city is the one thing that makes the older
    // answer stale.
    left: () => getTodayRecommendationTimeline('hn', 'u1'),
    current: () => getTodayRecommendationTimeline('hcm', 'u1'),
    type: 'GET_TODAY_RECOMMENDATION_SUCCESS',
    // The city of the first attraction in the first period tells whose answer filled the timeline.
    // Without an attraction the result is undefined, which fails against 'hcm' instead of passing
    // unnoticed.
    landed: (state: RootState) => {
      const [venue] = state.todayReducer.todayTimeline[0].periods?.[0].attractions ?? [];
      return venue && 'city_id' in venue ? venue.city_id : undefined;
    },
    expected: 'hcm',
  },
  {
    what: 'the air-quality index',
    service: WeatherService as object,
    method: 'getAirQualityByGeo',
    left: () => getAirQualityByGeo(HN.latitude, HN.longitude),
    current: () => getAirQualityByGeo(HCM.latitude, HCM.longitude),
    type: 'GET_AIR_QUALITY_BY_GEO_SUCCESS',
    landed: (state: RootState) => state.todayReducer.aqi,
    expected: 68,
  },
])('$what of a city the user has left', ({ service, method, left, current, type, landed, expected }) => {
  test('does not land when it answers after the city the user is in', async () => {
    const { store, types } = createRecordingStore();
    // Has to come before the dispatches, because it catches calls made from then on. The releases
    // are in call order: 0 is the city left, 1 the current one.
    const release = holdCalls(service, method as never);
    const older = store.dispatch(left());
    const newer = store.dispatch(current());
    release[1]();
    await newer;
    release[0]();
    await older;
    expect(landed(store.getState())).toBe(expected);
    // The state alone could hide a stale success that was sent and then overwritten; the count
    // shows that the older answer sent no success.
    expect(types().filter((t) => t === type)).toHaveLength(1);
  });
});

describe('air quality', () => {
  test('the index at the city’s centre', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getAirQualityByGeo(HCM.latitude, HCM.longitude));
    expect(store.getState().todayReducer.aqi).toBe(68);
  });

  test('a city without a centre is not asked for and has no index', async () => {
    const requests = watchRequests();
    const { store } = createRecordingStore();
    // Loads an index first, so the null at the end proves that the second call cleared it and is
    // not just the initial value.
    await store.dispatch(getAirQualityByGeo(HCM.latitude, HCM.longitude));
    await store.dispatch(getAirQualityByGeo());
    expect(requests('/')).toHaveLength(1);
    expect(store.getState().todayReducer.aqi).toBeNull();
  });

  test('a feed error is logged and is a failure, not "no index"', async () => {
    const { store, types } = createRecordingStore();
    await store.dispatch(getAirQualityByGeo(HCM.latitude, HCM.longitude));
    // For this point the feed reports an error, which must take the failure path with a log entry
    // and a message.
    await store.dispatch(getAirQualityByGeo(-45, -120));
    expect(types().slice(-1)).toEqual(['GET_AIR_QUALITY_BY_GEO_FAILURE']);
    expect(logException).toHaveBeenCalledWith('weather.action > getAirQualityByGeo', expect.objectContaining({ message: 'Air quality: Unknown station' }));
    expect(createErrorMessageSelector(['GET_AIR_QUALITY_BY_GEO'])(store.getState())).toBe(FAILURE_TEXTS.server);
    // A failure keeps the last index, whereas a missing centre sets it to null.
    expect(store.getState().todayReducer.aqi).toBe(68);
  });
});
