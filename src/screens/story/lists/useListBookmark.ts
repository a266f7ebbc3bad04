// The bookmark toggle of the story lists. A user who has not joined gets the join modal and
// nothing is written. Otherwise the bookmark changes at once; when the database refuses the
// write the creator puts the bookmark back, and the user is told, so a row never shows a
// change that was not kept.
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { notify } from '@/platform/notify';
import { bookmark } from '@/state/actions/user.action';
import type { AppDispatch, RootState } from '@/state/types';
import { bookmarkKey } from '@/types/user';

export const BOOKMARK_FAILED = 'We could not change this bookmark. Please try again.';

export interface ListBookmark {
  /** Asks for the change, or opens the join modal when `mayBookmark` says no. */
  onBookmark: BookmarkHandler;
  /** The change without the join test (the venue sheet, whose host only joined users reach). */
  changeBookmark: BookmarkHandler;
  isJoinModalOpen: boolean;
  closeJoinModal: () => void;
}

export function useListBookmark(mayBookmark: (state: RootState) => boolean): ListBookmark {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [isJoinModalOpen, setJoinModalOpen] = useState(false);

  const changeBookmark: BookmarkHandler = (type, id, add) => {
    void (async () => {
      await dispatch(bookmark(type, id, add));
      const kept = store.getState().userReducer.user.bookmarks.includes(bookmarkKey(type, id));
      if (kept !== add) notify(BOOKMARK_FAILED);
    })();
  };
  const onBookmark: BookmarkHandler = (type, id, add) => {
    if (!mayBookmark(store.getState())) {
      setJoinModalOpen(true);
      return;
    }
    changeBookmark(type, id, add);
  };
  return { onBookmark, changeBookmark, isJoinModalOpen, closeJoinModal: () => setJoinModalOpen(false) };
}
