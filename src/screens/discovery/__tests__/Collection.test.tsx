/*
 * Renders the real collection screen in a test navigator with a probe in place of the restaurant
 * screen, and checks what it shows, which requests it sends and where its cards lead. A test first
 * builds a store with `coffeeStore`, which loads the coffee topic's collections, and then hands it
 * to `open`; the screen gets only a collection id in its params, so the collection itself has to
 * be in that store beforehand. The recorded analytics events are shared between tests and are
 * cleared before each one, and spies on the services are undone after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { AttractionService } from '@/services/AttractionService';
import { watchRequests } from '@/services/__tests__/restApi';
import { installContentCloud } from '@/services/__tests__/contentCloud';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import { getAttractionsOfCollection, getCollectionsByTopic } from '@/state/actions/collection.action';
import * as speech from '@/services/TextToSpeechService';

import Collection from '../Collection';
import { probeScreen, renderScreens } from './helpers/renderScreens';

const Restaurant = probeScreen('Restaurant');
/**
 * Two positions that differ, so a distance measured from one cannot pass for a distance measured
 * from the other.
 */
const HERE = { latitude: 10.7769, longitude: 106.7009 };
const ELSEWHERE = { latitude: 10.8, longitude: 106.65 };

/**
 * Reduced to [name, params] pairs, so `toEqual` on the result checks the number and order of
 * events as well as their content.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);

/**
 * The content cloud is installed before the dispatch, which needs it to answer. The whole
 * recording is returned because some tests also read the action types through `types()`.
 */
async function coffeeStore() {
  await installContentCloud();
  const recording = createRecordingStore();
  await recording.store.dispatch(getCollectionsByTopic('topic-coffee'));
  return recording;
}

/**
 * Resolves once the collection screen is mounted, not once its restaurants are in; tests that need
 * those wait for them separately.
 */
async function open(params: object, store: Awaited<ReturnType<typeof coffeeStore>>['store']) {
  const view = renderScreens({ Collection, Restaurant } as never, { name: 'Collection', params }, store);
  await screen.findByTestId('screen-Collection');
  return view;
}

beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

test('names, speaker, description and allergens; the featured restaurant apart from the grid', async () => {
  const { store } = await coffeeStore();
  const say = jest.spyOn(speech, 'speakText').mockResolvedValue();
  await open({ collectionId: 'col-hcm-ca-phe', myLocation: HERE }, store);
  expect(screen.getByText('Cà phê sữa đá')).toBeTruthy();
  expect(screen.getByText('Iced milk coffee')).toBeTruthy();
  expect(screen.getByText('Allergen: Contains milk.')).toBeTruthy();
  await screen.findByText('Recommended by Locals');
  expect(screen.getByTestId('featured-restaurant-card')).toHaveProp('accessibilityLabel', 'The Workshop Coffee');
  // A valid coupon: the badge and the round featured mark, no ribbon.
  expect(screen.getByTestId('featured-circle')).toBeTruthy();
  expect(screen.queryByTestId('featured-ribbon')).toBeNull();
  const grid = screen.getAllByTestId('restaurant-card').map((card) => card.props.accessibilityLabel);
  // An exact match on the whole grid: The Workshop Coffee is the featured card, so finding it here
  // as well would fail.
  expect(grid).toEqual(['Cong Caphe Ly Tu Trong']);

  fireEvent.press(screen.getByLabelText('Say the name'));
  expect(say).toHaveBeenCalledWith('Cà phê sữa đá', expect.objectContaining({ languageCode: 'vi-VN' }));
});

// Each row gives the card's test id, the event its press records, the restaurant id, and the
// `isFeatured` flag the route must carry.
test.each([
  ['the featured card', 'featured-restaurant-card', 'featured_restaurant', 'hcm-workshop-coffee', true],
  ['a grid card', 'restaurant-card', 'restaurant', 'hcm-cong-caphe', false],
])('%s opens the restaurant with its record and the featured flag', async (_, testId, event, id, isFeatured) => {
  const { store } = await coffeeStore();
  const view = await open({ collectionId: 'col-hcm-ca-phe', myLocation: HERE }, store);
  fireEvent.press(await screen.findByTestId(testId));
  await screen.findByTestId('screen-Restaurant');
  expect(view.currentRoute()?.params).toEqual({ restaurant: expect.objectContaining({ id }), isFeatured });
  // The list must hold this one event, so opening the collection may not record a facebook event
  // of its own.
  expect(events()).toEqual([[event, { id }]]);
});

test('every opening asks again; from another position the old distances never show', async () => {
  const { store, types } = await coffeeStore();
  // Fills the store with an answer measured from ELSEWHERE. Without it there would be no earlier
  // restaurants to keep on screen and no old distances to hide.
  await store.dispatch(getAttractionsOfCollection('col-hcm-ca-phe', ELSEWHERE));
  // Started after the dispatch above, so the single request counted below is the one the screen
  // sends on opening.
  const requests = watchRequests();
  // The answer is held until the test has looked at the screen.
  const releases = holdCalls(AttractionService, 'getAttractionsOfCollection');
  // With a null position the request carries no `center`, so its answer cannot bring distances
  // either.
  await open({ collectionId: 'col-hcm-ca-phe', myLocation: null }, store);
  expect(requests('/attractions')).toHaveLength(1);
  expect(requests('/attractions')[0].get('center')).toBeNull();
  // The restaurants of the earlier answer stand, without its distances.
  expect(screen.getByTestId('featured-restaurant-card')).toBeTruthy();
  expect(screen.queryByTestId('distance-pill')).toBeNull();
  expect(screen.queryByText(/ km$/)).toBeNull();
  await act(async () => releases[0]());
  // Two successes: the one dispatched by the test before opening and the one just released.
  await waitFor(() => expect(types().filter((type) => type === 'GET_ATTRACTIONS_OF_COLLECTION_SUCCESS')).toHaveLength(2));
  expect(screen.queryByText(/ km$/)).toBeNull();
});

test('opened near the user, the answer brings the distances', async () => {
  const { store } = await coffeeStore();
  await open({ collectionId: 'col-hcm-ca-phe', myLocation: HERE }, store);
  expect(await screen.findByTestId('distance-pill')).toHaveTextContent(/ km$/);
});

test('a failed first read offers "Try Again", which reads again', async () => {
  const { store } = await coffeeStore();
  // Only the first call is rejected; the next one goes through to the real service, which is what
  // lets "Try Again" succeed.
  jest.spyOn(AttractionService, 'getAttractionsOfCollection').mockRejectedValueOnce(new Error('Something went wrong'));
  await open({ collectionId: 'col-hcm-ca-phe', myLocation: HERE }, store);
  await screen.findByText('Try Again');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Recommended by Locals')).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await screen.findByText('Recommended by Locals');
});

test('a collection that is not loaded shows an empty view with a way back', async () => {
  const { store } = await coffeeStore();
  const view = await open({ collectionId: 'col-unknown' }, store);
  expect(screen.getByText('This food collection could not be found.')).toBeTruthy();
  fireEvent.press(screen.getByText('Go Back'));
  await screen.findByTestId('screen-Start');
  expect(view.currentRoute()?.name).toBe('Start');
});
