// The text-only story over the content server's demo data and the local cloud: loading with
// a fix and a listen of 0 seconds, the story already held, the text, the header bookmark,
// and a failed load.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Cloud } from '@/platform/cloud';
import { installAccountsCloud, settle } from '@/services/__tests__/helpers/accountsCloud';
import { breakRestApi, watchRequests } from '@/services/__tests__/restApi';
import { createRecordingStore } from '@/state/__tests__/recordingStore';
import { getStoryDetail } from '@/state/actions/story.action';
import type { StoredUser } from '@/types/user';

import Template from '../Template';
import { STORY_STATES } from '../load/storyStates';
import { renderStoryScreen } from './helpers/renderStoryScreen';

const AO_DAI = 'story-topic-ao-dai';
const AO_DAI_TITLE = 'A Dress Like Flowing Water';

let cloud: Cloud;
let user: StoredUser;

/**
 * Installs a fresh cloud and fills `cloud` and `user`, with an email account when `joined` is true
 * and an anonymous one otherwise. It is not a hook for the whole file because the bookmark tests
 * choose the account themselves. It must finish before `show` or `listenLog` is called, since both
 * read those variables.
 */
async function setUp({ joined = false } = {}) {
  ({ cloud } = await installAccountsCloud());
  const { user: account } = joined
    ? await cloud.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1')
    : await cloud.auth.signInAnonymously();
  // The uid has to be the signed-in account's, because `listenLog` builds its document path from
  // it.
  user = { uid: account.uid, bookmarks: [] };
}

// This outer hook runs before the `setUp` hook of the "opening" block, so whatever `setUp` records
// is still in the list when a test reads it.
beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the document does not exist, which is how a test sees that no listen was
 * written.
 */
const listenLog = async () => (await cloud.firestore.doc(`user_logs/${user.uid}/listened/${AO_DAI}`).get()).data();
/**
 * The default applies when the argument is left out; an explicit `null` is passed on as `null`.
 */
const show = (itemId: string | null = AO_DAI) => renderStoryScreen(Template, { route: 'Template', params: { itemId }, user });

describe('opening', () => {
  beforeEach(() => setUp());

  test('while the store holds another story: the logo covers it until the story arrives; a fix and a listen of 0 seconds', async () => {
    const { store } = createRecordingStore();
    await store.dispatch(getStoryDetail('story-ben-thanh'));
    renderStoryScreen(Template, { route: 'Template', params: { itemId: AO_DAI }, user, store });
    // These two checks run directly after the render, before the new story can arrive. The title
    // of the story still in the store must not show through.
    expect(screen.getByTestId('story-loading-logo')).toBeTruthy();
    expect(screen.queryByText('The Clock Tower Market')).toBeNull();

    expect(await screen.findByText(AO_DAI_TITLE)).toBeTruthy();
    expect(screen.getByText(/^The ao dai, a long silk tunic/)).toBeTruthy();
    expect(screen.getByTestId('story-photo')).toBeTruthy();
    expect(recordedEvents().map((event) => event.name)).toContain('last_location');
    // The listen write leaves no text on the screen to wait for, so pending work is given time to
    // finish before the document is read.
    await act(settle);
    expect(await listenLog()).toEqual(expect.objectContaining({ rate: 0, duration: 0 }));
  });

  test('the story the store already holds shows at once: no fetch, no fix, no listen log', async () => {
    const first = show();
    expect(await screen.findByText(AO_DAI_TITLE)).toBeTruthy();
    // The first opening's log must be written before it is deleted; a write that landed later
    // would bring the document back and look like a log of the second opening.
    await act(settle);
    await cloud.firestore.doc(`user_logs/${user.uid}/listened/${AO_DAI}`).delete();
    // Unmounted so that the title found below belongs to the second render. Its store lives on and
    // is handed to that render.
    first.unmount();

    const requests = watchRequests();
    const fix = jest.spyOn(ExpoLocation, 'getCurrentPositionAsync');
    // If the function is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // the first opening's fix has to be cleared.
    fix.mockClear();
    renderStoryScreen(Template, { route: 'Template', params: { itemId: AO_DAI }, user, store: first.store });
    // A `getBy` query without waiting: the story has to be there on the first render, not after a
    // load.
    expect(screen.getByText(AO_DAI_TITLE)).toBeTruthy();
    // The three checks below are for things that must not happen, so a late request or write gets
    // its chance first.
    await act(settle);
    expect(requests(`/stories/${AO_DAI}`)).toHaveLength(0);
    expect(fix).not.toHaveBeenCalled();
    expect(await listenLog()).toBeUndefined();
  });

  test('a failed load shows the failure with "Try Again", and the listen was written all the same', async () => {
    breakRestApi();
    show();
    expect(await screen.findByText(STORY_STATES.failed)).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
    await act(settle);
    // The broken API stops the story but not the listen, which goes to the cloud database and does
    // not depend on the load's result.
    expect(await listenLog()).toEqual(expect.objectContaining({ rate: 0 }));
  });
});

test('a related story loads in place, whatever its route, and writes no listen log', async () => {
  await setUp();
  show();
  await screen.findByText(AO_DAI_TITLE);
  fireEvent.press(screen.getByText('You May Also Like'));
  fireEvent.press(screen.getByTestId('related-story-open-story-cholon'));
  expect(await screen.findByText('The Big Market Town')).toBeTruthy();
  expect(screen.queryByText(AO_DAI_TITLE)).toBeNull();
  await act(settle);
  // Read directly because `listenLog` is tied to the first story's document, which does exist
  // after the opening.
  expect((await cloud.firestore.doc(`user_logs/${user.uid}/listened/story-cholon`).get()).exists).toBe(false);
});

describe('the header bookmark', () => {
  test('a joined user adds it, and a second press removes it', async () => {
    await setUp({ joined: true });
    const { store } = show();
    await screen.findByText(AO_DAI_TITLE);
    await act(async () => fireEvent.press(screen.getByText('Bookmark')));
    // The stored entry is the id with a `story_` prefix, so `story-topic-ao-dai` is kept as
    // `story_story-topic-ao-dai`.
    expect(store.getState().userReducer.user.bookmarks).toEqual([`story_${AO_DAI}`]);
    // `getByText` with a string matches the whole text, so "Bookmark" and "Bookmarked" are told
    // apart and finding this one proves that the label changed after the first press.
    await act(async () => fireEvent.press(screen.getByText('Bookmarked')));
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
  });

  test('an anonymous user gets the join modal', async () => {
    await setUp();
    const { store } = show();
    await screen.findByText(AO_DAI_TITLE);
    fireEvent.press(screen.getByText('Bookmark'));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
  });
});
