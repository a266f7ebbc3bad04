// The details block of the information sheet: the address with the distance, the opening
// hours, the cost and the phone (each row only when its field is there), then the venue's
// stories. Taps report themselves through `report` and go to the hand-offs.
import { useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, type LayoutChangeEvent, Text, TouchableOpacity, View } from 'react-native';

import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import { Images } from '@/theme/Images';
import { EVENT_NAMES } from '@/utils/EventBase';
import { openMapApp, openPhoneApp } from '@/utils/NavUtil';

import { AttractionInfoModalStyles as styles } from './AttractionInfoModalStyles';
import { type BookmarkHandler, storyBookmarkKey } from '../BookmarkToggle';
import { OpenHours } from '../OpenHours';
import { StoryListItem } from '../StoryListItem';

/** The venue or topic the sheet shows. `distance` is in kilometres, as the caller gives it. */
export type AttractionInfoRecord = Partial<Omit<Attraction, 'distance' | 'address' | 'phone'>> & {
  distance?: number | null;
  address?: string | null;
  phone?: string | null;
};

/** Distances shown beside the address: more than 0 and less than this. */
const MAX_SHOWN_KM = 500;

/** The distance worth showing, or null: a missing, zero, negative or far distance shows none. */
export function shownDistance(distance: unknown): number | null {
  return typeof distance === 'number' && Number.isFinite(distance) && distance > 0 && distance < MAX_SHOWN_KM
    ? distance
    : null;
}

const isStoryRecord = (story: Story | string): story is Story => typeof story === 'object' && story !== null;

/** The stories the sheet can list: records, once per id. Bare ids carry nothing to show. */
export function listedStories(stories: AttractionInfoRecord['stories']): Story[] {
  const seen = new Set<string>();
  return (stories ?? []).filter(isStoryRecord).filter((story) => !seen.has(story.id) && Boolean(seen.add(story.id)));
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

interface RowProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  flush?: boolean;
  testID: string;
  children: ReactNode;
}

function Row({ icon, onPress, flush = false, testID, children }: RowProps) {
  const content = (
    <>
      <Image source={icon} style={styles.rowIcon} resizeMode="contain" />
      {children}
    </>
  );
  const style = [styles.row, flush && { paddingBottom: 0 }];
  return onPress ? (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

export interface AttractionInfoModalDetailsProps {
  info: AttractionInfoRecord;
  bookmarks: readonly string[];
  /** Sends one of the sheet's tap events with the record's id and the sheet's prefix. */
  report: (name: string) => void;
  onSelectStory: (story: Story) => void;
  onBookmark: BookmarkHandler;
  onLayout: (event: LayoutChangeEvent) => void;
}

export function AttractionInfoModalDetails({ info, bookmarks, report, onSelectStory, onBookmark, onLayout }: AttractionInfoModalDetailsProps) {
  // Open, the week's rows carry their own space below; the one-line summary needs the row's.
  const [hoursOpen, setHoursOpen] = useState(false);
  const distance = shownDistance(info.distance);
  const stories = listedStories(info.stories);
  return (
    <View onLayout={onLayout} testID="info-details">
      {info.address != null ? (
        <Row
          icon={Images.ic_info_address}
          testID="info-address"
          onPress={() => {
            report(EVENT_NAMES.touchAddress);
            void openMapApp(info);
          }}
        >
          <Text style={styles.rowText}>{info.address}</Text>
          {distance !== null ? (
            <Text style={styles.distanceColumn} testID="info-distance">
              <Text style={styles.distanceLabel}>Distance</Text>
              {`\n${distance} km`}
            </Text>
          ) : null}
        </Row>
      ) : null}
      {present(info.open_hours) ? (
        <Row icon={Images.ic_info_clock} flush={hoursOpen} testID="info-open-hours">
          <OpenHours
            openHours={info.open_hours}
            onPress={() => {
              report(EVENT_NAMES.touchOpenHours);
              setHoursOpen(true);
            }}
          />
        </Row>
      ) : null}
      {present(info.cost) ? (
        <Row icon={Images.ic_info_cost} testID="info-cost" onPress={() => report(EVENT_NAMES.touchCost)}>
          <Text style={[styles.rowText, styles.costText]}>{info.cost}</Text>
        </Row>
      ) : null}
      {info.phone != null ? (
        <Row
          icon={Images.ic_info_phone}
          testID="info-phone"
          onPress={() => {
            report(EVENT_NAMES.touchPhone);
            void openPhoneApp(info);
          }}
        >
          <Text style={styles.rowText}>{info.phone}</Text>
        </Row>
      ) : null}
      {stories.length > 0 ? (
        <View testID="info-stories">
          <View style={styles.separator} />
          <View style={{ height: 20 }} />
          <Text style={styles.title}>Stories</Text>
          {stories.map((story) => (
            <StoryListItem
              key={story.id}
              id={story.id}
              route={story.route}
              title={story.title}
              bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
              onSelectItem={() => onSelectStory(story)}
              onBookmark={onBookmark}
            />
          ))}
          <View style={{ height: 20 }} />
        </View>
      ) : null}
    </View>
  );
}
