// The venue sheet of a story: the practical facts of the story's venue (address, opening
// hours, cost, phone) in a bottom sheet that fits its height to them. A lighter sibling of
// the venue information sheet, with its look and its rows, and without its actions, coupon
// control, story list and analytics.
import { useState } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import type { AttractionInfoRecord } from '@/components/AttractionInfoModal/AttractionInfoModal';
import { AttractionInfoModalDetails } from '@/components/AttractionInfoModal/AttractionInfoModalDetails';
import { ANCHORED_TOP_MARGIN, sheetTopMargin } from '@/components/AttractionInfoModal/AttractionInfoModalHeight';
import { InfoSheetFrame } from '@/components/InfoSheetFrame';
import { SCREEN_HEIGHT } from '@/theme/Metrics';
import { noop } from '@/utils/noop';

/** The facts of a venue; a loaded story carries its distance as a text ("1.2 km"). */
export type VenueFacts = Omit<AttractionInfoRecord, 'distance'> & { distance?: number | string | null };

export interface ViewMoreInfoModalProps {
  /** The facts shown; the story screen gives a copy of its story. */
  info?: VenueFacts;
  isOpen?: boolean;
  onCloseViewInfo?: () => void;
  isAnchored?: boolean | null;
}

const EMPTY_INFO: VenueFacts = {};
const NO_BOOKMARKS: readonly string[] = [];

export function ViewMoreInfoModal({ info = EMPTY_INFO, isOpen = false, onCloseViewInfo = noop, isAnchored = null }: ViewMoreInfoModalProps) {
  const [detailsHeight, setDetailsHeight] = useState<number | null>(null);
  const topMargin =
    detailsHeight === null || isAnchored === true ? ANCHORED_TOP_MARGIN : sheetTopMargin(detailsHeight, isAnchored, SCREEN_HEIGHT);
  const measure = (event: LayoutChangeEvent) => setDetailsHeight(event.nativeEvent.layout.height);
  // The venue's facts only: a story's own list of stories is no part of this sheet, and the
  // address row shows a distance given in kilometres, not a story's distance text.
  const facts: AttractionInfoRecord = {
    ...info,
    distance: typeof info.distance === 'number' ? info.distance : null,
    stories: undefined,
  };

  return (
    <InfoSheetFrame
      isVisible={isOpen}
      isAnchored={isAnchored}
      swipeDirection="down"
      onSwipeComplete={onCloseViewInfo}
      onClose={onCloseViewInfo}
      topMargin={topMargin}
      title={info.title}
      testID="venue-sheet"
      panelTestID="venue"
    >
      <ScrollView showsVerticalScrollIndicator={false} bounces={false} nestedScrollEnabled>
        <AttractionInfoModalDetails
          info={facts}
          bookmarks={NO_BOOKMARKS}
          report={noop}
          onSelectStory={noop}
          onBookmark={noop}
          onLayout={measure}
        />
      </ScrollView>
    </InfoSheetFrame>
  );
}

export default ViewMoreInfoModal;
