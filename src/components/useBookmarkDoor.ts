// The one way a screen writes a bookmark. A user who has not joined gets the screen's answer
// (the login alert, the login notice, the join modal, or nothing) and nothing is written; a
// joined user's change goes to the store at once. Screens differ in how they tell a joined
// user (the signed-in account, or a name in the stored record), in what a guest sees, and in
// whether a refused write is told, so these come in as options.
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { CONTENT_TYPES } from '@/config/enums';
import { HOME_SCREEN } from '@/config/texts';
import { showAlert } from '@/platform/alert';
import { notify } from '@/platform/notify';
import { hasJoinedName, isJoinedAccount } from '@/services/signedIn';
import { bookmark } from '@/state/actions/user.action';
import type { AppDispatch, RootState } from '@/state/types';
import { bookmarkKey } from '@/types/user';
import { useLatestCallback } from '@/utils/useLatestCallback';

import type { BookmarkHandler } from './BookmarkToggle';

export const BOOKMARK_FAILED = 'We could not change this bookmark. Please try again.';

/** How a screen tells that the user has joined: by the signed-in account, or by the stored record's name. */
export type JoinTest = 'account' | 'name';

/** What a guest's bookmark gets instead of the write. */
export type GuestAnswer = 'alert' | 'notice' | 'joinModal' | 'nothing';

/** A guest's answer, or a function that gives it at the press (and may act first, as a player pausing). */
export type GuestRule = GuestAnswer | (() => GuestAnswer);

export interface BookmarkDoorOptions {
  /** The signed-in account by default. */
  joinTest?: JoinTest;
  /** The join modal by default. */
  guest?: GuestRule;
  /** Runs before a joined user's write (a screen that sends its own event). */
  onJoined?: BookmarkHandler;
  /** Tells the user when the store did not keep the change (screens whose rows flip before it answers). */
  reportRefused?: boolean;
}

export interface BookmarkDoor {
  /** Writes the change for a joined user; gives a guest the screen's answer. */
  onBookmark: BookmarkHandler;
  /** As `onBookmark`, with another guest answer (a control of the screen that answers guests differently). */
  withGuest: (guest: GuestRule) => BookmarkHandler;
  /** Adds the story's bookmark, or removes it when the user has it. */
  toggleStory: (id: string) => void;
  /** The write without the join test (a sheet that only joined users reach). */
  changeBookmark: BookmarkHandler;
  isJoinModalOpen: boolean;
  openJoinModal: () => void;
  closeJoinModal: () => void;
}

export function useBookmarkDoor({ joinTest = 'account', guest = 'joinModal', onJoined, reportRefused = false }: BookmarkDoorOptions = {}): BookmarkDoor {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isJoinModalOpen, setJoinModalOpen] = useState(false);
  const openJoinModal = useCallback(() => setJoinModalOpen(true), []);
  const closeJoinModal = useCallback(() => setJoinModalOpen(false), []);

  const user = () => store.getState().userReducer.user;
  const has = (type: string, id: string) => (user()?.bookmarks ?? []).includes(bookmarkKey(type, id));
  const isJoined = () => (joinTest === 'name' ? hasJoinedName(user()) : isJoinedAccount());

  const changeBookmark: BookmarkHandler = (type, id, add) => {
    void (async () => {
      await dispatch(bookmark(type, id, add));
      if (reportRefused && has(type, id) !== add) notify(BOOKMARK_FAILED);
    })();
  };
  const answer = (rule: GuestRule) => {
    const given = typeof rule === 'function' ? rule() : rule;
    if (given === 'alert') showAlert(HOME_SCREEN.loginWarning);
    else if (given === 'notice') notify(HOME_SCREEN.loginWarning);
    else if (given === 'joinModal') setJoinModalOpen(true);
  };
  const write: BookmarkHandler = (type, id, add) => {
    onJoined?.(type, id, add);
    changeBookmark(type, id, add);
  };
  const withGuest =
    (rule: GuestRule): BookmarkHandler =>
    (type, id, add) => {
      if (isJoined()) write(type, id, add);
      else answer(rule);
    };
  // Rows that redraw only on their own mark keep the handler of their first draw.
  const onBookmark = useLatestCallback(withGuest(guest));
  // The join test comes first: a guest is answered even before a story is there to mark.
  const toggleStory = (id: string) => {
    if (!isJoined()) answer(guest);
    else if (id) write(CONTENT_TYPES.story, id, !has(CONTENT_TYPES.story, id));
  };

  return {
    onBookmark,
    withGuest,
    toggleStory,
    changeBookmark,
    isJoinModalOpen,
    openJoinModal,
    closeJoinModal,
  };
}
