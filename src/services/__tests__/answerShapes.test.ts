// Every REST answer is checked at the service boundary: a 200 answer of another shape (an
// empty record, null, a text, a list of wrongly shaped records) fails the request as an
// answer the app cannot read, so the screen shows its failure instead of drawing garbage.
import { FAILURE_TEXTS } from '@/config/texts';
import { RequestFailure } from '@/platform/net';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { getWorld } from '@/state/actions/world.action';
import * as EventBase from '@/utils/EventBase';

import { AttractionService } from '../AttractionService';
import { CategoryService } from '../CategoryService';
import { DateGroupService } from '../DateGroupService';
import { RecommendationService } from '../RecommendationService';
import { SearchService } from '../SearchService';
import { StoryService } from '../StoryService';
import { VideoService } from '../VideoService';
import { WorldService } from '../WorldService';

/** Every request answers 200 with the body given, as JSON. */
function answerWith(body: unknown) {
  // A new Response is built for each call because a body can be read only once. Calling this again
  // on the spied fetch just swaps the answer, so tests may use it repeatedly.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

// Silenced, since the failures provoked here are expected.
beforeEach(() => jest.spyOn(EventBase, 'logException').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Each read is wrapped in a function so that it starts only after the test has set the answer.
 */
const LISTS: [string, () => Promise<unknown>][] = [
  ['the Today timeline', () => RecommendationService.getTodayRecommendations('hcm')],
  ['the countries', () => WorldService.getWorld()],
  ['a page of venues', () => AttractionService.getAttractions({ cityId: 'hcm', categoryId: '' }, 10, 1)],
  ['the categories', () => CategoryService.getCategories()],
  ['the date groups', () => DateGroupService.getDateGroups()],
  ['a page of videos', () => VideoService.getVideos({ city_id: 'hcm' }, 10, 1)],
];

describe('a list answer of another shape fails the request', () => {
  // The first three bodies are no list at all. The last one is a list, so it gets past a check of
  // the outer shape and fails only when its records are looked at.
  const wrong: [string, unknown][] = [
    ['an empty record', {}],
    ['null', null],
    ['a text', 'maintenance'],
    ['a list of texts', ['a', 'b']],
  ];
  test.each(LISTS)('%s', async (_, read) => {
    // The four bodies share one test per service, so the first that is accepted ends the test and
    // the later ones are not tried.
    for (const [, body] of wrong) {
      answerWith(body);
      await expect(read()).rejects.toMatchObject({ kind: 'unreadable' });
    }
  });
});

describe('a record deep in an answer that is wrongly shaped fails it too', () => {
  // Most rows have a sound outer shape and go wrong further in: the timeline is a list holding a
  // named group, and only its `periods` is a record where a list belongs. The last row is the
  // reverse, a list where one record is expected.
  test.each([
    ['a timeline group whose periods are a record', () => RecommendationService.getTodayRecommendations('hcm'), [{ type: 'Period Group', name: 'Now', periods: {} }]],
    ['a city without its centre', () => WorldService.getWorld(), [{ id: 'vn', name: 'Vietnam', cities: [{ id: 'hcm', name: 'HCMC', categories: [], available_screens: [] }] }]],
    ['a venue whose stories are a text', () => AttractionService.getAttractions(), [{ id: 'a', stories: 'none' }]],
    ['a venue offer whose codes are a text', () => AttractionService.getAttractions(), [{ id: 'a', discounts: [{ att_id: 'a', att_title: 'A', term: '', codes: 'x' }] }]],
    ['a search whose stories are a record', () => SearchService.searchWithCityFilter('pho', 'hcm'), { stories: {} }],
    ['a story whose related stories are a text', () => StoryService.getStoryDetail('story-x'), { title: 'X', suggested: 'none' }],
    ['a story that is a list', () => StoryService.getStoryDetail('story-x'), []],
  ])('%s', async (_, read, body) => {
    answerWith(body);
    // The catch turns the rejection into a value. Should the read succeed, `failure` would be the
    // answer itself and the instance check below would fail.
    const failure = await read().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ kind: 'unreadable' });
  });
});

describe('what the app reads passes, with what the server adds', () => {
  test('a venue with an offer without codes and a field the app does not know', async () => {
    // The offer has no `codes` and passes, whereas `codes: 'x'` is refused above: the field may be
    // absent but not of the wrong type.
    const venue = { id: 'a', title: 'A', extra: { any: 1 }, discounts: [{ att_id: 'a', att_title: 'A', term: '' }] };
    answerWith([venue]);
    // The venue comes back with `extra` intact, so the check neither rejects nor strips fields it
    // does not know.
    await expect(AttractionService.getAttractions()).resolves.toEqual([venue]);
  });

  test('a search answer without a list reads it as empty', async () => {
    // Two ways of having no list are covered: `topics` is null and `attractions` is missing, and
    // both read as []. A record in that place, as in `stories: {}`, still fails.
    answerWith({ stories: [{ id: 's', title: 'S' }], topics: null });
    await expect(SearchService.searchWithCityFilter('s', 'hcm')).resolves.toEqual({ stories: [{ id: 's', title: 'S' }], attractions: [], topics: [] });
  });
});

test('the world read of another shape leaves the world as it was and says the answer could not be read', async () => {
  const { store } = createRecordingStore();
  const before = store.getState().worldReducer;
  answerWith({});
  // The dispatch does not reject. The failure ends up in the error state, which is where the
  // screen finds it.
  await store.dispatch(getWorld());
  // toBe compares identity, so even an equal copy of the old world would fail: the reducer must
  // leave the object untouched.
  expect(store.getState().worldReducer.world).toBe(before.world);
  expect(store.getState().errorReducer.GET_WORLD).toBe(FAILURE_TEXTS.unreadable);
  // The loading flag has to fall on failure too, or the screen would wait for good.
  expect(store.getState().loadingReducer.GET_WORLD).toBe(false);
});
