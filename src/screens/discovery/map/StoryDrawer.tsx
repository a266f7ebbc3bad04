// The story map's drawer: the selected venue's card above the list of its stories, which
// waits below the window's edge until the map asks it up. Placeholder rows stand in while
// the venue's stories load; a tap on the card hands the press back to the map.
import type { Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type BookmarkHandler, storyBookmarkKey } from '@/components/BookmarkToggle';
import { BottomDrawer } from '@/components/BottomDrawer';
import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { StoryListItem } from '@/components/StoryListItem';
import { Colors } from '@/theme/Colors';
import { CARD_WIDTH, MARGIN_DIMENSION, SCREEN_HEIGHT } from '@/theme/Metrics';
import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import { getAttractionThumbnailPath } from '@/utils/helper';

import { StoryItemLoading } from './StoryItemLoading';

/** The stories scroll inside the drawer beyond this height, so the map stays in sight. */
const MAX_LIST_HEIGHT = SCREEN_HEIGHT / 2;

const isStory = (story: Story | string): story is Story => typeof story === 'object' && story !== null;

export interface StoryDrawerProps {
  ref?: Ref<BottomDrawer>;
  /** The selected venue; an empty record while the map has none. */
  attraction: Partial<Attraction>;
  /** Distances mean something only near the user. */
  showDistance: boolean;
  /** The venue's stories are being read. */
  storiesFetching: boolean;
  bookmarks: readonly string[];
  onCardPress: () => void;
  onClickItem: (story: Story) => void;
  onBookmark: BookmarkHandler;
}

export function StoryDrawer({ ref, attraction, showDistance, storiesFetching, bookmarks, onCardPress, onClickItem, onBookmark }: StoryDrawerProps) {
  const stories = attraction.stories ?? [];
  return (
    <BottomDrawer ref={ref}>
      <View style={styles.panel} testID="story-drawer">
        <TouchableOpacity activeOpacity={0.9} onPress={onCardPress} style={styles.card} testID="story-drawer-card">
          {/* The card redraws only for a new venue: it is keyed by the venue. */}
          <SmallAttractionCard
            key={attraction.id ?? ''}
            title={attraction.title ?? ''}
            photoUri={attraction.id ? getAttractionThumbnailPath({ id: attraction.id, thumbnail: attraction.thumbnail }) : ''}
            distance={showDistance ? attraction.distance : 0}
            stories={stories}
            discounts={attraction.discounts}
          />
        </TouchableOpacity>
        <ScrollView style={styles.list} testID="story-drawer-list">
          {storiesFetching
            ? stories.map((story, index) => <StoryItemLoading key={isStory(story) ? story.id : `${story}-${index}`} />)
            : stories.filter(isStory).map((story, index) => (
                <View key={story.id}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <StoryListItem
                    id={story.id}
                    route={story.route}
                    title={story.title ?? ''}
                    bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
                    onSelectItem={() => onClickItem(story)}
                    onBookmark={onBookmark}
                  />
                </View>
              ))}
        </ScrollView>
      </View>
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: MARGIN_DIMENSION / 2 },
  card: { width: CARD_WIDTH, alignSelf: 'center' },
  list: { maxHeight: MAX_LIST_HEIGHT },
  separator: { height: 1, marginHorizontal: MARGIN_DIMENSION, backgroundColor: Colors.paleGreyTwo },
});
