// The hotel story over the content server's demo data and the local cloud: the list record
// shown at once, its photos, the hotel line, the place actions, the page, the listen log,
// a record without a route id, an id alone, and the states when nothing can be shown.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import { createRef } from 'react';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud, settle } from '@/services/__tests__/helpers/accountsCloud';
import { breakRestApi } from '@/services/__tests__/restApi';
import { ActionTypes } from '@/state/ActionTypes';
import { serviceSuccess } from '@/state/ServiceActions';
import type { Story } from '@/types/story';

import HotelDetail, { type HotelDetailHandle } from '../HotelDetail';
import { RECOMMENDED_BY } from '../hotel/RecommendedBy';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

/**
 * The fields are separated by underscores: "hotel", then the venue "hcm-lantern-rooftop", then
 * "1". The venue photo tests expect that middle field as the folder name in the image path.
 */
const ROOFTOP_ID = 'hotel_hcm-lantern-rooftop_1';
/**
 * Several tests lean on details of this record: two images for the card count, a text starting
 * with "O" for the large capital, and no address or coordinate for the labelled buttons.
 */
const rooftop: Story = {
  id: ROOFTOP_ID,
  title: 'Sunset over the Saigon River',
  route: 'HotelDetail',
  subtitle: 'Our rooftop opens at four.',
  images: ['/media/hotels/images/hotel-lantern/terrace.jpg', '/media/hotels/images/hotel-lantern/lobby.jpg'],
};
/**
 * The hotel line is checked against this `name`, with a space in front of it.
 */
const hotel = { id: 'hotel-lantern', code: 'SAIGON1', name: 'Lantern Riverside Hotel', city: 'Saigon', cityId: 'hcm' };

let cloud: Cloud;
let uid: string;

// Each test gets a new cloud and a new anonymous user. The sign-in has to follow the install, and
// its `uid` is used both for the user in the store and for the path of the listen log.
beforeEach(async () => {
  ({ cloud } = await installAccountsCloud());
  uid = (await cloud.auth.signInAnonymously()).user.uid;
});
// Puts back functions replaced with `jest.spyOn`, so a position spy from one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The hotel is dispatched after the first render, inside `act`, so the screen has already drawn
 * again with it when this returns. Its expiry lies 60000 ms, one minute, ahead, so it is still
 * valid during the test.
 */
function show(params: { itemId?: string | null; data?: Story | null }, { withHotel = true } = {}) {
  const rendered = renderStoryScreen(HotelDetail, { route: 'HotelDetail', params, user: { uid, bookmarks: [] } });
  if (withHotel) {
    act(() => {
      rendered.store.dispatch(serviceSuccess(ActionTypes.GET_HOTEL_BY_CODE, { hotel, expiredTime: Date.now() + 60000 }));
    });
  }
  return rendered;
}

/**
 * Reads the markup handed to the page's `source`, not rendered text, so the assertions compare
 * HTML. It throws while the page is not mounted, which lets `waitFor` use it as a retry condition.
 */
const pageHtml = () => (screen.getByTestId('story-text-page').props.source as { html: string }).html;

describe('opened with its list record', () => {
  // The checks before `settle` run without any await, which proves that the record is drawn
  // without waiting for a load. Only the log write needs the wait. The first letter stands in its
  // own span, so the text is matched as `<span>O</span>ur`.
  test('shows the record at once: title, hotel line, photo row, page; and writes a listen of 0 seconds', async () => {
    show({ itemId: ROOFTOP_ID, data: rooftop });
    expect(screen.getByText(rooftop.title!)).toBeTruthy();
    expect(screen.getByText(RECOMMENDED_BY)).toBeTruthy();
    expect(screen.getByText(' Lantern Riverside Hotel')).toBeTruthy();
    expect(screen.getAllByTestId('loading-image-card')).toHaveLength(2);
    expect(screen.queryByTestId('story-photo')).toBeNull();
    expect(pageHtml()).toContain('<span>O</span>ur rooftop opens at four.');
    await act(settle);
    const log = (await cloud.firestore.doc(`user_logs/${uid}/listened/${ROOFTOP_ID}`).get()).data();
    expect(log).toEqual(expect.objectContaining({ rate: 0, duration: 0 }));
  });

  // The columns are the name, the change to the record, the expected photo cards and the expected
  // venue photos. Undefined and an empty list differ: only a missing list falls back to the venue
  // photo.
  test.each([
    ['without images: the venue photo box', { images: undefined }, 0, 1],
    ['with an empty images list: an empty row and no venue photo', { images: [] }, 0, 0],
  ])('%s', (_, change, cards, photos) => {
    // Spreading `change` last overwrites the record's two images, even when the new value is
    // undefined.
    show({ itemId: ROOFTOP_ID, data: { ...rooftop, ...change } });
    expect(screen.queryAllByTestId('loading-image-card')).toHaveLength(cards);
    expect(screen.queryAllByTestId('story-photo')).toHaveLength(photos);
    // Only the first row has a photo to inspect. The pattern is tied to the end of the address, so
    // the server's base address does not matter.
    if (photos) expect(screen.getByTestId('story-photo-image').props.source.uri).toMatch(/attractions\/images\/hcm-lantern-rooftop\/thumbnail\.jpg$/);
  });

  test('no active hotel: no "Recommended by" line', () => {
    show({ itemId: ROOFTOP_ID, data: rooftop }, { withHotel: false });
    expect(screen.queryByText(RECOMMENDED_BY)).toBeNull();
  });

  test('a record with neither address nor coordinate gets the labelled "Share" and "Bookmark" buttons', () => {
    show({ itemId: ROOFTOP_ID, data: rooftop });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Bookmark')).toBeTruthy();
  });

  // The first character is taken without trimming, so the line break ends up in the span, and
  // `<b>` after it appears as `&lt;b&gt;`.
  test('the page is built from the subtitle as it stands, markup escaped: a leading line break is the capital', () => {
    show({ itemId: ROOFTOP_ID, data: { ...rooftop, subtitle: '\n<b>Four</b> o\'clock' } });
    expect(pageHtml()).toContain('<span>\n</span>&lt;b&gt;Four&lt;/b&gt;');
  });

  // The modal appears only after the press has been handled, hence the wait. The store is checked
  // rather than the icon, to show that no bookmark was saved.
  test('an anonymous user\'s bookmark opens the join modal and changes nothing', async () => {
    const { store } = show({ itemId: ROOFTOP_ID, data: rooftop });
    fireEvent.press(screen.getByText('Bookmark'));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
  });
});

describe('ids that do not split', () => {
  // With `itemId` null, the record's id has to serve twice: its middle field names the photo
  // folder, and the whole id names the log document.
  test('a record without a route id takes the venue from its own id and shows its photo', async () => {
    show({ itemId: null, data: { ...rooftop, images: undefined } });
    expect(screen.getByTestId('story-photo-image').props.source.uri).toMatch(/hcm-lantern-rooftop\/thumbnail\.jpg$/);
    await act(settle);
    expect((await cloud.firestore.doc(`user_logs/${uid}/listened/${ROOFTOP_ID}`).get()).exists).toBe(true);
  });

  // The id "hotel" has no underscore and so no second field. The images are removed because a
  // photo row would also keep the venue photo away and the test would prove nothing.
  test('an id without a venue field shows the page without a venue photo', () => {
    show({ itemId: 'hotel', data: { ...rooftop, id: 'hotel', images: undefined } });
    expect(screen.getByText(rooftop.title!)).toBeTruthy();
    expect(screen.queryByTestId('story-photo')).toBeNull();
  });
});

describe('opened with an id alone', () => {
  // The logo is checked at once, before the load can finish; `findByText` then waits for the
  // title.
  test('loads the story and shows it', async () => {
    show({ itemId: ROOFTOP_ID });
    expect(screen.getByTestId('story-loading-logo')).toBeTruthy();
    expect(await screen.findByText('Sunset over the Saigon River')).toBeTruthy();
  });

  // The record already has the title, so seeing the title would not prove a load. The test waits
  // for the text, which can come only from the loaded story.
  test('a list record without the text loads the story by its id and marks it opened', async () => {
    show({ itemId: ROOFTOP_ID, data: { id: ROOFTOP_ID, title: rooftop.title, route: 'HotelDetail' } });
    await waitFor(() => expect(pageHtml()).toContain('<span>O</span>ur rooftop opens at four.'));
    await act(settle);
    expect((await cloud.firestore.doc(`user_logs/${uid}/listened/${ROOFTOP_ID}`).get()).exists).toBe(true);
  });

  // The API is broken before the render because the load starts when the screen mounts.
  test('a REST failure shows the failure with "Try Again", never a blank page', async () => {
    breakRestApi();
    show({ itemId: ROOFTOP_ID });
    expect(await screen.findByText(STORY_STATES.failed)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  test('with neither id nor record: "not available" and a way back', () => {
    show({});
    expect(screen.getByText(STORY_STATES.unavailable)).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });
});

describe('onFooterItemPressed, which no control calls yet (the screen has no related stories)', () => {
  const KITCHEN = { id: 'hotel_hcm-lantern-kitchen_1', title: 'Breakfast the Saigon Way' };
  const ROOFTOP_TITLE = 'Sunset over the Saigon River';
  // A function rather than a value, so the events are read when the assertion runs, after the
  // press has been logged.
  const exceptionTags = () =>
    recordedEvents('firebase')
      .filter(({ name }) => name === 'fir_exception')
      .map(({ params }) => params.functionName);

  // The render helper takes a component and passes no ref, so a small wrapper attaches the handle.
  // The screen opens by id alone, which is why both tests wait for the title before they use the
  // handle.
  function showWithHandle() {
    const handle = createRef<HotelDetailHandle>();
    renderStoryScreen(() => <HotelDetail ref={handle} />, { route: 'HotelDetail', params: { itemId: ROOFTOP_ID }, user: { uid, bookmarks: [] } });
    return handle;
  }

  test('loads the story in place after one fix; a failed fix is logged under "HotelDetail > onFooterItemPressed" and the load goes on', async () => {
    // Exceptions recorded by earlier tests would otherwise be able to satisfy the tag check at the
    // end.
    clearRecorded();
    const handle = showWithHandle();
    await screen.findByText(ROOFTOP_TITLE);
    // The rejection is set up only after the first story is on show, so it is meant for the press
    // and not for the opening. `mockClear` resets the call count, which may include earlier calls
    // if the function was already a mock, but keeps the queued rejection.
    const fix = jest.spyOn(ExpoLocation, 'getCurrentPositionAsync').mockRejectedValueOnce(new Error('Location is off'));
    fix.mockClear();
    await act(() => handle.current!.onFooterItemPressed(KITCHEN));
    expect(await screen.findByText(KITCHEN.title)).toBeTruthy();
    expect(fix).toHaveBeenCalledTimes(1);
    expect(exceptionTags()).toContain('HotelDetail > onFooterItemPressed');
  });

  // The id is a valid one, so the missing title alone stops the load. That no position is
  // requested shows that the title is checked before the fix.
  test('a story without a title loads nothing', async () => {
    const handle = showWithHandle();
    await screen.findByText(ROOFTOP_TITLE);
    const fix = jest.spyOn(ExpoLocation, 'getCurrentPositionAsync');
    fix.mockClear();
    await act(() => handle.current!.onFooterItemPressed({ id: KITCHEN.id }));
    expect(screen.getByText(ROOFTOP_TITLE)).toBeTruthy();
    expect(fix).not.toHaveBeenCalled();
  });
});
