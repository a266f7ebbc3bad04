// The one venue a video shows, inline under "Detail": its title and place actions, the
// coupon button, its photo, and the rows of the information sheet (address with distance,
// opening hours, cost, phone, stories), each tap reported with the prefix "video".
import { StyleSheet, Text, View } from 'react-native';

import { AttractionInfoModalDetails } from '@/components/AttractionInfoModal/AttractionInfoModalDetails';
import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { CouponButton } from '@/components/CouponButton';
import { NavigationBar } from '@/components/NavigationBar';
import { StoryPhoto } from '@/components/StoryPhoto';
import { CONTENT_TYPES } from '@/config/enums';
import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import type { PlainPoint } from '@/types/world';
import CommonStyles, { MARGIN_DIMENSION, SMALL_MARGIN } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getAttractionThumbnailPath, getPointDistance, hasDiscount, type DiscountEntry } from '@/utils/helper';
import { openGrabApp, openMapApp } from '@/utils/NavUtil';
import { noop } from '@/utils/noop';

/**
 * Exported as the one source of the prefix, which goes both to `report` and to the navigation bar.
 */
export const VIDEO_PREFIX = 'video';

export interface VideoVenueDetailProps {
  data?: Attraction | null;
  myLocation?: PlainPoint | null;
  bookmarks?: string[];
  onBookmark?: BookmarkHandler;
  onPressStory?: (story: Story) => void;
  onPressCoupon?: (discounts?: DiscountEntry[]) => void;
}

/**
 * One shared array, so a missing `bookmarks` prop passes the same reference down at each drawing
 * instead of a new empty list.
 */
const NO_KEYS: string[] = [];

export function VideoVenueDetail({
  data,
  myLocation,
  bookmarks = NO_KEYS,
  onBookmark = noop,
  onPressStory = noop,
  onPressCoupon = noop,
}: VideoVenueDetailProps) {
  // Without a venue nothing is drawn, not even the white panel. No hook is called in this
  // component, so the early return is allowed here.
  if (!data) return null;
  // A bookmark is a string of type, underscore and id. The type is part of the key, so a story
  // with the same id does not mark the venue.
  const bookmarked = bookmarks.includes(`${CONTENT_TYPES.attraction}_${data.id}`);
  // Binds the venue's id and the prefix, so the coupon button and the information rows only have
  // to name their event.
  const report = (name: string) => logEvent(name, { id: data.id }, VIDEO_PREFIX);
  // The bookmark handler is given the wanted state, the opposite of the present one. The distance
  // goes to the rows just as `getPointDistance` returns it, without the limit of 500 km that the
  // related venue cards apply.
  return (
    <View style={styles.panel} testID="video-venue-detail">
      <Text style={styles.title}>{data.title}</Text>
      <NavigationBar
        type={CONTENT_TYPES.attraction}
        info={data}
        isBookmarked={bookmarked}
        onDirectionClick={(info) => void openMapApp(info)}
        onGrabClick={(info) => void openGrabApp(info)}
        onBookmarkClick={() => onBookmark(CONTENT_TYPES.attraction, data.id, !bookmarked)}
        eventPrefix={VIDEO_PREFIX}
      />
      {hasDiscount(data.discounts) ? (
        <CouponButton
          style={styles.coupon}
          onPress={() => {
            // Reported before the handler runs, so the tap is logged even if the handler leads
            // away from the screen or throws.
            report(EVENT_NAMES.couponButton);
            onPressCoupon(data.discounts);
          }}
        />
      ) : null}
      <StoryPhoto url={getAttractionThumbnailPath(data)} style={styles.photo} />
      <AttractionInfoModalDetails
        info={{ ...data, distance: getPointDistance(myLocation, data.coordinate) }}
        bookmarks={bookmarks}
        report={report}
        onSelectStory={onPressStory}
        onBookmark={onBookmark}
        onLayout={noop}
      />
    </View>
  );
}

export default VideoVenueDetail;

/**
 * Only the top corners are rounded, and the side padding is set here once for everything inside
 * the panel.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: MARGIN_DIMENSION },
  title: { ...CommonStyles.boldTitle, marginBottom: SMALL_MARGIN },
  coupon: { marginTop: SMALL_MARGIN },
  photo: { marginVertical: SMALL_MARGIN, alignSelf: 'center' },
});
