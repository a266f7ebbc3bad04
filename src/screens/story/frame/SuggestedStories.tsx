// The related stories at the foot of the story variants, folded at first. Each card's
// bookmark follows the user's bookmarks, so a stored change shows on the card.
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { CONTENT_TYPES, type StoryDetailType } from '@/config/enums';
import type { RootState } from '@/state/types';
import type { Story } from '@/types/story';
import { bookmarkKey } from '@/types/user';

import { RelatedStoriesFooter } from '../related/RelatedStoriesFooter';

export interface SuggestedStoriesProps {
  stories: readonly Story[] | null | undefined;
  type?: StoryDetailType;
  onOpen: (story: Story) => void;
  onBookmark: BookmarkHandler;
}

export function SuggestedStories({ stories, type, onOpen, onBookmark }: SuggestedStoriesProps) {
  const [expanded, setExpanded] = useState(false);
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const marked = useMemo(
    () => (stories ?? []).map((story) => ({ ...story, bookmarked: bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, story.id)) })),
    [stories, bookmarks],
  );
  if (marked.length === 0) return null;
  return (
    <RelatedStoriesFooter
      type={type}
      expanded={expanded}
      stories={marked}
      onFooterPressed={() => setExpanded((open) => !open)}
      onClickItem={onOpen}
      onBookmark={onBookmark}
    />
  );
}
