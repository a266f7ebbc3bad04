// The full-screen search of the discovery screens: a text field, the city searched in, and
// the answer in three sections (Attractions, Collections, Stories), two rows each until
// the user asks for all. A chosen venue or collection opens its information sheet, or, on
// the map, goes to the map. The view does not search: it reports each change of the text
// and shows what the host hands back. It only ever shows the answer to the text in the
// field: an answer or a failure for an older text leaves the spinner in place.
import { memo, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HOME_SCREEN } from '@/config/texts';
import type { SearchAttraction, SearchResult } from '@/types/search';
import type { Story } from '@/types/story';
import type { City, PlainPoint } from '@/types/world';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import CommonStyles, { MARGIN_DIMENSION, SCREEN_WIDTH } from '@/theme/Metrics';
import { EVENT_NAMES, logEvent } from '@/utils/EventBase';
import { getAttractionThumbnailPath, getDistance, type DiscountEntry, type UnderscorePoint } from '@/utils/helper';
import { useLatestCallback } from '@/utils/useLatestCallback';

import { AttractionInfoModal } from '../AttractionInfoModal/AttractionInfoModal';
import { type BookmarkHandler, storyBookmarkKey } from '../BookmarkToggle';
import { IconTextInput } from '../IconTextInput';
import { cachedCityFilter } from '../searchAnswerInCity';
import { SearchViewLine, SearchViewSection } from './SearchViewSection';
import { SmallAttractionCard } from '../SmallAttractionCard';
import { StoryListItem } from '../StoryListItem';
import { TextButton } from '../TextButton';
import { noop } from '@/utils/noop';

export const SEARCH_VIEW = {
  attractions: 'Attractions',
  collections: 'Collections',
  stories: 'Stories',
  emptyResult: 'We have not explored that yet! What else can we help you find?',
  failed: 'We could not search just now. Check your connection and try again.',
  retry: 'Try again',
} as const;

/** A search that failed, and the text it was for. A new failure is a new record. */
export interface SearchFailure {
  keyword: string;
  message: string;
}

/** The answer as the search slice holds it: each list may be missing ({} when cleared). */
export type SearchAnswer = Partial<SearchResult>;

export interface SearchViewProps {
  isOpen?: boolean;
  /** The field's text when the view opens. */
  initText?: string;
  /** The text that `searchResult` answers. */
  keyword?: string;
  searchResult?: SearchAnswer;
  /** The failure of the latest search, or null. */
  searchError?: SearchFailure | null;
  /** The city searched in, with its country. */
  city?: Partial<City> | null;
  /** The user's position, for distances. */
  location?: PlainPoint | null;
  bookmarks?: readonly string[];
  /** The view serves the map: a chosen venue goes to `navigateMap` instead of a sheet. */
  isMap?: boolean;
  onClose?: (event?: GestureResponderEvent) => void;
  /** Every change of the text, with the city's id (none without a city); also a retry. */
  onChangeText?: (text: string, cityId?: string) => void;
  onSelectStory?: (story: Story) => void;
  onBookmark?: BookmarkHandler;
  onViewCoupon?: (discounts: DiscountEntry[]) => void;
  navigateMap?: (attractionId: string) => void;
  /** The view's members for a host that drives it (see `SearchViewHandle`). */
  ref?: Ref<SearchViewHandle>;
}

/** The show-all flags of the three sections. */
export interface ShowAllFlags {
  showAllAttractions?: boolean;
  showAllTopics?: boolean;
  showAllStories?: boolean;
}

/** What the view offers a host beyond its inputs. */
export interface SearchViewHandle {
  /** The attractions, topics and stories of an answer that lie in the city (cached on the last answer and city). */
  filterByCity(answer?: SearchAnswer | null, city?: { id?: string } | null): SearchAnswer;
  /** Scrolls the results back to their top. */
  scrollToTop(): void;
  /** Hides the keyboard and sets the three show-all flags at once, each false unless given. */
  setShowAll(flags?: ShowAllFlags): void;
}

interface ShowAll {
  attractions: boolean;
  topics: boolean;
  stories: boolean;
}

const FOLDED: ShowAll = { attractions: false, topics: false, stories: false };
const NO_RESULT: SearchAnswer = {};
const NO_BOOKMARKS: readonly string[] = [];

/** Search answers carry the underscore form; a plain coordinate is read as well. */
function underscorePoint(coordinate: SearchAttraction['coordinate']): UnderscorePoint | null {
  if (!coordinate) return null;
  if ('_latitude' in coordinate) return coordinate;
  return { _latitude: coordinate.latitude, _longitude: coordinate.longitude };
}

const distanceTo = (location: PlainPoint | null | undefined, record: SearchAttraction) =>
  getDistance(location, underscorePoint(record.coordinate));

const idOf = (record: { id: string }) => record.id;

const nonEmpty = <T,>(list: readonly T[] | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

/** True for an answer with nothing in it: both lists given and empty, and no topics. */
export function isEmptyAnswer({ attractions, stories, topics }: SearchAnswer): boolean {
  return Array.isArray(attractions) && attractions.length === 0 && Array.isArray(stories) && stories.length === 0 && !nonEmpty(topics);
}

function SearchViewBody({
  isOpen = false,
  initText = '',
  keyword = '',
  searchResult = NO_RESULT,
  searchError = null,
  city = null,
  location = null,
  bookmarks = NO_BOOKMARKS,
  isMap = false,
  onClose = noop,
  onChangeText = noop,
  onSelectStory = noop,
  onBookmark = noop,
  onViewCoupon = noop,
  navigateMap,
  ref,
}: SearchViewProps) {
  const [text, setText] = useState(initText);
  const [openings, setOpenings] = useState(0);
  const [isSearching, setSearching] = useState(false);
  const [failure, setFailure] = useState<SearchFailure | null>(null);
  const [showAll, setShowAll] = useState<ShowAll>(FOLDED);
  const [attractionInfo, setAttractionInfo] = useState<SearchAttraction | null>(null);
  const results = useRef<ScrollView>(null);
  const [filterByCity] = useState(cachedCityFilter);

  useImperativeHandle(
    ref,
    () => ({
      filterByCity,
      scrollToTop: () => results.current?.scrollTo({ x: 0, y: 0, animated: true }),
      setShowAll: ({ showAllAttractions = false, showAllTopics = false, showAllStories = false } = {}) => {
        Keyboard.dismiss();
        setShowAll({ attractions: showAllAttractions, topics: showAllTopics, stories: showAllStories });
      },
    }),
    [filterByCity],
  );

  // Each opening starts from `initText`, with no search under way.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setText(initText);
      setOpenings((count) => count + 1);
      setSearching(false);
      setFailure(null);
    }
  }

  // A new answer or failure ends the spinner, but only when it is for the text in the field.
  const [seen, setSeen] = useState({ result: searchResult, error: searchError });
  if (seen.result !== searchResult || seen.error !== searchError) {
    setSeen({ result: searchResult, error: searchError });
    const answersText = searchResult !== seen.result && Array.isArray(searchResult.stories) && keyword === text;
    const failsText = searchError !== null && searchError !== seen.error && searchError.keyword === text;
    if (answersText && (isSearching || failure)) {
      setSearching(false);
      setFailure(null);
    } else if (failsText && isSearching) {
      setSearching(false);
      setFailure(searchError);
    }
  }

  const cityId = city?.id;
  const changeText = (next: string) => {
    onChangeText(next, cityId);
    setText(next);
    setSearching(true);
    setFailure(null);
    setShowAll(FOLDED);
  };
  const retry = () => changeText(text);

  // Opened on a text that the answer at hand does not answer: ask the host for it, as if typed.
  const askForStartText = useLatestCallback(() => {
    if (initText !== '' && keyword !== initText) changeText(initText);
  });
  useEffect(() => {
    if (isOpen) askForStartText();
  }, [isOpen, askForStartText]);

  // Runs once the sheet is gone, so the host acts on a screen without it.
  const afterSheet = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (attractionInfo !== null || !afterSheet.current) return;
    const run = afterSheet.current;
    afterSheet.current = null;
    run();
  }, [attractionInfo]);
  const closeSheetThen = (action: () => void) => {
    afterSheet.current = action;
    setAttractionInfo(null);
  };

  // Cards and story rows keep the handlers of their first draw: give them lasting ones.
  const choose = useLatestCallback((record: SearchAttraction) => {
    if (isMap) navigateMap?.(record.id);
    else setAttractionInfo(record);
  });
  const selectStory = useLatestCallback((story: Story) => onSelectStory(story));
  const bookmark = useLatestCallback<Parameters<BookmarkHandler>, void>((type, id, add) => onBookmark(type, id, add));

  const sheetInfo = useMemo(
    () => (attractionInfo ? { ...attractionInfo, distance: distanceTo(location, attractionInfo) } : null),
    [attractionInfo, location],
  );

  const renderPlace = (record: SearchAttraction) => (
    <SmallAttractionCard
      isSearchResult
      isLoading={false}
      title={record.highlight ?? ''}
      highlight={keyword}
      photoUri={getAttractionThumbnailPath(record)}
      distance={distanceTo(location, record)}
      stories={record.stories}
      discounts={record.discounts}
      onSelectItem={() => choose(record)}
    />
  );
  const renderStory = (story: Story) => (
    <StoryListItem
      id={story.id}
      route={story.route}
      title={story.highlight ?? ''}
      highlight={keyword}
      bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
      onBookmark={bookmark}
      onSelectItem={() => selectStory(story)}
    />
  );
  const sectionProps = <T,>(section: keyof ShowAll, title: string, items: readonly T[]) => ({
    title,
    items,
    showAll: showAll[section],
    onToggle: () => setShowAll((flags) => ({ ...flags, [section]: !flags[section] })),
    testID: `search-${section}`,
  });

  const { attractions, topics, stories } = searchResult;
  const answered = keyword === text;
  let body: ReactNode = null;
  if (isSearching) {
    body = <ActivityIndicator size="large" color={Colors.tintColor} style={styles.spinner} testID="search-spinner" />;
  } else if (failure) {
    body = (
      <View style={styles.failure} testID="search-failure">
        <Text style={styles.message}>{SEARCH_VIEW.failed}</Text>
        <TextButton label={SEARCH_VIEW.retry} onPress={retry} style={styles.retry} testID="search-retry" />
      </View>
    );
  } else if (answered) {
    body = (
      <ScrollView
        ref={results}
        // A new answer gets new rows: a mounted row does not redraw for a new title.
        key={keyword}
        style={styles.results}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="search-results"
      >
        {isEmptyAnswer(searchResult) && text.trim() !== '' ? <Text style={styles.message}>{SEARCH_VIEW.emptyResult}</Text> : null}
        {nonEmpty(attractions) ? (
          <SearchViewSection {...sectionProps('attractions', SEARCH_VIEW.attractions, attractions)} renderItem={renderPlace} keyOf={idOf} />
        ) : null}
        {nonEmpty(topics) ? (
          <>
            <SearchViewLine />
            <SearchViewSection {...sectionProps('topics', SEARCH_VIEW.collections, topics)} renderItem={renderPlace} keyOf={idOf} />
          </>
        ) : null}
        {nonEmpty(stories) ? (
          <>
            <SearchViewLine />
            <SearchViewSection {...sectionProps('stories', SEARCH_VIEW.stories, stories)} renderItem={renderStory} keyOf={idOf} separated />
          </>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => onClose()}>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="search-view">
        <View style={styles.header}>
          <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Back" testID="search-back">
            <Image source={Images.ic_back} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
          <IconTextInput
            key={openings}
            icon={null}
            style={styles.field}
            textStyle={styles.fieldText}
            placeholder={HOME_SCREEN.searchPlaceholder}
            defaultValue={initText}
            autoFocus
            clearButtonMode="always"
            onChangeText={changeText}
            testID="search-input"
          />
        </View>
        <SearchViewLine />
        {city?.name ? (
          <View style={styles.cityLine} testID="search-city">
            <Image source={Images.ic_pin_search} style={styles.pin} resizeMode="contain" />
            <Text style={styles.cityName}>{city.country?.name ? `${city.name}, ${city.country.name}` : city.name}</Text>
          </View>
        ) : null}
        <SearchViewLine />
        {body}
        {sheetInfo ? (
          <AttractionInfoModal
            info={sheetInfo}
            isAnchored={false}
            bookmarks={bookmarks}
            onBookmark={onBookmark}
            eventPrefix="search"
            onCloseViewInfo={() => setAttractionInfo(null)}
            onNavigate={(story) => {
              logEvent(EVENT_NAMES.touchSearchResult, { id: story.id });
              closeSheetThen(() => onSelectStory(story));
            }}
            onViewCoupon={(discounts) => closeSheetThen(() => onViewCoupon(discounts))}
          />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

/** Draws again only when an input or its own state changes. */
export const SearchView = memo(SearchViewBody);


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center' },
  back: { width: 24, height: 24, marginLeft: MARGIN_DIMENSION },
  field: { width: SCREEN_WIDTH - 60, borderWidth: 0, marginBottom: 0, backgroundColor: 'transparent' },
  // The field has no border of its own, so no focus ring either.
  fieldText: { ...CommonStyles.boldText, lineHeight: 20, paddingTop: 5, outlineStyle: 'solid', outlineWidth: 0 },
  cityLine: { height: 48, flexDirection: 'row', alignItems: 'center', marginHorizontal: MARGIN_DIMENSION },
  pin: { width: 15, height: 15, marginRight: 10 },
  cityName: { ...CommonStyles.normalText, color: Colors.mediumBlue },
  spinner: { width: 50, height: 50, alignSelf: 'center', marginTop: MARGIN_DIMENSION },
  results: { flex: 1 },
  message: { ...CommonStyles.normalText, color: Colors.blueyGreyTwo, marginTop: MARGIN_DIMENSION, marginHorizontal: MARGIN_DIMENSION },
  failure: { alignItems: 'flex-start' },
  retry: { marginTop: MARGIN_DIMENSION, marginHorizontal: MARGIN_DIMENSION, paddingHorizontal: MARGIN_DIMENSION },
});
