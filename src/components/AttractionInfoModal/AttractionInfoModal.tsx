// The bottom sheet of one venue or learning topic over the current screen: title, place
// actions, a coupon button for a valid coupon, the address with the distance, opening
// hours, cost, phone and the venue's stories. It fits its height to its content in a few
// bands, or stands near the top when anchored. A drag down past 200 points or a tap on the
// backdrop asks the caller to close it; a drag up asks it to refresh, when it wants to.
import { useMemo, useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { CONTENT_TYPES, type ContentType } from '@/config/enums';
import type { Story } from '@/types/story';
import { SCREEN_HEIGHT } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { hasDiscount, isTopic, type DiscountEntry } from '@/utils/helper';
import { openGrabApp, openMapApp } from '@/utils/NavUtil';
import { useLatestCallback } from '@/utils/useLatestCallback';

import { AttractionInfoModalDetails, type AttractionInfoRecord } from './AttractionInfoModalDetails';
import { ANCHORED_TOP_MARGIN, sheetTopMargin } from './AttractionInfoModalHeight';
import type { BookmarkHandler } from '../BookmarkToggle';
import { CouponButton } from '../CouponButton';
import { InfoSheetFrame, type SheetSwipeDirection } from '../InfoSheetFrame';
import { NavigationBar } from '../NavigationBar';
import { noop } from '@/utils/noop';

export type { AttractionInfoRecord } from './AttractionInfoModalDetails';
export { AttractionInfoModalStyles } from './AttractionInfoModalStyles';

export interface AttractionInfoModalProps {
  /** The record shown; null hides the sheet. */
  info?: AttractionInfoRecord | null;
  /** True: the sheet fades in and always stands 70 points below the top. */
  isAnchored?: boolean | null;
  /** The user's bookmark keys. */
  bookmarks?: readonly string[];
  onBookmark?: BookmarkHandler;
  /** A story of the list was tapped. */
  onNavigate?: (story: Story) => void;
  /** The sheet asks to be closed (drag down, backdrop). */
  onCloseViewInfo?: () => void;
  /** The sheet was dragged up; without it the sheet only drags down. */
  onRefreshViewInfo?: () => void;
  onViewCoupon?: (discounts: DiscountEntry[]) => void;
  /** Put before the names of the sheet's events; empty for none. */
  eventPrefix?: string;
  /** The content type of the record's own bookmark (a topic bookmarked as a topic). */
  bookmarkType?: ContentType;
}

export { SWIPE_THRESHOLD } from '../InfoSheetFrame';

const EMPTY_INFO: AttractionInfoRecord = {};
const NO_BOOKMARKS: readonly string[] = [];


export function AttractionInfoModal({
  info = EMPTY_INFO,
  isAnchored = null,
  bookmarks = NO_BOOKMARKS,
  onBookmark = noop,
  onNavigate = noop,
  onCloseViewInfo = noop,
  onRefreshViewInfo,
  onViewCoupon = noop,
  eventPrefix = '',
  bookmarkType = CONTENT_TYPES.attraction,
}: AttractionInfoModalProps) {
  const [detailsHeight, setDetailsHeight] = useState<number | null>(null);
  const topMargin = detailsHeight === null ? ANCHORED_TOP_MARGIN : sheetTopMargin(detailsHeight, isAnchored, SCREEN_HEIGHT);

  // Story rows redraw only when their bookmark changes: they get handlers that stay the same.
  const selectStory = useLatestCallback((story: Story) => onNavigate(story));
  const bookmarkStory = useLatestCallback<Parameters<BookmarkHandler>, void>((type, id, add) => onBookmark(type, id, add));

  const swipeDirections = useMemo<SheetSwipeDirection[]>(() => (onRefreshViewInfo ? ['down', 'up'] : ['down']), [onRefreshViewInfo]);
  const onSwipeComplete = ({ swipingDirection }: { swipingDirection: string }) => {
    if (swipingDirection === 'up') onRefreshViewInfo?.();
    else onCloseViewInfo();
  };

  const record = info ?? EMPTY_INFO;
  const id = record.id ?? '';
  const report = (name: string) => logEvent(name, { id }, eventPrefix || null);
  const isBookmarked = bookmarks.includes(`${bookmarkType}_${id}`);
  const measure = (event: LayoutChangeEvent) => setDetailsHeight(event.nativeEvent.layout.height);

  const pressCoupon = () => {
    report(EVENT_NAMES.couponButton);
    onCloseViewInfo();
    onViewCoupon(record.discounts ?? []);
  };

  return (
    <InfoSheetFrame
      isVisible={info !== null}
      isAnchored={isAnchored}
      swipeDirection={swipeDirections}
      onSwipeComplete={onSwipeComplete}
      onClose={onCloseViewInfo}
      topMargin={topMargin}
      title={record.title}
      testID="attraction-info-modal"
      panelTestID="info"
    >
      <NavigationBar
        type={isTopic(record) ? CONTENT_TYPES.topic : CONTENT_TYPES.attraction}
        info={record}
        onDirectionClick={openMapApp}
        onGrabClick={openGrabApp}
        isBookmarked={isBookmarked}
        onBookmarkClick={() => onBookmark(bookmarkType, id, !isBookmarked)}
        eventPrefix={eventPrefix}
      />
      {hasDiscount(record.discounts) ? <CouponButton onPress={pressCoupon} /> : null}
      <ScrollView style={{ marginTop: 20 }} showsVerticalScrollIndicator={false} bounces={false} nestedScrollEnabled>
        <AttractionInfoModalDetails
          info={record}
          bookmarks={bookmarks}
          report={report}
          onSelectStory={selectStory}
          onBookmark={bookmarkStory}
          onLayout={measure}
        />
      </ScrollView>
    </InfoSheetFrame>
  );
}

