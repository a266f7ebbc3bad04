// The head of every story page: the title (with the venue's "more" control), the category
// chips, the author line, the story's place actions, "Use coupon" for a valid coupon, and
// the photo. It draws again only when one of its inputs changes.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CouponButton } from '@/components/CouponButton';
import { NavigationBar } from '@/components/NavigationBar';
import { StoryPhoto } from '@/components/StoryPhoto';
import { CONTENT_TYPES } from '@/config/enums';
import { Colors } from '@/theme/Colors';
import CommonStyles, { MARGIN_DIMENSION } from '@/theme/Metrics';
import { hasDiscount, type DiscountEntry } from '@/utils/helper';
import { openGrabApp, openMapApp, type HandoffItem } from '@/utils/NavUtil';
import { noop } from '@/utils/noop';

import { CategoryChip } from './CategoryChip';
import { StoryTitleRow } from './StoryTitleRow';

/** The story as the header reads it: a loaded story detail or a list record. */
export interface HeaderStory extends HandoffItem {
  categories?: string[] | null;
  author?: string | null;
  ps?: string | null;
  /** Every loaded story has it; a list record has not, and then shows no place actions. */
  is_restaurant?: boolean;
}

export const STORY_HEADER_TEXTS = { curated: 'Vendaro Curated', by: 'by ' } as const;

export interface StoryDetailHeaderProps {
  storyDetail?: HeaderStory | null;
  title?: string;
  imageUrl?: string;
  bookmarked?: boolean;
  onBookmark?: () => void;
  showCategory?: boolean;
  showAuthor?: boolean;
  showImage?: boolean;
  /** The active partner hotel's name when it owns the story's venue; hides the author. */
  hotelName?: string | null;
  onViewMore?: (() => void) | null;
  discounts?: DiscountEntry[] | null;
  pressUseCoupon?: () => void;
  eventPrefix?: string;
}

/** The author line: "Vendaro Curated" for a credited story, "by" and the author otherwise. */
export function authorLine(story: HeaderStory, hotelName: string | null | undefined): string | null {
  if (hotelName || typeof story.author !== 'string' || story.author === '') return null;
  return story.ps ? STORY_HEADER_TEXTS.curated : `${STORY_HEADER_TEXTS.by}${story.author}`;
}

const NO_STORY: HeaderStory = {};

function StoryDetailHeaderView({
  storyDetail,
  title = '',
  imageUrl = '',
  bookmarked = false,
  onBookmark = noop,
  showCategory = false,
  showAuthor = false,
  showImage = false,
  hotelName = null,
  onViewMore = null,
  discounts = null,
  pressUseCoupon = noop,
  eventPrefix = '',
}: StoryDetailHeaderProps) {
  const story = storyDetail ?? NO_STORY;
  const author = showAuthor ? authorLine(story, hotelName) : null;
  return (
    <View style={styles.block} testID="story-header">
      <StoryTitleRow message={title} onViewMore={onViewMore} />
      {showCategory && story.categories?.length ? (
        <View style={styles.chips}>
          {story.categories.map((id, index) => (
            <CategoryChip key={`${id}-${index}`} type={id} isActive />
          ))}
        </View>
      ) : null}
      {author !== null ? (
        <Text style={styles.author} testID="story-author">
          {author}
        </Text>
      ) : null}
      {story.is_restaurant !== undefined ? (
        <NavigationBar
          type={CONTENT_TYPES.story}
          info={story}
          isBookmarked={bookmarked}
          onBookmarkClick={onBookmark}
          onDirectionClick={openMapApp}
          onGrabClick={openGrabApp}
          showDirection={story.is_restaurant}
          eventPrefix={eventPrefix}
          style={styles.actions}
        />
      ) : null}
      {hasDiscount(discounts) ? <CouponButton onPress={pressUseCoupon} style={styles.coupon} /> : null}
      {showImage ? <StoryPhoto url={imageUrl} /> : null}
    </View>
  );
}

export const StoryDetailHeader = memo(StoryDetailHeaderView);
export default StoryDetailHeader;

const styles = StyleSheet.create({
  block: { marginBottom: MARGIN_DIMENSION },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: MARGIN_DIMENSION, marginTop: 12 },
  author: { ...CommonStyles.smallText, color: Colors.blueyGrey, marginLeft: MARGIN_DIMENSION, marginTop: 8 },
  actions: { marginHorizontal: MARGIN_DIMENSION, marginTop: MARGIN_DIMENSION },
  coupon: { marginLeft: MARGIN_DIMENSION },
});
