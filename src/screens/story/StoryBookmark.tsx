// What the user has bookmarked, in three folding sections: venues, learning topics and
// stories. A venue or topic opens its information sheet, a story its own screen. Removing a
// bookmark keeps the row (with its icon emptied) until the screen is opened again, so a
// second press can set it back.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { navigateTo, openStory } from '@/navigation';
import { AttractionInfoModal } from '@/components/AttractionInfoModal/AttractionInfoModal';
import { storyBookmarkKey } from '@/components/BookmarkToggle';
import { SEARCH_VIEW } from '@/components/SearchView/SearchView';
import { SearchViewLine, SearchViewSection } from '@/components/SearchView/SearchViewSection';
import { SmallAttractionCard } from '@/components/SmallAttractionCard';
import { StoryListItem } from '@/components/StoryListItem';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { CONTENT_TYPES, type ContentType } from '@/config/enums';
import { PROFILE_SCREEN } from '@/config/texts';
import { ActionTypes } from '@/state/ActionTypes';
import { getBookmarkData } from '@/state/actions/user.action';
import type { RootState } from '@/state/types';
import type { Story } from '@/types/story';
import type { BookmarkData, BookmarkedAttraction, BookmarkedStory } from '@/types/user';
import { getAttractionThumbnailPath, getDiscountRoute, type DiscountEntry } from '@/utils/helper';

import { StoryListFrame, type ListNavigation } from './lists/StoryListFrame';
import { useUserListRequest } from './lists/useUserListRequest';

/**
 * Handed to `openStory` with each story, whether it was pressed in the list or in a sheet.
 */
const TAG = 'StoryBookmark > selectStory';

/**
 * These names do several jobs: they are keys of the bookmark data and of the folding flags, and
 * the ending of each section's test id.
 */
type Section = 'attractions' | 'topics' | 'stories';
/**
 * The starting flags, shared by every mount of the screen. A toggle copies them and must never
 * change this object.
 */
const FOLDED: Record<Section, boolean> = { attractions: false, topics: false, stories: false };
/**
 * An array of `never` fits a list of any record type, so one constant serves all three sections.
 */
const NO_RECORDS: readonly never[] = [];

/** The venue or topic whose sheet is open, with the type its bookmark was set under. */
interface OpenPlace {
  /**
   * Null is not allowed here: a closed sheet is a null `OpenPlace`, not one without a record.
   */
  record: BookmarkedAttraction;
  bookmarkType: ContentType;
}


/**
 * The stored data may lack a list or hold something else under its key. Anything that is not an
 * array becomes the empty list, so the lengths and the rows below need no checks of their own.
 */
const listOf = <K extends Section>(data: Partial<BookmarkData>, key: K): readonly BookmarkData[K][number][] =>
  Array.isArray(data[key]) ? (data[key] as BookmarkData[K]) : NO_RECORDS;

const idOf = (record: { id: string }) => record.id;

export default function StoryBookmark() {
  const navigation = useNavigation<ListNavigation>();
  // The cast to `Partial` makes the compiler treat each list as possibly missing, which leads
  // every read through `listOf`.
  const data = useSelector((state: RootState) => state.userReducer.bookmarkData) as Partial<BookmarkData>;
  // The rows come from `bookmarkData` but their icons from this list. That split is what lets a
  // story stay in place with an emptied icon after its bookmark is removed.
  const bookmarks = useSelector((state: RootState) => state.userReducer.user.bookmarks);
  const request = useUserListRequest(ActionTypes.GET_BOOKMARK_DATA, getBookmarkData);
  const listBookmark = useBookmarkDoor({ joinTest: 'name', reportRefused: true });
  const [showAll, setShowAll] = useState(FOLDED);
  // Null means that no sheet is open; the modal then gets null as its `info`.
  const [openPlace, setOpenPlace] = useState<OpenPlace | null>(null);
  // The last sheet opened, which a drag up opens again.
  const [lastPlace, setLastPlace] = useState<OpenPlace | null>(null);

  const attractions = listOf(data, 'attractions');
  const topics = listOf(data, 'topics');
  const stories = listOf(data, 'stories');

  // Both states are set together, but closing clears only `openPlace`, so `lastPlace` still knows
  // what to open again.
  const selectPlace = (place: OpenPlace) => {
    setLastPlace(place);
    setOpenPlace(place);
  };
  const selectStory = (story: Story) => openStory(navigation, story, TAG);
  const viewCoupon = (discounts: DiscountEntry[]) => {
    // Discounts that lead to no route give nothing to open, and the press is then ignored.
    const target = getDiscountRoute(discounts);
    if (target) navigateTo(navigation, target.route, target.params);
  };

  // The props that the three sections share. The type parameter keeps each section's own record
  // type for its `renderItem`; `idOf` needs the cast because `T` is not bound to have an id. The
  // comma in `<T,>` keeps the parser from reading it as a JSX tag.
  const sectionProps = <T,>(section: Section, title: string, items: readonly T[]) => ({
    title,
    items,
    showAll: showAll[section],
    // Built from the latest flags, so quick presses do not undo each other. From all false, a
    // press on topics gives attractions false, topics true, stories false: sections fold
    // independently.
    onToggle: () => setShowAll((flags) => ({ ...flags, [section]: !flags[section] })),
    keyOf: idOf as (item: T) => string,
    testID: `bookmarks-${section}`,
  });
  // Venues and topics use the same card and record type, so the record alone does not say where it
  // came from. The outer call fixes the bookmark type, and a press carries it to the sheet, which
  // needs it to change the right bookmark.
  const renderPlace = (bookmarkType: ContentType) =>
    function PlaceCard(record: BookmarkedAttraction) {
      return (
        <SmallAttractionCard
          isSearchResult
          isLoading={false}
          title={record.title}
          photoUri={getAttractionThumbnailPath(record)}
          stories={record.stories}
          discounts={record.discounts}
          onSelectItem={() => selectPlace({ record, bookmarkType })}
        />
      );
    };
  // The flag is looked up in the live bookmarks at each drawing, so a second press on a removed
  // story works from false and can set it again.
  const renderStory = (story: BookmarkedStory) => (
    <StoryListItem
      id={story.id}
      title={story.title}
      route={story.route}
      bookmarked={bookmarks.includes(storyBookmarkKey(story.id))}
      onSelectItem={() => selectStory(story)}
      onBookmark={listBookmark.onBookmark}
    />
  );

  // The empty text appears only when all three lists together hold nothing; a single empty list
  // just leaves out its section. The sheet is passed as the overlay, outside the scroll view, so
  // it does not scroll with the rows. Opening the last sheet again passes a copy of `lastPlace`,
  // since React skips an update that sets the same object.
  return (
    <StoryListFrame
      name="StoryBookmark"
      request={request}
      joinModal={listBookmark}
      empty={attractions.length + topics.length + stories.length === 0}
      emptyText={PROFILE_SCREEN.bookmark_message}
      overlay={
        <AttractionInfoModal
          info={openPlace?.record ?? null}
          isAnchored
          bookmarks={bookmarks}
          bookmarkType={openPlace?.bookmarkType}
          onBookmark={listBookmark.changeBookmark}
          onNavigate={(story) => {
            // Closes the sheet before leaving, so it does not still cover the list when the user
            // comes back from the story.
            setOpenPlace(null);
            selectStory(story);
          }}
          onCloseViewInfo={() => setOpenPlace(null)}
          onRefreshViewInfo={() => setOpenPlace(lastPlace ? { ...lastPlace } : null)}
          onViewCoupon={viewCoupon}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        {attractions.length > 0 ? (
          <SearchViewSection
            {...sectionProps('attractions', SEARCH_VIEW.attractions, attractions)}
            renderItem={renderPlace(CONTENT_TYPES.attraction)}
          />
        ) : null}
        {topics.length > 0 ? (
          <>
            <SearchViewLine />
            <SearchViewSection {...sectionProps('topics', SEARCH_VIEW.collections, topics)} renderItem={renderPlace(CONTENT_TYPES.topic)} />
          </>
        ) : null}
        {stories.length > 0 ? (
          <>
            <SearchViewLine />
            <SearchViewSection {...sectionProps('stories', SEARCH_VIEW.stories, stories)} renderItem={renderStory} separated />
          </>
        ) : null}
      </ScrollView>
    </StoryListFrame>
  );
}

/**
 * The space at the bottom lets the last row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
