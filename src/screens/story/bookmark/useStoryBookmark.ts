// The story bookmark of the story screens and lists. A user who has not joined gets the
// join modal and nothing is written. Otherwise the bookmark changes at once; when the
// database refuses the write the creator puts the bookmark back and the user is told, so a
// row or header never shows a change that was not kept.
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { CONTENT_TYPES } from '@/config/enums';
import { notify } from '@/platform/notify';
import { isJoinedAccount } from '@/services/signedIn';
import { bookmark } from '@/state/actions/user.action';
import type { AppDispatch, RootState } from '@/state/types';
import { bookmarkKey } from '@/types/user';

export const BOOKMARK_FAILED = 'We could not change this bookmark. Please try again.';

/** The join test of the story screens: the signed-in account, not the stored record's name. */
export const joinedAccount = () => isJoinedAccount();

export interface StoryBookmarkToggle {
  /** Asks for the change, or opens the join modal when the user may not bookmark. */
  onBookmark: BookmarkHandler;
  /** Adds the story's bookmark, or removes it when the user has it. */
  toggleStory: (id: string) => void;
  /** The change without the join test (the venue sheet, whose host only joined users reach). */
  changeBookmark: BookmarkHandler;
  isJoinModalOpen: boolean;
  openJoinModal: () => void;
  closeJoinModal: () => void;
}

export interface StoryBookmarkOptions {
  mayBookmark?: (state: RootState) => boolean;
  /** Runs before the join modal opens (a listening screen pauses the player). */
  onJoinNeeded?: () => void;
}

export function useStoryBookmark({ mayBookmark = joinedAccount, onJoinNeeded }: StoryBookmarkOptions = {}): StoryBookmarkToggle {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isJoinModalOpen, setJoinModalOpen] = useState(false);
  const has = (type: string, id: string) => store.getState().userReducer.user.bookmarks.includes(bookmarkKey(type, id));

  const changeBookmark: BookmarkHandler = (type, id, add) => {
    void (async () => {
      await dispatch(bookmark(type, id, add));
      if (has(type, id) !== add) notify(BOOKMARK_FAILED);
    })();
  };
  const onBookmark: BookmarkHandler = (type, id, add) => {
    if (!mayBookmark(store.getState())) {
      onJoinNeeded?.();
      setJoinModalOpen(true);
      return;
    }
    changeBookmark(type, id, add);
  };
  const toggleStory = (id: string) => {
    if (id) onBookmark(CONTENT_TYPES.story, id, !has(CONTENT_TYPES.story, id));
  };
  return {
    onBookmark,
    toggleStory,
    changeBookmark,
    isJoinModalOpen,
    openJoinModal: () => setJoinModalOpen(true),
    closeJoinModal: () => setJoinModalOpen(false),
  };
}
