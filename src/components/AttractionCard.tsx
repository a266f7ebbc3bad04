// One attraction (or learning topic) as a block of a vertical list: title with optional
// information and menu icons, overview, distance and story count, and a carousel of its
// story cards. Redrawn only when `isLoading` or the number of bookmarks changes, so a
// bookmark added anywhere redraws each card of a list once.
import { memo, useRef } from 'react';
import { type GestureResponderEvent, Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/theme/Images';
import CommonStyles, { CARD_HEIGHT, LARGE_MARGIN, MARGIN_DIMENSION, TEXT_MARGIN } from '@/theme/Metrics';
import { type DiscountEntry, getAttractionThumbnailPath, getStoryThumbnailPath, type StoryPartRef } from '@/utils/helper';

import { type BookmarkHandler, storyBookmarkKey } from './BookmarkToggle';
import { PlaceFacts } from './PlaceFacts';
import { StoryCard } from './StoryCard';
import { StoryCarousel } from './StoryCarousel';
import { noop } from '@/utils/noop';

/** What the card reads of a story record. */
export interface CardStory {
  id: string;
  title?: string;
  parts?: StoryPartRef[] | null;
}

export interface AttractionCardProps<S extends CardStory = CardStory> {
  style?: StyleProp<ViewStyle>;
  id?: string;
  title?: string;
  thumbnail?: string;
  distance?: number | null;
  overview?: string;
  stories?: S[];
  bookmarks?: string[];
  discounts?: DiscountEntry[];
  isHotel?: boolean;
  hotelName?: string;
  showEssentialInfo?: boolean;
  isLoading?: boolean;
  onSelectStory?: (story: S) => void;
  onBookmark?: BookmarkHandler;
  onViewInfo?: (event: GestureResponderEvent) => void;
  /** Given the menu icon's view, as the anchor of a popup menu; without it there is no menu icon. */
  onShowMenu?: (anchor: View | null, item: { id: string }) => void;
}

/** The menu icon's name for screen readers. */
export const MENU_LABEL = 'More options';
const INFO_LABEL = 'About';

const NO_STORIES: CardStory[] = [];
const NO_KEYS: string[] = [];
/** The carousel is as high as a card with the room below it. */
const CAROUSEL_HEIGHT = CARD_HEIGHT + 10 + LARGE_MARGIN;

function AttractionCardView<S extends CardStory>({
  style,
  id = '',
  title = '',
  thumbnail = '',
  distance = 0,
  overview = '',
  stories = NO_STORIES as S[],
  bookmarks = NO_KEYS,
  discounts,
  isHotel = false,
  hotelName,
  showEssentialInfo = false,
  onSelectStory = noop,
  onBookmark = noop,
  onViewInfo = noop,
  onShowMenu,
}: AttractionCardProps<S>) {
  const menuAnchor = useRef<View>(null);
  const venuePhoto = getAttractionThumbnailPath({ id, thumbnail });
  return (
    <View style={[styles.card, style]}>
      <View style={styles.detail}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {showEssentialInfo ? (
            <TouchableOpacity onPress={onViewInfo} accessibilityRole="button" accessibilityLabel={`${INFO_LABEL} ${title}`} testID="attraction-info">
              <Image source={Images.ic_att_info} style={styles.action} />
            </TouchableOpacity>
          ) : null}
          {onShowMenu ? (
            <TouchableOpacity
              ref={menuAnchor}
              onPress={() => onShowMenu(menuAnchor.current, { id })}
              accessibilityRole="button"
              accessibilityLabel={MENU_LABEL}
              testID="attraction-menu"
            >
              <Image source={Images.ic_att_more} style={styles.action} />
            </TouchableOpacity>
          ) : null}
        </View>
        {overview ? (
          <Text style={styles.overview} numberOfLines={2} ellipsizeMode="tail">
            {overview}
          </Text>
        ) : null}
        <PlaceFacts distance={distance ? distance : null} storyCount={stories.length} />
      </View>
      <StoryCarousel
        data={stories}
        keyOf={(story) => story.id}
        height={CAROUSEL_HEIGHT}
        onPressItem={onSelectStory}
        renderCard={(story, onPress) => (
          <StoryCard
            id={story.id}
            title={story.title}
            photoUri={getStoryThumbnailPath(story) ?? venuePhoto}
            bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
            isHotel={isHotel}
            hotelName={hotelName}
            discounts={discounts}
            onBookmark={onBookmark}
            onPressCard={onPress}
          />
        )}
      />
    </View>
  );
}

const sameDrawing = (prev: AttractionCardProps, next: AttractionCardProps) =>
  (prev.isLoading ?? true) === (next.isLoading ?? true) && (prev.bookmarks ?? NO_KEYS).length === (next.bookmarks ?? NO_KEYS).length;

export const AttractionCard = memo(AttractionCardView, sameDrawing) as typeof AttractionCardView;

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff' },
  detail: { paddingHorizontal: LARGE_MARGIN, paddingBottom: MARGIN_DIMENSION },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...CommonStyles.boldTitle, marginBottom: TEXT_MARGIN, flex: 1 },
  action: { width: 32, height: 32 },
  overview: { ...CommonStyles.normalText, fontWeight: 'normal', marginBottom: TEXT_MARGIN },
});
