// The work of the two screens that present a story as sound only (the audio-only screen and
// the listen tab of the story tab stack): loading the story with one location fix, the
// listen measurement with its threshold events, the end of the track and the replay, a
// related story loaded in place, the header bookmark and leaving. They differ in how they
// match the loaded story to the record they were opened with, and in when the player plays.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useFocusEvents } from '@/navigation';
import { useScreenNavigation } from '@/navigation/screenNavigation';
import { useBookmarkDoor } from '@/components/useBookmarkDoor';
import { TrackPlayer } from '@/platform/player';
import { getStoryDetail } from '@/state/actions/story.action';
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { AppDispatch, RootState } from '@/state/types';
import type { Story, StoryPart, StoryTrack } from '@/types/story';
import { showNPS } from '@/utils/StorageUtil';

import { pauseThenJoin } from '../bookmark/pauseThenJoin';
import { boundedWait } from '../listen/boundedWait';
import { takeStoryFix } from '../load/positionFix';
import { useAbandonOnLeave } from '../load/useAbandonOnLeave';
import { useListenMeasurement } from '../measurement';
import type { NPSModalHandle } from '../rating/NPSModal';

export interface ListenOnlyOptions {
  /** The screen's name, which starts its log tags. */
  screen: string;
  itemId: string | null;
  data: Story | null;
  /** Which loaded story stands for the record: the one of the same title, or of the same id. */
  matchBy: 'title' | 'id';
}

/** What the screen shows: a loaded story with its track, or the record with its first part. */
export type ListenShown =
  | { kind: 'loaded'; story: StoryOnShow; track: StoryTrack | null }
  | { kind: 'record'; story: Story; track: StoryPart | null }
  | { kind: 'none' };

export function shownListenStory(
  stored: StoryOnShow | null | undefined,
  data: Story | null,
  currentId: string | null,
  matchBy: 'title' | 'id',
): ListenShown {
  const matches = stored && (matchBy === 'title' ? (data ? stored.title === data.title : true) : !!currentId && stored.id === currentId);
  if (stored && matches && (stored.title || stored.id)) return { kind: 'loaded', story: stored, track: stored.tracks?.[0] ?? null };
  if (data && (matchBy === 'title' || data.id === currentId)) return { kind: 'record', story: data, track: data.parts?.[0] ?? null };
  return { kind: 'none' };
}

const ignore = () => undefined;

export function useListenOnly({ screen, itemId, data: routeData, matchBy }: ListenOnlyOptions, npsRef: RefObject<NPSModalHandle | null>) {
  const navigation = useScreenNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.storyReducer.story);
  const user = useSelector((state: RootState) => state.userReducer.user);
  const tag = (step: string) => `${screen} > ${step}`;

  const [data, setData] = useState<Story | null>(routeData);
  const [currentId, setCurrentId] = useState<string | null>(routeData?.id || itemId);
  const [showPlayer, setShowPlayer] = useState(true);
  const [isEnding, setEnding] = useState(false);
  const [isReplay, setReplay] = useState(false);
  const [failed, setFailed] = useState(false);
  const leaving = useRef(false);
  const asked = useRef<string | null>(null);
  const leave = useAbandonOnLeave(asked);
  const listenMeasurement = useListenMeasurement({ thresholdEvents: true });
  // Held by reference: the handlers update it, and drawing never reads it.
  const measures = useRef({ listen: listenMeasurement });
  const bookmark = useBookmarkDoor({ guest: pauseThenJoin, reportRefused: true });

  const shown = shownListenStory(stored, data, currentId, matchBy);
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

  /**
   * Loads a story; the completion tells whether it ended without it. A screen left meanwhile
   * asks for nothing more, and its load counts as no failure.
   */
  const loadStory = async (id: string, step: string): Promise<boolean> => {
    const found = await takeStoryFix(tag(step));
    if (leave.left.current) return false;
    if (found) measures.current.listen.listenLocation = found.location;
    asked.current = id;
    await dispatch(getStoryDetail(id, found?.fix ?? null));
    return !leave.left.current && store.getState().storyReducer.story?.id !== id;
  };
  const load = (id: string, step: string) =>
    loadStory(id, step).then((missing) => {
      if (missing) setFailed(true);
    });

  useEffect(() => {
    if (!itemId || store.getState().storyReducer.story?.id === itemId) return;
    void load(itemId, 'loadStory');
    // The mount's load runs once, for the route's story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new loaded story with its track: the player comes back from the ending; another story
  // closes the one that was playing; the first one sends "listen_start".
  const [seen, setSeen] = useState({ stored, user, replaced: 0, arrivals: 0 });
  if (seen.stored !== stored || seen.user !== user) {
    const track = stored?.tracks?.[0];
    const replaced = !!track && !!seen.stored?.title && seen.stored.title !== stored?.title;
    setSeen({ stored, user, replaced: seen.replaced + (replaced ? 1 : 0), arrivals: seen.arrivals + (track?.id ? 1 : 0) });
    if (track) setEnding(false);
    if (replaced && stored?.id) setCurrentId(stored.id);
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
    setData(story);
    setCurrentId(story.id);
    setShowPlayer(false);
    setFailed(false);
    await load(story.id, 'onFooterItemPressed');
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

  const retry = () => {
    const id = currentId ?? itemId;
    if (!id) return;
    setFailed(false);
    void load(id, 'loadStory');
  };

  return {
    shown,
    user,
    data,
    showPlayer,
    isEnding,
    isReplay,
    failed: failed && shown.kind !== 'loaded',
    bookmark,
    navigation,
    countListened: () => void measures.current.listen.updateListenDuration(),
    onEnding,
    onReplay,
    onFooterItemPressed,
    onFooterItemBookmarked,
    goBack,
    retry,
  };
}
