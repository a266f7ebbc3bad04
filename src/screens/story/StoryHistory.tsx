// The stories the user has listened to or opened, the most recent first. A row reopens its
// story; its bookmark icon sets or removes the story's bookmark for a user who has joined.
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { openStory } from '@/navigation';
import { storyBookmarkKey } from '@/components/BookmarkToggle';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { PROFILE_SCREEN } from '@/config/texts';
import { ActionTypes } from '@/state/ActionTypes';
import { getStoriesListened } from '@/state/actions/story.action';
import type { RootState } from '@/state/types';
import { MARGIN_DIMENSION } from '@/theme/Metrics';
import type { Story } from '@/types/story';

import { isListedStory } from './lists/listedStories';
import { RelatedStoryCard } from './related/RelatedStoryCard';
import { StoryListFrame, type ListNavigation } from './lists/StoryListFrame';
import { useUserListRequest } from './lists/useUserListRequest';

/**
 * Used by the row style alone. The FlatList gets no `getItemLayout`, so it measures the rows
 * itself and a new height needs no second edit.
 */
const ROW_HEIGHT = 80;
const TAG = 'StoryHistory > handleSelectStory';

export default function StoryHistory() {
  const navigation = useNavigation<ListNavigation>();
  const listened = useSelector((state: RootState) => state.storyReducer.storiesListened);
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const request = useUserListRequest(ActionTypes.GET_STORIES_LISTENED, getStoriesListened);
  const listBookmark = useBookmarkDoor({ reportRefused: true });
  // The filter runs again only when the store's list changes, not on a bookmark change. The empty
  // text depends on this filtered list, so a history whose entries are all rejected by
  // `isListedStory` counts as empty.
  const stories = useMemo(() => listened.filter(isListedStory), [listened]);

  // Bookmarks are stored as keys, so the plain id goes through `storyBookmarkKey` before the
  // lookup. The whole record, not just its id, is handed to `openStory`.
  const renderStory = ({ item }: { item: Story }) => (
    <RelatedStoryCard
      style={styles.row}
      id={item.id}
      title={item.title}
      route={item.route}
      bookmarked={bookmarks.includes(storyBookmarkKey(item.id))}
      onSelectItem={() => openStory(navigation, item, TAG)}
      onBookmark={listBookmark.onBookmark}
    />
  );

  // `extraData` names the bookmarks as a second input of the rows: toggling one leaves `stories`
  // the same array, so `data` alone would not tell the list that its rows are out of date.
  return (
    <StoryListFrame
      name="StoryHistory"
      request={request}
      joinModal={listBookmark}
      empty={stories.length === 0}
      emptyText={PROFILE_SCREEN.history_message}
    >
      <FlatList data={stories} extraData={bookmarks} keyExtractor={(story) => story.id} renderItem={renderStory} testID="history-list" />
    </StoryListFrame>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: MARGIN_DIMENSION },
});
