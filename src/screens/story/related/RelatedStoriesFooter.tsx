// "You May Also Like": the foldable panel at the foot of the story pages with a row of the
// related stories. It only reports taps; the page decides what a story or bookmark does.
import { memo } from 'react';
import { FlatList, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { STORYDETAIL_TYPE, type StoryDetailType } from '@/config/enums';
import type { Story } from '@/types/story';
import { Images } from '@/theme/Images';
import CommonStyles, { GROUP_HEIGHT, MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

import { RelatedStoryCard } from './RelatedStoryCard';

export const RELATED_FOOTER_TEXTS = { title: 'You May Also Like' } as const;

/**
 * Every property is optional. type serves only as a prefix of the list keys, and expanded belongs
 * to the holder: the panel keeps no open state of its own.
 */
export interface RelatedStoriesFooterProps {
  type?: StoryDetailType;
  expanded?: boolean;
  stories?: readonly Story[];
  onFooterPressed?: () => void;
  onClickItem?: (story: Story) => void;
  onBookmark?: BookmarkHandler;
}

/**
 * One shared array keeps the default's identity the same across renders; a literal [] in the
 * parameter list would give FlatList new data each time.
 */
const NO_STORIES: readonly Story[] = [];
/**
 * Worked out once when the module loads. With a screen width of 390 and a group height of 50, a
 * card would be 290 wide.
 */
const CARD_WIDTH = SCREEN_WIDTH - 2 * GROUP_HEIGHT;

/**
 * A press on the title row only calls onFooterPressed; the panel changes when the holder passes a
 * new expanded. Folding unmounts the list, so its scroll position and any bookmark flip held
 * inside a card are lost. The inline onSelectItem is a new function whenever a row is rendered, so
 * the memoised card gets new properties and takes its bookmark from the story again.
 */
function RelatedStoriesFooterView({
  type = STORYDETAIL_TYPE.listen,
  expanded = false,
  stories = NO_STORIES,
  onFooterPressed = noop,
  onClickItem = noop,
  onBookmark = noop,
}: RelatedStoriesFooterProps) {
  return (
    <View style={styles.panel} testID="related-footer">
      <TouchableOpacity
        style={styles.titleRow}
        onPress={onFooterPressed}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <Text style={styles.title}>{RELATED_FOOTER_TEXTS.title}</Text>
        <Image
          source={expanded ? Images.ic_footer_down : Images.ic_footer_up}
          style={styles.arrow}
          resizeMode="contain"
          testID="related-footer-arrow"
        />
      </TouchableOpacity>
      {expanded ? (
        <FlatList
          horizontal
          data={stories}
          keyExtractor={(story) => `${type}${story.id}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <RelatedStoryCard
              style={styles.card}
              id={item.id}
              route={item.route}
              title={item.title}
              bookmarked={item.bookmarked ?? false}
              onSelectItem={() => onClickItem(item)}
              onBookmark={onBookmark}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that its identity stays fixed; a component created during render
 * would be remounted on every pass.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * memo compares properties shallowly. A holder that changes a story in place and passes the same
 * array will not cause a render; it has to pass a new array.
 */
export const RelatedStoriesFooter = memo(RelatedStoriesFooterView);
export default RelatedStoriesFooter;

/**
 * Platform.select merges just one of its branches into the panel. The offset of -2 throws the
 * shadow upwards, over the page above the panel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: MARGIN_DIMENSION,
    ...Platform.select({
      ios: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.08, shadowRadius: 6 },
      android: { elevation: 8 },
      default: { boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)' },
    }),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN_DIMENSION,
    paddingTop: MARGIN_DIMENSION,
  },
  title: CommonStyles.boldText,
  arrow: { width: 30, height: 30 },
  row: { paddingHorizontal: MARGIN_DIMENSION, paddingTop: MARGIN_DIMENSION },
  card: { width: CARD_WIDTH, height: 70 },
  separator: { width: MARGIN_DIMENSION },
});
