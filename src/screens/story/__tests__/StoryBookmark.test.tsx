// The bookmarks screen over the local cloud: its sections and folds, opening venues, topics
// and stories, removing bookmarks (exactly the document meant, and a refused delete), the
// join test, and a failed load.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BOOKMARK_FAILED } from '@/components/useBookmarkDoor';
import { installCloud, type Cloud } from '@/platform/cloud';
import { installAccountsCloud, installWithoutReads, settle, type AccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import type { StoredUser } from '@/types/user';

import StoryBookmark from '../StoryBookmark';
import { openedScreen, renderStoryScreen } from './helpers/renderStoryScreen';

/**
 * `extra` is spread last, so it can replace a default such as `stories`. Both venues below list
 * s1, and the venue sheet test depends on that: it taps 'The Clock Tower Market' inside the sheet
 * of a1.
 */
const venue = (id: string, title: string, extra: object = {}) => ({ id, title, coordinate: { latitude: 10.77, longitude: 106.7 }, address: '1 Le Loi', stories: ['s1'], ...extra });

/**
 * s2 has no `route`, and the tests expect such a story to open in StoryPlayer, while s1 opens the
 * screen its record names. The topic t1 sits in the same collection as the venues, so the
 * collection does not tell the two apart; its bookmark key, topic_t1, does.
 */
const content = {
  story_v2: {
    s1: { title: 'The Clock Tower Market', route: 'StoryUnoriginal' },
    s2: { title: 'Letters under the Iron Roof' },
    s3: { title: 'A Dress Like Flowing Water', route: 'Template' },
  },
  attraction_v2: {
    a1: venue('a1', 'Ben Thanh Market'),
    a2: venue('a2', 'Central Post Office'),
    t1: { id: 't1', title: 'Coffee Culture', categories: ['04'], stories: ['s2'] },
  },
};

let accounts: AccountsCloud;
let cloud: Cloud;
let user: StoredUser;
let refusing = false;

/**
 * The cloud must be installed before the account is made, because the account's uid becomes part
 * of each bookmark path. Passing an empty name gives a user with an e-mail but no name, which the
 * join test needs; omitting it gives 'Ana'.
 */
async function setUp({ name = 'Ana' }: { name?: string } = {}) {
  refusing = false;
  // The predicate reads `refusing` each time it is called, so a test can store its bookmarks first
  // and start the refusals afterwards without a new install. Writes outside a bookmarks path are
  // not refused either way.
  accounts = await installAccountsCloud({ content, refuseWrites: (key) => refusing && key.includes('/bookmarks/') });
  cloud = accounts.cloud;
  const { user: account } = await cloud.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1');
  user = { uid: account.uid, name, email: 'ana@example.com', bookmarks: [] };
}

/** Bookmarks set one second apart, in the order given, as "type_id" keys. */
async function bookmarked(...keys: string[]) {
  for (const key of keys) {
    // Just the first two parts are kept, so an id must not contain an underscore: 'story_s1' gives
    // story and s1, but 'story_a_b' would give the id a.
    const [type, id] = key.split('_');
    // The clock moves before the write, so three keys are stamped 1, 2 and 3 seconds after the
    // start instead of sharing one time.
    accounts.clock.now += 1000;
    await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/${key}`).set({ type, id, timestamp: cloud.firestore.serverTimestamp() });
  }
  // The list is replaced, not extended: a second call would drop the earlier keys from the user
  // while their documents stay in the cloud. Call this before showBookmarks, which hands `user` to
  // the screen as it is then.
  user = { ...user, bookmarks: keys };
}

const hasDocument = async (key: string) => (await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/${key}`).get()).exists;

async function showBookmarks() {
  const rendered = renderStoryScreen(StoryBookmark, { route: 'StoryBookmark', user });
  // The logo goes away after a failed load too, so the same helper serves the error test.
  await waitFor(() => expect(screen.queryByTestId('story-loading-logo')).toBeNull(), { timeout: 5000 });
  return rendered;
}

/**
 * `getByTestId` throws when the section is not rendered, so the tests check a missing section by
 * its title instead.
 */
const rowsOf = (section: string) => within(screen.getByTestId(`bookmarks-${section}`));

describe('sections and folds', () => {
  beforeEach(() => setUp());

  test('three stories show two rows and "View all..."; unfolded, three rows and "View less..."', async () => {
    await bookmarked('story_s1', 'story_s2', 'story_s3');
    await showBookmarks();
    expect(rowsOf('stories').queryAllByTestId(/^story-row-/)).toHaveLength(2);
    fireEvent.press(screen.getByText('View all...'));
    expect(rowsOf('stories').queryAllByTestId(/^story-row-/)).toHaveLength(3);
    expect(screen.getByText('View less...')).toBeTruthy();
  });

  test('two venues show both cards and no link; a section with nothing bookmarked has no title', async () => {
    await bookmarked('attraction_a1', 'attraction_a2');
    await showBookmarks();
    expect(rowsOf('attractions').getByText('Ben Thanh Market')).toBeTruthy();
    expect(rowsOf('attractions').getByText('Central Post Office')).toBeTruthy();
    expect(screen.queryByText('View all...')).toBeNull();
    expect(screen.queryByText('Collections')).toBeNull();
    expect(screen.queryByText('Stories')).toBeNull();
  });

  test('with nothing bookmarked the screen says so under the back button', async () => {
    await showBookmarks();
    expect(screen.getByText('Your favorite stories live here')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });
});

describe('opening what is bookmarked', () => {
  beforeEach(() => setUp());

  test.each([
    ['s1', 'StoryUnoriginal'],
    ['s2', 'StoryPlayer'],
  ])('story %s opens %s with itemId and the record', async (id, route) => {
    await bookmarked(`story_${id}`);
    await showBookmarks();
    fireEvent.press(screen.getByTestId(`story-row-${id}`));
    // The story records in `content` carry no id field, so this also checks that the id reaches
    // the opened screen inside the record.
    await waitFor(() => expect(openedScreen(route)).toEqual({ itemId: id, data: expect.objectContaining({ id }) }));
  });

  test('a topic bookmark is a Collections card that opens its sheet; the sheet removes exactly the topic bookmark', async () => {
    await bookmarked('topic_t1', 'attraction_a1');
    const { store } = await showBookmarks();
    fireEvent.press(rowsOf('topics').getByText('Coffee Culture'));
    const sheet = within(await screen.findByTestId('info-panel'));
    expect(sheet.getByText('Coffee Culture')).toBeTruthy();
    expect(sheet.getByText('Bookmarked')).toBeTruthy();

    await act(async () => fireEvent.press(sheet.getByText('Bookmarked')));
    await act(settle);
    expect(await hasDocument('topic_t1')).toBe(false);
    // t1 is stored among the attractions, so a toggle that used the attraction type would create
    // this document and leave topic_t1 in place.
    expect(await hasDocument('attraction_t1')).toBe(false);
    expect(await hasDocument('attraction_a1')).toBe(true);
    expect(store.getState().userReducer.user.bookmarks).toEqual(['attraction_a1']);
  });

  test('a story of a venue sheet closes the sheet and opens the story', async () => {
    await bookmarked('attraction_a1');
    await showBookmarks();
    fireEvent.press(rowsOf('attractions').getByText('Ben Thanh Market'));
    const sheet = within(await screen.findByTestId('info-panel'));
    fireEvent.press(sheet.getByText('The Clock Tower Market'));
    await waitFor(() => expect(openedScreen('StoryUnoriginal')).toEqual(expect.objectContaining({ itemId: 's1' })));
  });
});

describe('removing a bookmark from the list', () => {
  test('deletes exactly that document: the row stays with an empty icon, the other bookmark stays', async () => {
    await setUp();
    await bookmarked('story_s1', 'story_s2');
    const { store } = await showBookmarks();
    await act(async () => fireEvent.press(screen.getByTestId('story-bookmark-s1')));
    await act(settle);
    expect(await hasDocument('story_s1')).toBe(false);
    expect(await hasDocument('story_s2')).toBe(true);
    expect(store.getState().userReducer.user.bookmarks).toEqual(['story_s2']);
    // The label names what a press would do: 'Bookmark' on an empty icon, 'Remove bookmark' on a
    // filled one. The row is kept though its key has left the store.
    expect(within(screen.getByTestId('story-row-s1')).getByLabelText('Bookmark')).toBeTruthy();
  });

  test('a refused delete tells the user and keeps the row bookmarked', async () => {
    const show = jest.spyOn(Toast, 'show');
    await setUp();
    await bookmarked('story_s1');
    await showBookmarks();
    // Set only now, since earlier it would have refused the write that stores story_s1.
    refusing = true;
    await act(async () => fireEvent.press(screen.getByTestId('story-bookmark-s1')));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: BOOKMARK_FAILED })));
    expect(within(screen.getByTestId('story-row-s1')).getByLabelText('Remove bookmark')).toBeTruthy();
    expect(await hasDocument('story_s1')).toBe(true);
    show.mockRestore();
  });

  test('a user whose record has an e-mail but no name gets the join modal and keeps the bookmark', async () => {
    await setUp({ name: '' });
    await bookmarked('story_s1');
    const { store } = await showBookmarks();
    fireEvent.press(screen.getByTestId('story-bookmark-s1'));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(store.getState().userReducer.user.bookmarks).toEqual(['story_s1']);
    expect(await hasDocument('story_s1')).toBe(true);
  });
});

test('a failed load shows the failure with "Try Again"; trying again shows the sections', async () => {
  await setUp();
  await bookmarked('story_s1');
  // Reads are cut off after the bookmark is stored; putting the same cloud back below lets the
  // retry find it.
  installWithoutReads(cloud);
  await showBookmarks();
  expect(screen.getByTestId('story-state-error')).toBeTruthy();
  installCloud(cloud);
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.getByText('The Clock Tower Market')).toBeTruthy());
});
