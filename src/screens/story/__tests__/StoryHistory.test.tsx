// The listening history over the local cloud: its order, what it leaves out, reopening a
// story, bookmarks for joined and anonymous users, and a failed load.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BOOKMARK_FAILED } from '@/components/useBookmarkDoor';
import { PROFILE_SCREEN } from '@/config/texts';
import { installCloud, type Cloud } from '@/platform/cloud';
import { StoryService } from '@/services/StoryService';
import { installAccountsCloud, installWithoutReads, settle, type AccountsCloud } from '@/services/__tests__/helpers/accountsCloud';
import type { StoredUser } from '@/types/user';

import StoryHistory from '../StoryHistory';
import { openedScreen, renderStoryScreen } from './helpers/renderStoryScreen';

/**
 * No record exists for 'deleted-story', the id one test listens to as a story whose document is
 * gone. coffee has no `route`, so its row is expected to open StoryPlayer.
 */
const content = {
  story_v2: {
    market: { title: 'The Clock Tower Market', route: 'StoryUnoriginal' },
    dress: { title: 'A Dress Like Flowing Water', route: 'Template' },
    coffee: { title: 'Phin, Ice and Patience' },
  },
};

let accounts: AccountsCloud;
let cloud: Cloud;
let user: StoredUser;
// Bookmark writes fail while this is set, as on a full device.
let refusing = false;

/**
 * Both kinds of account get a uid, so listens can be logged for either; an anonymous one is left
 * with `name` undefined, and its bookmark press leads to the join modal. `refusing` is cleared
 * here because a test may have left it set.
 */
async function setUp({ joined }: { joined: boolean }) {
  refusing = false;
  accounts = await installAccountsCloud({ content, refuseWrites: (key) => refusing && key.includes('/bookmarks/') });
  cloud = accounts.cloud;
  const { user: account } = joined
    ? await cloud.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1')
    : await cloud.auth.signInAnonymously();
  user = { uid: account.uid, name: joined ? 'Ana' : undefined, bookmarks: [] };
}

/** Listens to the stories one second apart, in the order given. */
async function listen(...ids: string[]) {
  for (const id of ids) {
    accounts.clock.now += 1000;
    await StoryService.logEventListened(id, 0.5, 10);
    // Lets work the log call left pending finish before the clock moves on for the next story.
    await settle();
  }
}

/** The bookmark control of a story's row. */
const bookmarkOf = (id: string) => within(screen.getByTestId(`related-story-${id}`)).getByLabelText(/^(Bookmark|Remove bookmark)$/);

/**
 * `/./` matches each text with at least one character, in the order shown, so any further text
 * added to a row would turn up among the titles. The cast to string holds while a title is the
 * single child of its text element.
 */
const shownTitles = () =>
  within(screen.getByTestId('history-list'))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

/**
 * The default is read at call time, so it picks up the account that setUp has just made. A test
 * passes its own record to give the store something different from that.
 */
async function showHistory(stored: StoredUser = user) {
  const rendered = renderStoryScreen(StoryHistory, { route: 'StoryHistory', user: stored });
  await waitFor(() => expect(screen.queryByTestId('story-loading-logo')).toBeNull(), { timeout: 5000 });
  return rendered;
}

describe('what the history lists', () => {
  beforeEach(() => setUp({ joined: false }));

  test('a user who has never listened sees the empty text under the back button', async () => {
    await showHistory();
    expect(screen.getByText(PROFILE_SCREEN.history_message)).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });

  test('newest first, a story heard again moves up, and a story whose document is gone is left out', async () => {
    // The listens fall at seconds 1, 2, 3 and 4. The latest for market is 4 and for coffee 2, so
    // market comes first and appears once; the listen at 3 has no story to show.
    await listen('market', 'coffee', 'deleted-story', 'market');
    await showHistory();
    expect(shownTitles()).toEqual(['The Clock Tower Market', 'Phin, Ice and Patience']);
  });

  test("opened before the user's record is in the store, it lists the signed-in account's stories", async () => {
    await listen('coffee');
    // This record has no uid, so the stories can be found only through the account signed in to
    // the cloud.
    await showHistory({ bookmarks: [] });
    expect(shownTitles()).toEqual(['Phin, Ice and Patience']);
  });

  test.each([
    ['market', 'StoryUnoriginal'],
    ['dress', 'Template'],
    ['coffee', 'StoryPlayer'],
  ])('the row of %s opens %s with itemId and the record', async (id, route) => {
    await listen(id);
    await showHistory();
    fireEvent.press(screen.getByTestId(`related-story-open-${id}`));
    await waitFor(() => expect(openedScreen(route)).toEqual({ itemId: id, data: expect.objectContaining({ id }) }));
  });
});

describe('bookmarks from the history', () => {
  const bookmarkDoc = async (key: string) => (await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/${key}`).get()).exists;

  test('an anonymous user gets the join modal; the icon stays empty and nothing is written', async () => {
    await setUp({ joined: false });
    await listen('market');
    const { store } = await showHistory();
    fireEvent.press(bookmarkOf('market'));
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(store.getState().userReducer.user.bookmarks).toEqual([]);
    expect(bookmarkOf('market').props.accessibilityLabel).toBe('Bookmark');
    expect(await bookmarkDoc('story_market')).toBe(false);
  });

  test('a joined user removes a bookmark: the icon empties, the row stays, only that document is gone', async () => {
    await setUp({ joined: true });
    await listen('market', 'coffee');
    // The documents and the user's `bookmarks` list are set separately and must agree: the first
    // is what the press deletes, the second what the record in the store holds at the start.
    await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/story_market`).set({ type: 'story', id: 'market', timestamp: cloud.firestore.serverTimestamp() });
    await cloud.firestore.doc(`user_logs/${user.uid}/bookmarks/story_coffee`).set({ type: 'story', id: 'coffee', timestamp: cloud.firestore.serverTimestamp() });
    await showHistory({ ...user, bookmarks: ['story_market', 'story_coffee'] });

    await act(async () => fireEvent.press(bookmarkOf('market')));
    await act(settle);
    expect(bookmarkOf('market').props.accessibilityLabel).toBe('Bookmark');
    // coffee was heard after market, so it leads; removing the bookmark does not change the order.
    expect(shownTitles()).toEqual(['Phin, Ice and Patience', 'The Clock Tower Market']);
    expect(await bookmarkDoc('story_market')).toBe(false);
    expect(await bookmarkDoc('story_coffee')).toBe(true);
  });

  test('a refused write tells the user and puts the icon back', async () => {
    const show = jest.spyOn(Toast, 'show');
    await setUp({ joined: true });
    await listen('market');
    await showHistory();
    refusing = true;
    // The user has no bookmarks here, so this press tries to add one. The label therefore ends as
    // it began, and waiting for the toast is what shows that the attempt was made and refused.
    await act(async () => fireEvent.press(bookmarkOf('market')));
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: BOOKMARK_FAILED })));
    expect(bookmarkOf('market').props.accessibilityLabel).toBe('Bookmark');
    show.mockRestore();
  });
});

describe('a failed load', () => {
  test('shows the failure with "Try Again", not the empty text; trying again lists the stories', async () => {
    await setUp({ joined: false });
    await listen('coffee');
    installWithoutReads(cloud);
    await showHistory();
    expect(screen.getByTestId('story-state-error')).toBeTruthy();
    expect(screen.queryByText(PROFILE_SCREEN.history_message)).toBeNull();

    installCloud(cloud);
    fireEvent.press(screen.getByText('Try Again'));
    // shownTitles throws while the list is not on screen, and waitFor takes that as a reason to
    // try again.
    await waitFor(() => expect(shownTitles()).toEqual(['Phin, Ice and Patience']));
  });
});
