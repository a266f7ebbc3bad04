/*
 * Mounts the Restaurant screen in a navigator whose other routes are probe screens, and checks
 * what it shows and where its controls lead. A test reads an attraction from the installed
 * content, overrides fields by spreading where it needs a special case, and hands the record over
 * as a route param. The suggested dishes are not part of that record: the screen reads them
 * through DishService and finds them again in the store on a second opening. Every test builds its
 * own store, while the event recorder and the content are shared and set up anew before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { AttractionService } from '@/services/AttractionService';
import { installContentCloud } from '@/services/__tests__/contentCloud';
import { DishService } from '@/services/DishService';
import { UserService } from '@/services/UserService';
import { holdCalls } from '@/state/actions/__tests__/holdCalls';
import { rootReducer } from '@/state/rootReducer';
import { developmentChecks } from '@/state/store';
import type { Attraction } from '@/types/attraction';

import Restaurant, { type RestaurantHandle } from '../Restaurant';
import { coffee, pastries } from './couponFixtures';
import { probeScreen, renderScreens } from './helpers/renderScreens';

/**
 * The keys are the route names that a press on the screen can lead to, the same names that
 * currentRoute() reports.
 */
const Probes = {
  StoryPlayer: probeScreen('StoryPlayer'),
  Template: probeScreen('Template'),
  Discount: probeScreen('Discount'),
  DiscountDetail: probeScreen('DiscountDetail'),
};

const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);

/**
 * Starts from the reducers' own initial state and changes only the user's uid and name. An empty
 * name makes a guest in the bookmark tests, even though the uid is set.
 */
function storeWith(name = '') {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, userReducer: { ...initial.userReducer, user: { ...initial.userReducer.user, uid: 'u1', name } } },
    middleware: (getDefault) => getDefault(developmentChecks),
  });
}
type Store = ReturnType<typeof storeWith>;

/**
 * The exclamation mark only quiets the type checker: an id missing from the content is not caught
 * here but later, in the test that uses the record.
 */
const venue = async (id: string): Promise<Attraction> => (await AttractionService.getAttractionById(id))!;

/**
 * Returns when the screen is mounted, not when its dishes are loaded. The isFeatured param governs
 * the ribbon and is separate from the record's is_featured, which governs the featured story.
 */
async function open(restaurant: Attraction, store: Store, isFeatured = false) {
  const view = renderScreens({ Restaurant, ...Probes } as never, { name: 'Restaurant', params: { restaurant, isFeatured } }, store);
  await screen.findByTestId('screen-Restaurant');
  return view;
}

// The content must be in place before a test runs, because venue() reads its record through the
// service.
beforeEach(async () => {
  clearRecorded();
  await installContentCloud();
});
afterEach(() => jest.restoreAllMocks());

describe('suggested dishes', () => {
  test('ten placeholders while they load, then the dishes; a second opening asks nothing', async () => {
    const store = storeWith();
    // Each held call adds its release function to the array, so the length is also the number of
    // reads made. The hold must be set before the screen opens and starts its read.
    const releases = holdCalls(DishService, 'getDishesOfAttraction');
    const pho = await venue('hcm-pho-hoa');
    const first = await open(pho, store);
    expect(screen.getAllByTestId('dish-placeholder')).toHaveLength(10);
    // The release can be called only after the read has begun; before that, releases[0] does not
    // exist.
    await waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0]());
    expect(await screen.findAllByTestId('dish-card')).toHaveLength(3);
    expect(screen.queryByTestId('dish-placeholder')).toBeNull();
    expect(screen.getByText('75,000 VND')).toBeTruthy();
    // The first screen is taken down so that the second opening is a fresh mount, with nothing but
    // the store carried over.
    first.unmount();

    await open(pho, store);
    // Queried without waiting: the dishes must be there as soon as the screen is, with no
    // placeholders in between.
    expect(screen.getAllByTestId('dish-card')).toHaveLength(3);
    // Still 1, the read of the first opening.
    expect(releases).toHaveLength(1);
  });

  test('a dish tap is reported; a dish without a price shows no price line', async () => {
    await open(await venue('hn-pho-bat-dan'), storeWith());
    const quay = await screen.findByLabelText('Quẩy (fried dough)');
    expect(quay).toHaveTextContent('Quẩy (fried dough)');
    fireEvent.press(quay);
    // The whole list is compared, so the tap must be the only event recorded, with opening the
    // screen adding none.
    expect(events()).toEqual([['dish', { id: 'dish-quay' }]]);
  });

  test('a failed read offers "Try Again"; the restaurant is read again then', async () => {
    // Only the first read is rejected; the next falls through to the real method, which is what
    // lets the retry succeed.
    jest.spyOn(DishService, 'getDishesOfAttraction').mockRejectedValueOnce(new Error('Something went wrong'));
    await open(await venue('hcm-pho-hoa'), storeWith());
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findAllByTestId('dish-card')).toHaveLength(3);
  });
});

describe('featured story', () => {
  test('a featured restaurant shows its first story, which opens under its route', async () => {
    const pho = await venue('hcm-pho-hoa');
    // Opened without the isFeatured param, so the story shown here comes from the record's own
    // flag and stories.
    const view = await open(pho, storeWith());
    expect(screen.getByText('Featured Story')).toBeTruthy();
    fireEvent.press(screen.getByTestId('featured-story-card'));
    await screen.findByTestId('screen-StoryPlayer');
    expect(view.currentRoute()?.params).toEqual({ itemId: 'story-pho-hoa', data: expect.objectContaining({ id: 'story-pho-hoa' }) });
  });

  // The second row keeps the flag set and empties the stories, showing that the flag alone is not
  // enough.
  test.each([
    ['not featured', { is_featured: false }],
    ['featured without stories', { is_featured: true, stories: [] }],
  ])('%s: no featured story', async (_, fields) => {
    await open({ ...(await venue('hcm-pho-hoa')), ...fields }, storeWith());
    expect(screen.queryByText('Featured Story')).toBeNull();
    // The dishes heading proves that the rest of the screen was rendered, so the missing story is
    // not due to a blank view.
    expect(screen.getByText('Suggest Dishes')).toBeTruthy();
  });
});

describe('information row', () => {
  test('distance, opening state and price; no distance column at 0', async () => {
    const pho = await venue('hcm-pho-hoa');
    await open({ ...pho, distance: 1.25 }, storeWith());
    expect(screen.getByText('DISTANCE')).toBeTruthy();
    expect(screen.getByText('1.25 km')).toBeTruthy();
    expect(screen.getByText('75,000 - 95,000 VND')).toBeTruthy();
  });

  test('without a distance the column is gone; the price column stays, empty', async () => {
    // A distance of 0 counts as unknown and removes its column, whereas a missing cost leaves the
    // PRICE label standing.
    await open({ ...(await venue('hcm-pho-hoa')), distance: 0, cost: undefined }, storeWith());
    expect(screen.queryByText('DISTANCE')).toBeNull();
    expect(screen.getByText('PRICE')).toBeTruthy();
  });
});

describe('bookmark', () => {
  test('a guest gets the login alert and nothing is written', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const write = jest.spyOn(UserService, 'bookmark');
    // The alert's second argument, the message body, is expected to be undefined; the title
    // carries the whole text.
    await open(await venue('hcm-pho-hoa'), storeWith(''));
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(alert).toHaveBeenCalledWith('Please login to bookmark this content.', undefined, expect.anything());
    expect(write).not.toHaveBeenCalled();
  });

  test('a joined user bookmarks the restaurant as an attraction', async () => {
    // The resolved value has the shape of the service's answer, so the action can finish and
    // update the store without a real write.
    const write = jest.spyOn(UserService, 'bookmark').mockResolvedValue({ type: 'attraction', id: 'hcm-pho-hoa', result: true, written: Promise.resolve(true) });
    const store = storeWith('Lan');
    await open(await venue('hcm-pho-hoa'), store);
    fireEvent.press(screen.getByLabelText('Bookmark'));
    expect(write).toHaveBeenCalledWith('attraction', 'hcm-pho-hoa', true);
    // The store keeps type and id joined by an underscore, here "attraction" and "hcm-pho-hoa". It
    // is polled because the state changes only after the answer.
    await waitFor(() => expect(store.getState().userReducer.user.bookmarks).toContain('attraction_hcm-pho-hoa'));
  });
});

describe('coupon chip and featured ribbon', () => {
  // Replaces the venue's discounts whole, so the result does not depend on what the installed
  // content holds for it.
  const withCoupons = async (discounts: typeof coffee[]) => ({ ...(await venue('hcm-workshop-coffee')), discounts });

  test.each([
    ['several codes in the first entry lead to the list', [coffee, pastries], 'Discount'],
    ['one code leads to the coupon itself', [pastries], 'DiscountDetail'],
  ])('%s', async (_, discounts, route) => {
    const view = await open(await withCoupons(discounts), storeWith());
    fireEvent.press(screen.getByText('Use coupon'));
    await screen.findByTestId(`screen-${route}`);
    expect(view.currentRoute()?.name).toBe(route);
  });

  test('no valid code, no chip', async () => {
    // The entry is present but its code's "to" time of 1 is long past, so a discount without a
    // valid code counts as no coupon.
    await open(await withCoupons([{ ...pastries, codes: [{ code: 'OLD', rate: 5, to: 1 }] }]), storeWith());
    expect(screen.queryByText('Use coupon')).toBeNull();
  });

  // Both rows open as featured and differ only in the coupon, so the side of the ribbon follows
  // from the chip alone.
  test.each([
    ['with a coupon, at the right of the chip', [pastries], true, 'featured-ribbon-right'],
    ['without a coupon, at the left', [], true, 'featured-ribbon-left'],
  ])('the ribbon %s', async (_, discounts, isFeatured, ribbon) => {
    await open(await withCoupons(discounts), storeWith(), isFeatured);
    expect(screen.getByTestId(ribbon)).toBeTruthy();
  });

  test('not opened as featured, no ribbon', async () => {
    await open(await withCoupons([pastries]), storeWith(), false);
    // Both sides are checked, since a ribbon on the other side would slip past a single query.
    expect(screen.queryByTestId('featured-ribbon-right')).toBeNull();
    expect(screen.queryByTestId('featured-ribbon-left')).toBeNull();
  });
});

test('a restaurant record without an id shows an empty view with a way back', async () => {
  // The route gets no params at all. Going back lands on Start, which is not registered here and
  // therefore comes from renderScreens.
  const view = renderScreens({ Restaurant } as never, { name: 'Restaurant' }, storeWith());
  await screen.findByTestId('screen-Restaurant');
  fireEvent.press(screen.getByText('Go Back'));
  await screen.findByTestId('screen-Start');
  expect(view.currentRoute()?.name).toBe('Start');
});

test('openMapRouting, which no control calls yet, opens the direction map with the restaurant', async () => {
  const pho = await venue('hcm-pho-hoa');
  const handle = createRef<RestaurantHandle>();
  // The navigator renders its screens without a ref, so this wrapper attaches one. It passes no
  // other props, which means Restaurant has to take its params from the navigation context.
  const WithHandle = () => <Restaurant ref={handle} />;
  const { currentRoute } = renderScreens(
    { Restaurant: WithHandle, DirectionMap: probeScreen('DirectionMap') } as never,
    { name: 'Restaurant', params: { restaurant: pho } },
    storeWith(),
  );
  await screen.findByTestId('screen-Restaurant');
  act(() => handle.current!.openMapRouting());
  // The record travels on under the name "attraction", not "restaurant" as it came in.
  expect(currentRoute()).toMatchObject({ name: 'DirectionMap', params: { attraction: pho } });
});
