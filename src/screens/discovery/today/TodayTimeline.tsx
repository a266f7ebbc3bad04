// The timeline's groups in their order: a period group is a weather card and one carousel
// of venues per period; a story group is a titled carousel of stories. The footer closes
// a timeline that has any group. Carousels are built anew for another city.
import { Fragment, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { BookmarkHandler } from '@/components/BookmarkToggle';
import { storyBookmarkKey } from '@/components/BookmarkToggle';
import { StoryCard } from '@/components/StoryCard';
import { StoryCarousel } from '@/components/StoryCarousel';
import { CONTENT_TYPES } from '@/config/enums';
import type { Attraction } from '@/types/attraction';
import type { Story } from '@/types/story';
import { isExtendedItem, PERIOD_GROUP, STORIES_GROUP, type ExtendedItem, type TimelineGroup, type TimelinePeriod } from '@/types/today';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { CARD_HEIGHT, LARGE_MARGIN, MARGIN_DIMENSION, SMALL_MARGIN, TEXT_MARGIN } from '@/theme/Metrics';
import { getAttractionThumbnailPath, getStoryThumbnailPath } from '@/utils/helper';

import { ExtendedItemCard } from './ExtendedItemCard';
import { TimelineAttractionCard } from './TimelineAttractionCard';
import { TodayFooter } from './TodayFooter';
import { WeatherCard } from './WeatherCard';

/** A venue of a period carousel, with its period's `order`. */
export type PeriodVenue = Attraction & { period?: string };

/**
 * The whole object is handed down to the groups and carousels, which pick out what they need.
 * Nothing below keeps its own copy of the bookmarks or the city.
 */
export interface TodayTimelineProps {
  groups: TimelineGroup[];
  /** Keys the carousels: another city builds them anew. */
  cityId: string;
  /**
   * Keys of venues and stories in one list, built by `attractionKey` and `storyBookmarkKey`. An
   * entry of any other form matches no card, which then shows as not bookmarked.
   */
  bookmarks: string[];
  /** The city's index; no box without one. */
  aqi: number | null;
  /**
   * Called for each venue as its carousel draws it. A result of 0 hides the distance, and a
   * changed result shows only when the card redraws for another id or bookmark state.
   */
  distanceOf: (venue: Attraction) => number;
  onPressStory: (story: Story) => void;
  /**
   * Gets a copy of the venue with `period` added, not the record held in the groups.
   */
  onPressVenue: (venue: PeriodVenue) => void;
  /** An extended item; `inPeriod` for a period carousel's. */
  onPressExtended: (item: ExtendedItem, inPeriod: boolean) => void;
  onBookmark: BookmarkHandler;
}

/** A card as high as the tallest the carousels draw, with the room under it. */
const CAROUSEL_HEIGHT = CARD_HEIGHT + 10 + LARGE_MARGIN;

/**
 * Must equal the list's entry exactly: the content type, an underscore and the id, so a venue with
 * id 42 ends in "_42".
 */
const attractionKey = (id: string) => `${CONTENT_TYPES.attraction}_${id}`;
/**
 * The index keeps keys unique when a record appears twice: id 7 at places 0 and 2 gives "7-0" and
 * "7-2", and an extended item titled "Tips" at place 1 gives "extended-1-Tips". The price is that
 * an item inserted at the front changes the keys of all after it.
 */
const itemKey = (item: { id?: string } | ExtendedItem, index: number): string =>
  isExtendedItem(item) ? `extended-${index}-${item.title}` : `${(item as { id: string }).id}-${index}`;

function Divider() {
  return <View style={styles.divider} />;
}

/** A carousel of records and extended items: the items draw as extended cards, the records as `renderRecord` says. */
function TimelineCarousel<Item extends { id: string }>({
  items,
  renderRecord,
  onPressRecord,
  onPressExtended,
}: {
  items: (Item | ExtendedItem)[];
  /**
   * The handler comes from the carousel along with the entry, and a renderer has to pass it on to
   * its card for a press to have any effect.
   */
  renderRecord: (item: Item, onPress: () => void) => ReactElement;
  onPressRecord: (item: Item) => void;
  onPressExtended: (item: ExtendedItem) => void;
}) {
  // Keys are made here, where the index is at hand, and travel with their items, since `keyOf`
  // reads only the entry. The callbacks below unwrap `item` again.
  const indexed = items.map((item, index) => ({ item, key: itemKey(item, index) }));
  return (
    <StoryCarousel
      data={indexed}
      keyOf={(entry) => entry.key}
      height={CAROUSEL_HEIGHT}
      onPressItem={({ item }) => (isExtendedItem(item) ? onPressExtended(item) : onPressRecord(item))}
      renderCard={({ item }, onPress) =>
        isExtendedItem(item) ? (
          <ExtendedItemCard title={item.title} content={item.content} photos={item.images} onPress={onPress} />
        ) : (
          renderRecord(item, onPress)
        )
      }
    />
  );
}

/**
 * A period with missing or empty `attractions` draws nothing, not even its name. Otherwise a
 * pressed venue is spread into a new object with the period's `order`, so the same venue in two
 * periods can be told apart by the receiver.
 */
function PeriodCarousel({ period, props }: { period: TimelinePeriod; props: TodayTimelineProps }) {
  const items = period.attractions ?? [];
  if (items.length === 0) return null;
  const { bookmarks, distanceOf, onPressVenue, onPressExtended, onBookmark } = props;
  return (
    <View testID="period-carousel">
      <Text style={styles.periodName}>{period.name}</Text>
      <TimelineCarousel<Attraction>
        items={items}
        onPressRecord={(venue) => onPressVenue({ ...venue, period: period.order })}
        onPressExtended={(item) => onPressExtended(item, true)}
        renderRecord={(venue, onPress) => (
          <TimelineAttractionCard
            id={venue.id}
            title={venue.title}
            photoUri={getAttractionThumbnailPath(venue)}
            price={venue.cost}
            distance={distanceOf(venue)}
            isBookmarked={bookmarks.includes(attractionKey(venue.id))}
            onBookmark={onBookmark}
            onPress={onPress}
          />
        )}
      />
    </View>
  );
}

/**
 * `first` means first in the whole timeline, not first of its kind, so a period group after a
 * story group has a divider. Weather and periods are independent: without weather the carousels
 * still draw, and without periods the card stands alone.
 */
function PeriodGroup({ group, first, props }: { group: TimelineGroup; first: boolean; props: TodayTimelineProps }) {
  return (
    <View>
      {first ? null : <Divider />}
      {group.weather ? (
        <WeatherCard
          colors={group.gradientColors}
          title={group.name}
          temperature={group.weather.temp}
          description={group.weather.description}
          icon={group.weather.icon}
          tintColor={group.contentColor}
          aqi={props.aqi}
        />
      ) : null}
      {(group.periods ?? []).map((period, index) => (
        <PeriodCarousel key={`${index}-${period.name}`} period={period} props={props} />
      ))}
    </View>
  );
}

/**
 * Returning before the divider keeps an empty group from leaving a line or a title behind. Unlike
 * a period group, a story group draws its divider even at the top of the timeline.
 */
function StoryGroup({ group, props }: { group: TimelineGroup; props: TodayTimelineProps }) {
  const stories = group.stories ?? [];
  if (stories.length === 0) return null;
  const { bookmarks, onPressStory, onPressExtended, onBookmark } = props;
  return (
    <View testID="story-group">
      <Divider />
      <View style={styles.groupTitle}>
        <Image source={Images.ic_today_stories} style={styles.groupIcon} resizeMode="contain" />
        <View style={styles.groupTexts}>
          <Text style={styles.groupName}>{group.name}</Text>
          {group.description ? <Text style={styles.groupDescription}>{group.description}</Text> : null}
        </View>
      </View>
      <TimelineCarousel<Story>
        items={stories}
        onPressRecord={onPressStory}
        onPressExtended={(item) => onPressExtended(item, false)}
        renderRecord={(story, onPress) => (
          <StoryCard
            id={story.id}
            title={story.title}
            photoUri={getStoryThumbnailPath(story)}
            bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
            onBookmark={onBookmark}
            onPressCard={onPress}
          />
        )}
      />
    </View>
  );
}

/**
 * No groups means no footer either. A group of a type other than the two known draws nothing but
 * still counts, so a timeline holding just that one shows the footer alone.
 */
export function TodayTimeline(props: TodayTimelineProps) {
  const { groups, cityId } = props;
  if (groups.length === 0) return null;
  // A new key on the root makes React unmount everything under it, so state such as a carousel's
  // scroll position isn't carried into the next city, even where groups share an index and a name.
  return (
    <View key={cityId} testID="today-timeline">
      {groups.map((group, index) => (
        <Fragment key={`${index}-${group.name}`}>
          {group.type === PERIOD_GROUP ? <PeriodGroup group={group} first={index === 0} props={props} /> : null}
          {group.type === STORIES_GROUP ? <StoryGroup group={group} props={props} /> : null}
        </Fragment>
      ))}
      <TodayFooter />
    </View>
  );
}

export default TodayTimeline;

/**
 * The side margins sit on the titles and dividers, not on the root, which leaves the carousels the
 * full width.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: Colors.paleGreyTwo, marginHorizontal: MARGIN_DIMENSION, marginVertical: MARGIN_DIMENSION },
  periodName: { ...CommonStyles.boldTitle, marginHorizontal: MARGIN_DIMENSION, marginTop: SMALL_MARGIN, marginBottom: TEXT_MARGIN },
  groupTitle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN_DIMENSION, marginBottom: SMALL_MARGIN },
  groupIcon: { width: 36, height: 36, marginRight: SMALL_MARGIN },
  groupTexts: { flex: 1 },
  groupName: CommonStyles.boldTitle,
  groupDescription: { ...CommonStyles.smallText, marginTop: 2 },
});
