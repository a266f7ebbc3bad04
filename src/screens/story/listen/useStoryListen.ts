// The work of the story screen around the story loader (which story it is on, its load and
// a related story's in place): the listen and read measurements around the player, the end
// of the track, bookmarks and leaving. The screen file only draws what this holds.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigateTo, useFocusEvents, useScreenParams } from '@/navigation';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { TrackPlayer } from '@/platform/player';
import { hasSignedInAccount } from '@/services/signedIn';
import { getStoryDetail } from '@/state/actions/story.action';
import type { AppDispatch, RootState } from '@/state/types';
import type { Story } from '@/types/story';
import { getDiscountRoute } from '@/utils/helper';
import { SCREEN_HEIGHT } from '@/theme/Metrics';
import { showNPS } from '@/utils/StorageUtil';

import { pauseThenJoin } from '../bookmark/pauseThenJoin';
import { useListenMeasurement, useReadMeasurement, type ScrollEventLike } from '../measurement';
import type { NPSModalHandle } from '../rating/NPSModal';
import { ENDING_TRACK_ID } from '../player/playerTracks';
import { useStoryLoad } from '../load/useStoryLoad';
import { boundedWait } from './boundedWait';

const SCREEN = 'StoryListenV2';
export const STORY_SCREEN_TAGS = {
  related: `${SCREEN} > onFooterItemPressed`,
  blur: `${SCREEN} > handleBeforeBlur`,
  goBack: `${SCREEN} > goBack`,
  ending: `${SCREEN} > onEnding`,
  release: `${SCREEN} > componentWillUnmount`,
} as const;

const ignore = () => undefined;

export function useStoryListen(npsRef: RefObject<NPSModalHandle | null>) {
  const navigation = useScreenNavigation();
  const params = useScreenParams('StoryPlayer');
  // The parameters are read once, when the screen mounts.
  const [initial] = useState(params);
  const eventPrefix = initial.eventPrefix || null;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const storeStory = useSelector((state: RootState) => state.storyReducer.story);
  const user = useSelector((state: RootState) => state.userReducer.user);

  const [isEnding, setIsEnding] = useState(false);
  const [showEnding, setShowEnding] = useState(false);
  const [footerExpanded, setFooterExpanded] = useState(false);
  const [viewMoreInfo, setViewMoreInfo] = useState(false);
  const [showPlayerHeld, setShowPlayer] = useState(false);
  const [isReplay, setReplay] = useState(false);
  const leaving = useRef(false);

  const listenMeasurement = useListenMeasurement({ eventPrefix });
  const readMeasurement = useReadMeasurement({ eventPrefix });
  // Held by reference: the handlers update them, and drawing never reads them.
  const measures = useRef({ listen: listenMeasurement, read: readMeasurement });
  // The header's bookmark does nothing while nobody at all is signed in.
  const bookmark = useBookmarkDoor({ guest: () => (hasSignedInAccount() ? pauseThenJoin() : 'nothing'), reportRefused: true });

  // The mount's fix goes without the screen's event prefix, a related story's with it.
  const load = useStoryLoad({
    itemId: initial.itemId,
    record: initial.data ?? null,
    screen: SCREEN,
    mountStep: 'componentDidMount',
    relatedEventPrefix: eventPrefix,
    onFix: (location) => (measures.current.listen.listenLocation = location),
  });
  const { shown, leave } = load;
  // The text and the controls show from the first draw of the loaded story on.
  if (shown.kind === 'loaded' && !showPlayerHeld) setShowPlayer(true);
  const showPlayer = showPlayerHeld || shown.kind === 'loaded';

  /** Closes the listen and read records of the loaded story (C1). */
  const handleBeforeBlur = async () => {
    const { listen, read } = measures.current;
    const story = store.getState().storyReducer.story;
    const track = story?.tracks?.[0];
    await listen.close(track ? { id: track.id, title: track.title } : null);
    if (track?.id) read.close(story);
  };
  const closeRecords = (tag: string) => boundedWait(handleBeforeBlur, tag);

  const focus = useFocusEvents({
    onWillFocus: () => void TrackPlayer.pause().catch(ignore),
    onWillBlur: () => {
      void closeRecords(STORY_SCREEN_TAGS.blur);
      void TrackPlayer.pause().catch(ignore);
    },
  });

  // New store data with the story's track: the player comes back, and a story that replaced
  // the one on show puts the screen on it, once the old one's records are sent.
  const [seen, setSeen] = useState({ storeStory, user, replaced: 0 });
  if (seen.storeStory !== storeStory || seen.user !== user) {
    const replaced = Boolean(storeStory?.tracks?.length && seen.storeStory?.title && seen.storeStory.title !== storeStory?.title);
    setSeen({ storeStory, user, replaced: seen.replaced + (replaced ? 1 : 0) });
    if (storeStory?.tracks?.length) setIsEnding(false);
    if (replaced) {
      setReplay(false);
      if (storeStory?.id) load.follow(storeStory.id);
    }
  }
  useEffect(() => {
    if (seen.replaced === 0) return;
    measures.current.listen.onListenFinish();
    measures.current.read.onReadFinish();
  }, [seen.replaced]);

  // Left without the close control (Android's back button, the iOS swipe): the track this
  // screen queued is released as the close control releases it, unless a screen opened since
  // has queued its own (or the ending sound stands in for this one's).
  const ownTracks = useRef(new Set<string>([ENDING_TRACK_ID]));
  const shownTrackId = shown.track?.id;
  useEffect(() => {
    if (shownTrackId) ownTracks.current.add(shownTrackId);
  }, [shownTrackId]);
  useEffect(
    () => () => {
      if (leaving.current) return;
      const own = ownTracks.current;
      void TrackPlayer.getCurrentTrack()
        .then(async (current) => {
          if (current === null || !own.has(current)) return;
          await boundedWait(() => TrackPlayer.reset(), STORY_SCREEN_TAGS.release);
          await boundedWait(() => TrackPlayer.stop(), STORY_SCREEN_TAGS.release);
        })
        .catch(ignore);
    },
    [],
  );

  const goBack = async () => {
    if (leaving.current) return;
    leaving.current = true;
    focus.removeBlurListener();
    // A story still loading is abandoned now: its answer, however late, changes nothing.
    leave.abandon();
    await closeRecords(STORY_SCREEN_TAGS.goBack);
    void dispatch(getStoryDetail(null, null));
    // Each step is issued even when the one before failed, so the track is always released.
    await boundedWait(() => TrackPlayer.reset(), STORY_SCREEN_TAGS.goBack);
    await boundedWait(() => TrackPlayer.stop(), STORY_SCREEN_TAGS.goBack);
    navigation.goBack();
  };

  const onBookmark = () => bookmark.toggleStory(store.getState().storyReducer.story?.tracks?.[0]?.id ?? '');

  const onFooterItemPressed = async (story: Story) => {
    await closeRecords(STORY_SCREEN_TAGS.related);
    measures.current.listen.onListenFinish();
    measures.current.read.onReadFinish();
    setReplay(false);
    await boundedWait(() => TrackPlayer.pause(), STORY_SCREEN_TAGS.related);
    if (!story.title || leave.left.current) return;
    setShowPlayer(false);
    await load.loadAnother(story);
  };

  // A related story's bookmark asks any guest to join, without pausing the story.
  const onFooterItemBookmarked = bookmark.withGuest('joinModal');

  const onEnding = async () => {
    await closeRecords(STORY_SCREEN_TAGS.ending);
    measures.current.listen.onListenFinish();
    setReplay(false);
    setIsEnding(true);
    if (await showNPS()) npsRef.current?.open();
  };

  const onReplay = () => {
    setReplay(true);
    setIsEnding(false);
  };

  const onCoupon = () => {
    const route = shown.kind === 'loaded' ? getDiscountRoute(shown.story.discounts) : null;
    if (route) navigateTo(navigation, route.route, route.params);
  };

  const onLoadEnd = () => {
    measures.current.read.onLoadEnd();
    setShowEnding(true);
  };

  return {
    shown,
    user,
    eventPrefix,
    awaitingFix: load.awaitingFix,
    loading: load.requesting,
    failed: load.failed,
    showPlayer,
    isReplay,
    isEnding,
    showEnding,
    footerExpanded,
    viewMoreInfo,
    isOpenAuthenticationModal: bookmark.isJoinModalOpen,
    onStoryStart: (trackId: string) => measures.current.listen.onStoryStart(trackId),
    countListened: () => void measures.current.listen.updateListenDuration(),
    handleScroll: (event: ScrollEventLike) => measures.current.read.handleScroll(event),
    onContentSizeChange: (width: number, height: number) => measures.current.read.onContentSizeChange(width, height, SCREEN_HEIGHT),
    navigation,
    goBack,
    onBookmark,
    onCoupon,
    onEnding,
    onReplay,
    onLoadEnd,
    onFooterItemPressed,
    onFooterItemBookmarked,
    retry: load.retry,
    onFooterPressed: () => setFooterExpanded((open) => !open),
    viewMore: () => setViewMoreInfo(true),
    closeViewMore: () => setViewMoreInfo(false),
    closeAuthenticationModal: bookmark.closeJoinModal,
  };
}
