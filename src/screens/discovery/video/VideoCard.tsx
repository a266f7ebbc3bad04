// A video of "Other videos": its picture, the title and the duration. Redrawn only when
// `bookmarked` changes.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { CONTENT_TYPES } from '@/config/enums';
import type { VideoItem } from '@/types/video';
import { Images } from '@/theme/Images';
import { getVideoThumbnailPath } from '@/utils/helper';
import { noop } from '@/utils/noop';

import { MediaRow, ROW_PHOTO, RowFact } from './MediaRow';

/**
 * `onSelectItem` takes no argument, so the parent has to bind the video to it for each card.
 */
export interface VideoCardProps {
  data?: VideoItem | null;
  bookmarked?: boolean;
  onBookmark?: BookmarkHandler;
  onSelectItem?: () => void;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The defaults let the row call its handlers without checking them, and let the bookmark toggle
 * start from a real boolean.
 */
function VideoCardView({ data, bookmarked = false, onBookmark = noop, onSelectItem = noop, isLoading = false, style }: VideoCardProps) {
  // This comes before the loading test because the row below reads `data.id` for its bookmark and
  // its test id.
  if (!data) return <View />;
  if (isLoading) return <Image source={Images.attraction_card_loading} style={styles.loading} resizeMode="contain" />;
  return (
    <MediaRow
      type={CONTENT_TYPES.video}
      id={data.id}
      title={data.title ?? ''}
      photoUri={getVideoThumbnailPath(data)}
      bookmarked={bookmarked}
      onBookmark={onBookmark}
      onPress={onSelectItem}
      style={style}
      testID={`video-card-${data.id}`}
    >
      {data.duration ? <RowFact icon={Images.video_card_duration} text={data.duration} /> : null}
    </MediaRow>
  );
}

/**
 * Only the bookmark flag is compared, so a list that redraws with fresh closures leaves its
 * unchanged cards alone.
 */
export const VideoCard = memo(VideoCardView, (prev, next) => prev.bookmarked === next.bookmarked);
export default VideoCard;

/**
 * The loading picture takes the height of a row's photo, 72, without the row's vertical padding.
 */
const styles = StyleSheet.create({
  loading: { width: '100%', height: ROW_PHOTO.height },
});
