// The work of the two screens that present a story as sound only (the audio-only screen and
// the listen tab of the story tab stack) around the story loader: the listen measurement
// with its threshold events, the end of the track and the replay, the header bookmark and
// leaving. They differ in how they match the loaded story to the record they were opened
// with (by title or by id), and in when the player plays.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/navigation';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { TrackPlayer } from '@/platform/player';
import { getStoryDetail } from '@/state/actions/story.action';
import type { AppDispatch, RootState } from '@/state/types';
import type { Story } from '@/types/story';
import { showNPS } from '@/utils/StorageUtil';

import { pauseThenJoin } from '../bookmark/pauseThenJoin';
import { boundedWait } from '../listen/boundedWait';
import type { StoryMatch } from '../load/shownStory';
import { useStoryLoad } from '../load/useStoryLoad';
import { useListenMeasurement } from '../measurement';
import type { NPSModalHandle } from '../rating/NPSModal';

export interface ListenOnlyOptions {
  /** The screen's name, which starts its log tags. */
  screen: string;
  itemId: string | null;
  data: Story | null;
  /** Which loaded story stands for the record: the one of the same title, or of the same id. */
  matchBy: StoryMatch;
}

const ignore = () => undefined;

export function useListenOnly({ screen, itemId, data, matchBy }: ListenOnlyOptions, npsRef: RefObject<NPSModalHandle | null>) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.storyReducer.story);
  const user = useSelector((state: RootState) => state.userReducer.user);
  const tag = (step: string) => `${screen} > ${step}`;

  const [showPlayer, setShowPlayer] = useState(true);
  const [isEnding, setEnding] = useState(false);
  const [isReplay, setReplay] = useState(false);
  const leaving = useRef(false);
  const listenMeasurement = useListenMeasurement({ thresholdEvents: true });
  // Held by reference: the handlers update it, and drawing never reads it.
  const measures = useRef({ listen: listenMeasurement });
  const bookmark = useBookmarkDoor({ guest: pauseThenJoin, reportRefused: true });

  const load = useStoryLoad({
    itemId,
    record: data,
    screen,
    matchBy,
    onFix: (location) => (measures.current.listen.listenLocation = location),
  });
  const { shown, leave } = load;
  if (shown.kind === 'loaded' && shown.track && !showPlayer) setShowPlayer(true);

  /** Counts what was heard and closes it into a record for the loaded story's track. */
  const handleBeforeBlur = async () => {
    const track = store.getState().storyReducer.story?.tracks?.[0];
    await measures.current.listen.close(track ? { id: track.id, title: track.title } : null);
  };
  const closeRecords = (step: string) => boundedWait(handleBeforeBlur, tag(step));

  const focus = useFocusEvents({
    onWillFocus: () => void TrackPlayer.pause().catch(ignore),
    onWillBlur: () => {
      void closeRecords('handleBeforeBlur');
      void TrackPlayer.pause().catch(ignore);
    },
  });

  // A new loaded story with its track: the player comes back from the ending; another story
  // closes the one that was playing; the first one sends "listen_start".
  const [seen, setSeen] = useState({ stored, user, replaced: 0, arrivals: 0 });
  if (seen.stored !== stored || seen.user !== user) {
    const track = stored?.tracks?.[0];
    const replaced = !!track && !!seen.stored?.title && seen.stored.title !== stored?.title;
    setSeen({ stored, user, replaced: seen.replaced + (replaced ? 1 : 0), arrivals: seen.arrivals + (track?.id ? 1 : 0) });
    if (track) setEnding(false);
    if (replaced && stored?.id) load.follow(stored.id);
  }
  useEffect(() => {
    if (seen.replaced > 0) measures.current.listen.onListenFinish();
  }, [seen.replaced]);
  useEffect(() => {
    const track = store.getState().storyReducer.story?.tracks?.[0];
    if (seen.arrivals > 0 && track?.id) measures.current.listen.sendListenStartOnce({ id: track.id, title: track.title || 'Unknown' });
  }, [seen.arrivals, store]);

  const onListenFinish = () => {
    measures.current.listen.onListenFinish();
    if (matchBy === 'id') setReplay(false);
  };

  const onEnding = async () => {
    await closeRecords('onEnding');
    onListenFinish();
    setEnding(true);
    if (await showNPS()) npsRef.current?.open();
  };

  const onReplay = () => {
    setReplay(true);
    setEnding(false);
  };

  const onFooterItemPressed = async (story: Story) => {
    await closeRecords('onFooterItemPressed');
    onListenFinish();
    await boundedWait(() => TrackPlayer.seekTo(0), tag('onFooterItemPressed'));
    await boundedWait(() => TrackPlayer.pause(), tag('onFooterItemPressed'));
    if (!story.title) return;
    setShowPlayer(false);
    await load.loadAnother(story);
  };

  // A related story's bookmark asks a guest to join without pausing the story.
  const onFooterItemBookmarked = bookmark.withGuest('joinModal');

  const goBack = async () => {
    if (leaving.current) return;
    leaving.current = true;
    focus.removeBlurListener();
    leave.abandon();
    await closeRecords('goBack');
    void dispatch(getStoryDetail(null, null));
    await boundedWait(() => TrackPlayer.reset(), tag('goBack'));
    await boundedWait(() => TrackPlayer.stop(), tag('goBack'));
    navigation.goBack();
  };

  return {
    shown,
    user,
    /** The record on show until its story loads: the route's, or the related story tapped since. */
    data: load.record,
    showPlayer,
    isEnding,
    isReplay,
    failed: load.failed,
    bookmark,
    navigation,
    countListened: () => void measures.current.listen.updateListenDuration(),
    onEnding,
    onReplay,
    onFooterItemPressed,
    onFooterItemBookmarked,
    goBack,
    retry: load.retry,
  };
}
