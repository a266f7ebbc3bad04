// The story screen: one story to listen to and read. From the top: the slide-down control,
// the header, the player (or, once the track has ended, the ending view), the text page
// closed by an ornament, and below the scrolling part the related stories. It holds the
// venue sheet, the join panel and the rating prompt.
import { useIsFocused } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticationModal } from '@/components/Authentication/AuthenticationModal';
import { LoadingLogo } from '@/components/LoadingLogo';
import { ScreenState } from '@/components/ScreenState';
import { CONTENT_TYPES, STORYDETAIL_TYPE } from '@/config/enums';
import { ActionTypes } from '@/state/ActionTypes';
import { createLoadingSelector } from '@/state/StatusSelectors';
import type { RootState } from '@/state/types';
import { Images } from '@/theme/Images';
import { SCREEN_WIDTH } from '@/theme/Metrics';
import { bookmarkKey } from '@/types/user';
import { isAttraction } from '@/utils/helper';
import { useLatestCallback } from '@/utils/useLatestCallback';

import { SlideDownButton } from './frame/SlideDownButton';
import { StoryDetailHeader } from './header/StoryDetailHeader';
import { getHotelName, markBookmarked } from './listen/storyDetails';
import { useStoryListen } from './listen/useStoryListen';
import { hasSound } from './load/shownStory';
import { STORY_STATES } from './load/storyStates';
import { StoryEnding, StoryPlayer } from './player';
import { NPSModal, type NPSModalHandle } from './rating/NPSModal';
import { useSubmitNps } from './rating/useSubmitNps';
import { RelatedStoriesFooter } from './related/RelatedStoriesFooter';
import { useWebHtml } from './text/storyPage';
import { StoryTextPage } from './text/StoryTextPage';
import { ViewMoreInfoModal } from './venue/ViewMoreInfoModal';

/**
 * Two different endings: the "unavailable" pair is for when there is no story to show, the "empty"
 * pair for a story that did load but brought no track.
 */
export const STORY_SCREEN_TEXTS = {
  unavailableTitle: 'This story is not available',
  unavailableText: 'It may have been taken down. Please try another story.',
  emptyTitle: 'Nothing to play or read yet',
  emptyText: 'This story has no recording or text for now.',
} as const;

/**
 * Built once at module level, so each render reuses the same selector instead of making a new one.
 */
const selectTracksLoading = createLoadingSelector([ActionTypes.GET_TRACKS]);

/**
 * `useStoryListen` holds the screen's state and actions; this component derives display values
 * from them and picks what to draw. The rating prompt's ref is created here because both sides
 * need it: the hook receives it as an argument and the modal mounted at the bottom fills it.
 */
export default function StoryListenV2() {
  const npsRef = useRef<NPSModalHandle>(null);
  const screen = useStoryListen(npsRef);
  const { shown, user } = screen;
  const tracksLoading = useSelector((state: RootState) => selectTracksLoading(state));
  const hotel = useSelector((state: RootState) => state.hotelReducer.hotel);
  const isFocused = useIsFocused();
  const submitNps = useSubmitNps();

  const story = shown.story;
  const track = shown.track;
  // Null stands both for no story and for a story without a venue, so the hotel name lookup has
  // one "no venue" value to deal with.
  const venueId = story?.att_id ?? null;
  const hotelName = useMemo(() => getHotelName(hotel, venueId), [hotel, venueId]);
  const text = track?.text;
  // Hooks must run on every render, so this is called even when there is no track and `text` is
  // undefined. The page itself mounts only when `text` is neither null nor undefined; an empty
  // string still mounts it.
  const html = useWebHtml(text);
  // Suggestions are read from a loaded story only. A list record yields undefined, which becomes
  // an empty list below and so draws no footer.
  const related = shown.kind === 'loaded' ? shown.story.suggest : undefined;
  // The fallback array is made inside the memo on purpose: a new `[]` among the dependencies would
  // differ on every render and defeat the memo.
  const suggest = useMemo(() => markBookmarked(related ?? [], user.bookmarks), [related, user.bookmarks]);
  // A shallow copy that keeps its identity for as long as the story does. The venue sheet gets an
  // empty object, never null, when there is no story.
  const venueInfo = useMemo(() => (story ? { ...story } : {}), [story]);

  // The header draws again only when its inputs change: its actions keep their identity.
  const onBookmark = useLatestCallback(screen.onBookmark);
  const onCoupon = useLatestCallback(screen.onCoupon);
  const viewMore = useLatestCallback(screen.viewMore);
  const onStoryStart = useLatestCallback(screen.onStoryStart);
  // Given to the player for both pause and seek, so either one goes through the same counting.
  const countListened = useLatestCallback(screen.countListened);
  // The hook's action returns a promise; `void` drops it, so the player receives a callback that
  // returns nothing.
  const onEnding = useLatestCallback(() => void screen.onEnding());

  // A prefix "hotel", for example, gives "hotel_story"; without one the result is plain "story",
  // not "undefined_story".
  const headerPrefix = screen.eventPrefix ? `${screen.eventPrefix}_story` : 'story';
  // The lookup key combines the content type with the id, so a bookmark of another type with the
  // same id does not mark this story.
  const bookmarked = story ? user.bookmarks.includes(bookmarkKey(CONTENT_TYPES.story, story.id)) : false;
  const goBack = () => void screen.goBack();

  // A load that failed shows its failure even over the list record the screen opened with:
  // the record alone has neither the player nor the text.
  const body = () => {
    // The checks in this function run in order and the first match wins. Loading comes first, so
    // while a load is running neither an earlier failure nor the previous content is drawn.
    if (screen.loading) return <ScreenState loading />;
    if (screen.failed) return <ScreenState error={STORY_STATES.failed} onRetry={screen.retry} onBack={goBack} />;
    // Both are needed: the header takes its title and artwork from the track, and its other
    // details from the story. Sound and text are then judged separately, so a track may have a
    // player without a page or a page without a player. Once the track is ending, `StoryEnding`
    // takes the player's place until the hook clears `isEnding`.
    if (story && track) {
      return (
        <>
          <ScrollView
            style={styles.scroll}
            scrollEventThrottle={5}
            onScroll={screen.handleScroll}
            onContentSizeChange={screen.onContentSizeChange}
            testID="story-scroll"
          >
            <StoryDetailHeader
              storyDetail={story}
              title={track.title}
              imageUrl={track.artwork ?? ''}
              bookmarked={bookmarked}
              onBookmark={onBookmark}
              showAuthor
              showImage
              hotelName={hotelName}
              onViewMore={isAttraction(story) ? viewMore : null}
              discounts={shown.kind === 'loaded' ? shown.story.discounts : null}
              pressUseCoupon={onCoupon}
              eventPrefix={headerPrefix}
            />
            {hasSound(track) ? (
              screen.isEnding ? (
                <StoryEnding track={track} isFocused={isFocused} onReplay={screen.onReplay} />
              ) : (
                <StoryPlayer
                  track={track}
                  showPlayer={screen.showPlayer}
                  isReplay={screen.isReplay}
                  onEnding={onEnding}
                  onStoryStart={onStoryStart}
                  onStoryPause={countListened}
                  onStorySeek={countListened}
                />
              )
            ) : null}
            {text != null && screen.showPlayer ? <StoryTextPage html={html} onLoadEnd={screen.onLoadEnd} /> : null}
            {screen.showEnding && text != null && screen.showPlayer ? (
              <Image source={Images.ic_direvi} style={styles.ornament} resizeMode="contain" testID="story-ornament" />
            ) : null}
          </ScrollView>
          {suggest.length > 0 ? (
            <RelatedStoriesFooter
              type={STORYDETAIL_TYPE.listen}
              expanded={screen.footerExpanded}
              onFooterPressed={screen.onFooterPressed}
              onClickItem={(related) => void screen.onFooterItemPressed(related)}
              onBookmark={screen.onFooterItemBookmarked}
              stories={suggest}
            />
          ) : null}
          <ViewMoreInfoModal info={venueInfo} isOpen={screen.viewMoreInfo} onCloseViewInfo={screen.closeViewMore} />
        </>
      );
    }
    // From here on the story or its track is missing. A loaded story whose tracks are still being
    // fetched has to wait here, or the "Nothing to play" text would flash up before the track
    // arrives.
    if (screen.awaitingFix || (shown.kind === 'loaded' && tracksLoading)) return <ScreenState loading />;
    // A titled list record without `parts` shows the logo. A record without a title, or one that
    // has `parts`, falls through to the "not available" state at the end.
    if (shown.kind === 'record' && shown.story.title && !shown.story.parts) return <LoadingLogo style={styles.waiting} />;
    // The tracks are no longer loading at this point, so a loaded story that gets here really has
    // no track.
    if (shown.kind === 'loaded') {
      return <ScreenState empty emptyTitle={STORY_SCREEN_TEXTS.emptyTitle} emptyText={STORY_SCREEN_TEXTS.emptyText} onBack={goBack} />;
    }
    return (
      <ScreenState
        empty
        emptyTitle={STORY_SCREEN_TEXTS.unavailableTitle}
        emptyText={STORY_SCREEN_TEXTS.unavailableText}
        onBack={goBack}
      />
    );
  };

  // `body` is called as a function, not used as a `<Body />` element. It is a new function on
  // every render, so as a component it would have a new type each time, and React would unmount
  // the scroll view and the player and build them again.
  return (
    // All four edges: the related stories stay clear of the home indicator.
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']} testID="screen-StoryListenV2">
      {/* The way out stays while the story loads: leaving abandons the load. */}
      <SlideDownButton onPress={goBack} />
      {body()}
      <AuthenticationModal
        container={screen}
        nav={screen.navigation}
        isOpen={screen.isOpenAuthenticationModal}
        onClose={screen.closeAuthenticationModal}
      />
      <NPSModal ref={npsRef} submitNPS={submitNps} />
    </SafeAreaView>
  );
}

/**
 * The ornament's width and side margins belong together: 60 on each side makes the 120 taken off
 * the screen width, so on a 390 wide screen it is 270 wide and centred. Change both at once.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  waiting: { flex: 1 },
  ornament: { height: 40, width: SCREEN_WIDTH - 120, marginHorizontal: 60, marginBottom: 40 },
});
