/*
 * Drives the attraction slice with hand-built actions and checks the state that comes out, with no
 * store, thunk or service involved. A filter is set first and answers are then folded through the
 * reducer one after another, because what an answer does depends on the filter already in the
 * state. The cases follow an answer into three places: the cached entry of its own query, the list
 * on show for the current filter, and the map list. Later groups switch filters over a filled
 * cache, attach routes and stories to venues, and clear lists. Several checks compare by
 * reference, since an action that changes nothing must hand back the same object.
 */
import type { Attraction, AttractionFilter } from '@/types/attraction';

import { ActionTypes } from '../../ActionTypes';
import { serviceFailure, serviceStart, serviceSuccess, type AnyAction } from '../../ServiceActions';
import attractionReducer, { type AttractionState } from '../attractionReducer';

/**
 * The extra fields are spread last, so a case can replace the title as well as add stories.
 */
const venue = (id: string, extra: Partial<Attraction> = {}): Attraction => ({ id, title: `Venue ${id}`, ...extra });
/** Venues named by a prefix and a range: ids('a', 1, 3) is a1, a2, a3. */
const ids = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

/**
 * HN_ALL differs from HCM_ALL only in the city, and the two filters below only in the category, so
 * a failing case shows which field was matched wrongly.
 */
const HCM_ALL: AttractionFilter = { cityId: 'hcm', categoryId: '' };
const HCM_SIGHTS: AttractionFilter = { cityId: 'hcm', categoryId: '02' };
const HCM_FOOD: AttractionFilter = { cityId: 'hcm', categoryId: '03' };
const HN_ALL: AttractionFilter = { cityId: 'hn', categoryId: '' };

/**
 * The payload repeats the query beside the venues, so an answer can be filed under the filter it
 * was asked for even when the slice filter is another one. Leaving out the limit makes an unpaged
 * answer, which the cases expect to be stored as page 1 with nothing more to come.
 */
const answer = (filter: AttractionFilter, venueIds: string[], limit?: number, page = 1): AnyAction =>
  serviceSuccess(ActionTypes.GET_ATTRACTIONS, { query: { filter, limit, page }, data: venueIds.map((id) => venue(id)) });
const setFilter = (filter: AttractionFilter): AnyAction => serviceSuccess(ActionTypes.UPDATE_ATTRACTION_FILTER, filter);

/**
 * Folds the actions from left to right, starting from the given state or else from the one the
 * reducer builds for an unknown action type. Passing a state lets a test hold on to it and check
 * with toBe that nothing changed.
 */
const run = (actions: AnyAction[], from?: AttractionState): AttractionState =>
  actions.reduce<AttractionState>((state, action) => attractionReducer(state, action), from ?? attractionReducer(undefined, { type: '@@INIT' }));

const idsOf = (list: Attraction[]) => list.map((item) => item.id);
/**
 * Venues are reduced to their number to keep the expected tables short. An unpaged entry shows its
 * limit as undefined, which toEqual treats like a missing key.
 */
const entries = (state: AttractionState) =>
  state.attractionsStore.map(({ query, attractions }) => ({
    filter: query.filter,
    limit: query.limit,
    page: query.page,
    hasMore: query.hasMore,
    count: attractions.length,
  }));

describe('GET_ATTRACTIONS success: the page cache', () => {
  interface Expected {
    /**
     * The page is the last one taken in, while the count covers the venues of all pages so far:
     * 10, 10 and 4 read as page 3 with count 24.
     */
    entries: { filter: AttractionFilter; limit?: number; page: number; hasMore: boolean; count: number }[];
    attractions: string[];
    /**
     * Stays empty in each case that answers only lists with a category.
     */
    map: string[];
  }
  // The page number is part of each venue id, so an expected list shows where a venue came from:
  // sights10(2, 3) answers page 2 with p2-1, p2-2 and p2-3. With the limit fixed at 10, any
  // smaller count is a short page.
  const sights10 = (page: number, count: number) => answer(HCM_SIGHTS, ids(`p${page}-`, 1, count), 10, page);
  const all10 = (page: number, count: number) => answer(HCM_ALL, ids(`p${page}-`, 1, count), 10, page);

  // The rows pin when a list counts as complete. A short first page does not end it (3 of 10 keeps
  // hasMore true), but a short later page does (4 of 10 on page 3, or 1 of 10 on page 2 of a
  // genre). An unpaged answer is complete at once and replaces the pages, and a page arriving
  // after it is ignored. A repeated page 2 leaves 20 venues, not 30, and since it was full,
  // hasMore stays true.
  test.each<[string, AttractionFilter, AnyAction[], Expected]>([
    ['an answer for another city is dropped and leaves no entry', HCM_ALL, [answer(HN_ALL, ['x'], 10)], { entries: [], attractions: [], map: [] }],
    [
      'a short first page makes a new entry with more to come',
      HCM_SIGHTS,
      [sights10(1, 3)],
      { entries: [{ filter: HCM_SIGHTS, limit: 10, page: 1, hasMore: true, count: 3 }], attractions: ids('p1-', 1, 3), map: [] },
    ],
    [
      'the empty next page ends it and the list stays',
      HCM_SIGHTS,
      [sights10(1, 3), sights10(2, 0)],
      { entries: [{ filter: HCM_SIGHTS, limit: 10, page: 2, hasMore: false, count: 3 }], attractions: ids('p1-', 1, 3), map: [] },
    ],
    [
      'pages of 10, 10 and 4 are appended and the short one ends the list',
      HCM_SIGHTS,
      [sights10(1, 10), sights10(2, 10), sights10(3, 4)],
      {
        entries: [{ filter: HCM_SIGHTS, limit: 10, page: 3, hasMore: false, count: 24 }],
        attractions: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10), ...ids('p3-', 1, 4)],
        map: [],
      },
    ],
    [
      'a full third page leaves more to come',
      HCM_SIGHTS,
      [sights10(1, 10), sights10(2, 10), sights10(3, 10)],
      { entries: [{ filter: HCM_SIGHTS, limit: 10, page: 3, hasMore: true, count: 30 }], attractions: expect.any(Array), map: [] },
    ],
    [
      'an unpaged answer replaces two pages',
      HCM_SIGHTS,
      [sights10(1, 10), sights10(2, 10), answer(HCM_SIGHTS, ids('w', 1, 5))],
      { entries: [{ filter: HCM_SIGHTS, limit: undefined, page: 1, hasMore: false, count: 5 }], attractions: ids('w', 1, 5), map: [] },
    ],
    [
      'a list without category completed by its third page becomes the map list',
      HCM_ALL,
      [all10(1, 10), all10(2, 10), all10(3, 4)],
      {
        entries: [{ filter: HCM_ALL, limit: 10, page: 3, hasMore: false, count: 24 }],
        attractions: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10), ...ids('p3-', 1, 4)],
        map: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10), ...ids('p3-', 1, 4)],
      },
    ],
    [
      'the unpaged list of the map becomes the map list, and a list with a category never does',
      HCM_ALL,
      [answer(HCM_ALL, ['m1', 'm2']), answer(HCM_SIGHTS, ['s1'])],
      {
        entries: [
          { filter: HCM_ALL, limit: undefined, page: 1, hasMore: false, count: 2 },
          { filter: HCM_SIGHTS, limit: undefined, page: 1, hasMore: false, count: 1 },
        ],
        attractions: ['m1', 'm2'],
        map: ['m1', 'm2'],
      },
    ],
    [
      'genre rows of eat and drink all show, in the order of their first answers',
      HCM_FOOD,
      [
        answer({ ...HCM_FOOD, genre: 'bar' }, ['bar1'], 10),
        answer({ ...HCM_FOOD, genre: 'cafe' }, ['cafe1', 'cafe2'], 10),
        answer({ ...HCM_FOOD, genre: 'bar' }, ['bar2'], 10, 2),
      ],
      {
        entries: [
          { filter: { ...HCM_FOOD, genre: 'bar' }, limit: 10, page: 2, hasMore: false, count: 2 },
          { filter: { ...HCM_FOOD, genre: 'cafe' }, limit: 10, page: 1, hasMore: true, count: 2 },
        ],
        attractions: ['bar1', 'bar2', 'cafe1', 'cafe2'],
        map: [],
      },
    ],
    [
      'the same page answered twice lists its venues once and keeps more to come',
      HCM_SIGHTS,
      [sights10(1, 10), sights10(2, 10), sights10(2, 10)],
      {
        entries: [{ filter: HCM_SIGHTS, limit: 10, page: 2, hasMore: true, count: 20 }],
        attractions: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)],
        map: [],
      },
    ],
    [
      'a page that arrives after the unpaged list of the same filter adds nothing and the list stays complete',
      HCM_ALL,
      [all10(1, 10), answer(HCM_ALL, [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)]), all10(2, 10)],
      {
        entries: [{ filter: HCM_ALL, limit: undefined, page: 1, hasMore: false, count: 20 }],
        attractions: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)],
        map: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)],
      },
    ],
    [
      'the unpaged list arriving after the page replaces it',
      HCM_ALL,
      [all10(1, 10), all10(2, 10), answer(HCM_ALL, [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)])],
      {
        entries: [{ filter: HCM_ALL, limit: undefined, page: 1, hasMore: false, count: 20 }],
        attractions: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)],
        map: [...ids('p1-', 1, 10), ...ids('p2-', 1, 10)],
      },
    ],
  ])('%s', (_name, filter, actions, expected) => {
    // The filter must be in the state before the first answer. With HCM_ALL set, an answer for the
    // other city leaves no entry, while one for a category of the same city is cached but not
    // shown.
    const state = run([setFilter(filter), ...actions]);
    expect(entries(state)).toEqual(expected.entries);
    // A filter without a genre gathers the entries of all its genres, entry by entry. That is why
    // bar2, which arrives last, is listed before cafe1.
    expect(idsOf(state.attractions)).toEqual(expected.attractions);
    expect(idsOf(state.mapAttractions)).toEqual(expected.map);
  });

  test('the cache keeps each filter in the order of its first answer, and the Go list follows the slice filter', () => {
    const state = run([setFilter(HCM_SIGHTS), answer(HCM_ALL, ['m1'], 10), answer(HCM_SIGHTS, ['s1'], 10), answer(HCM_ALL, ['m2'], 10, 2)]);
    expect(entries(state).map((entry) => entry.filter)).toEqual([HCM_ALL, HCM_SIGHTS]);
    expect(idsOf(state.attractions)).toEqual(['s1']);
    // The first entry collects both of its pages although its filter is never the slice filter
    // here; m2 arrives last and still joins that entry instead of opening a third.
    expect(idsOf(state.attractionsStore[0].attractions)).toEqual(['m1', 'm2']);
  });

  test('request and failure actions change nothing', () => {
    const state = run([setFilter(HCM_ALL), answer(HCM_ALL, ['m1'])]);
    // Loading flags and error messages live in slices of their own, so these two phases must
    // return the very same state object.
    expect(run([serviceStart(ActionTypes.GET_ATTRACTIONS), serviceFailure(ActionTypes.GET_ATTRACTIONS, new Error('x'))], state)).toBe(state);
  });
});

describe('UPDATE_ATTRACTION_FILTER success', () => {
  test('a filter without an entry changes only the filter', () => {
    const before = run([setFilter(HCM_ALL), answer(HCM_ALL, ['m1'])]);
    const after = attractionReducer(before, setFilter(HCM_SIGHTS));
    // Nothing is cached for the new category yet, so m1 stays on show under it. Spreading the
    // earlier state pins every other field as well.
    expect(after).toEqual({ ...before, filter: HCM_SIGHTS });
    expect(after.attractions).toBe(before.attractions);
  });

  test.each<[string, AttractionFilter, string[], string[]]>([
    ['back to all categories: the complete list is the Go and the map list', HCM_ALL, ['m1', 'm2'], ['m1', 'm2']],
    ['to a category: the Go list only', HCM_SIGHTS, ['s1'], []],
    ['to eat and drink: every genre entry', HCM_FOOD, ['bar1', 'cafe1'], []],
  ])('%s', (_name, filter, attractions, map) => {
    // The map list is emptied right before the last switch, so a map list in the result can only
    // come from the cache through that switch. In the first row the filter is set to the value it
    // already has, and the lists are still brought back.
    const state = run([
      setFilter(HCM_SIGHTS),
      answer(HCM_SIGHTS, ['s1'], 10),
      answer({ ...HCM_FOOD, genre: 'bar' }, ['bar1'], 10),
      answer({ ...HCM_FOOD, genre: 'cafe' }, ['cafe1'], 10),
      setFilter(HCM_ALL),
      answer(HCM_ALL, ['m1', 'm2']),
      serviceSuccess(ActionTypes.CLEAR_MAP_ATTRACTIONS),
      setFilter(filter),
    ]);
    // The two genre entries were answered while another category was the filter; they were cached
    // all the same and are now joined in cache order.
    expect(idsOf(state.attractions)).toEqual(attractions);
    expect(idsOf(state.mapAttractions)).toEqual(map);
  });
});

describe('routes, stories and clearing', () => {
  const route = [{ latitude: 10.77, longitude: 106.7 }, { latitude: 10.78, longitude: 106.71 }];
  // An unpaged answer without a category puts both venues in the cache entry and in the map list,
  // and the route test needs both places. Each call builds a new state.
  const mapped = () => run([setFilter(HCM_ALL), answer(HCM_ALL, ['m1', 'm2'])]);

  test('a route lands on the map venue and on the same venue of the entry of the slice filter', () => {
    // The payload holds a newly built m2, so the reducer cannot find the venue by reference. Its
    // route has to reach two lists, or the venue would lose it when the map list is next filled
    // from the cache.
    const state = attractionReducer(mapped(), serviceSuccess(ActionTypes.GET_DIRECTION_OF_ATTRACTION, { attraction: venue('m2'), direction: route }));
    expect(state.mapAttractions[1].direction).toEqual(route);
    expect(state.attractionsStore[0].attractions[1].direction).toEqual(route);
    expect(state.mapAttractions[0].direction).toBeUndefined();
  });

  test.each<[string, AnyAction]>([
    ['a route for a venue not on the map', serviceSuccess(ActionTypes.GET_DIRECTION_OF_ATTRACTION, { attraction: venue('zz'), direction: route })],
    ['stories of a venue not on the map', serviceSuccess(ActionTypes.FETCH_STORIES_OF_ATTRACTION, venue('zz', { stories: [] }))],
  ])('%s: nothing changes', (_name, action) => {
    // The state is kept in a variable because toBe needs the same object on both sides, and a
    // second call of mapped would build another.
    const state = mapped();
    expect(attractionReducer(state, action)).toBe(state);
  });

  test('resolved stories replace the map venue', () => {
    const resolved = venue('m1', { stories: [{ id: 's1', title: 'Story' }] });
    const state = attractionReducer(mapped(), serviceSuccess(ActionTypes.FETCH_STORIES_OF_ATTRACTION, resolved));
    // The payload object itself takes the place of m1; its fields are not merged into the old
    // venue.
    expect(state.mapAttractions[0]).toBe(resolved);
  });

  test('learning topics are appended page by page until a page comes back empty; clearing starts over', () => {
    const page = (venueIds: string[]) => serviceSuccess(ActionTypes.GET_LEARN_ATTRACTIONS, venueIds.map((id) => venue(id)));
    const state = run([page(['t1', 't2']), page(['t3'])]);
    expect(idsOf(state.learnAttractions)).toEqual(['t1', 't2', 't3']);
    // These payloads are bare arrays without a limit, so a page of one venue cannot be recognised
    // as short. Only an empty page ends the list.
    expect(state.hasLearnMore).toBe(true);
    const ended = attractionReducer(state, page([]));
    expect(ended.hasLearnMore).toBe(false);
    expect(attractionReducer(ended, serviceSuccess(ActionTypes.CLEAR_LEARN_ATTRACTIONS))).toMatchObject({ learnAttractions: [], hasLearnMore: true });
  });

  test('clearing a list touches neither the cache nor the filter', () => {
    const state = mapped();
    const cleared = run([serviceSuccess(ActionTypes.CLEAR_ATTRACTIONS), serviceSuccess(ActionTypes.CLEAR_MAP_ATTRACTIONS)], state);
    expect(cleared).toEqual({ ...state, attractions: [], mapAttractions: [] });
    // The cache has to survive clearing, because a later filter change refills the emptied lists
    // from it.
    expect(cleared.attractionsStore).toBe(state.attractionsStore);
  });
});
