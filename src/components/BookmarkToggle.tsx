// The story bookmark toggle of the shared cards and rows. It reports the wish to add or
// remove the bookmark; the host decides, and the new state comes back as `bookmarked`.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { CONTENT_TYPES, type ContentType } from '@/config/enums';
import { Images } from '@/theme/Images';

/** A bookmark press: the content type, the item's id, and true to add or false to remove. */
export type BookmarkHandler = (type: ContentType, id: string, add: boolean) => void;

/** The user's bookmark key of a story (`BookmarkKey`: type, underscore, id). */
export const storyBookmarkKey = (id: string): string => `${CONTENT_TYPES.story}_${id}`;

/** What the toggle does, for screen readers. */
export const BOOKMARK_LABELS = { add: 'Bookmark', remove: 'Remove bookmark' } as const;

export interface BookmarkToggleProps {
  id: string;
  bookmarked: boolean;
  onBookmark: BookmarkHandler;
}

export function BookmarkToggle({ id, bookmarked, onBookmark }: BookmarkToggleProps) {
  return (
    <TouchableOpacity
      onPress={() => onBookmark(CONTENT_TYPES.story, id, !bookmarked)}
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? BOOKMARK_LABELS.remove : BOOKMARK_LABELS.add}
      accessibilityState={{ checked: bookmarked }}
      testID={`story-bookmark-${id}`}
    >
      <Image
        source={bookmarked ? Images.ic_bookmarked : Images.ic_bookmark}
        style={styles.icon}
        resizeMode="contain"
        testID="bookmark-icon"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
