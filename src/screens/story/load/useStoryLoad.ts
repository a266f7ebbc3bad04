// How a story screen loads the story it shows. On mount it loads the route's story unless
// the store already holds it; a related story tapped later is loaded in its place. Only the
// story asked for last is shown, never an older one still in the store, and a load that
// ends without it (a failed request, a missing document) is told apart from one in flight.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionTypes } from '@/state/ActionTypes';
import { getStoryDetail } from '@/state/actions/story.action';
import type { StoryOnShow } from '@/state/reducers/storyReducer';
import type { AppDispatch, RootState } from '@/state/types';
import { useRequestOutcome } from '@/state/useRequestOutcome';

import { takeStoryFix, type ListenLocation } from './positionFix';
import { useAbandonOnLeave } from './useAbandonOnLeave';

export interface StoryLoadOptions {
  /** The route's story; null loads nothing and shows the story the store holds. */
  itemId: string | null;
  /** The screen's name, which starts its log tags. */
  screen: string;
  /** Take a position fix (for the venue's distance) before the mount's load and its retries; another story always takes one. */
  withPosition?: boolean;
  /** Runs when the mount starts a load, before the request (not for the story already held). */
  onMountLoad?: (id: string) => void;
}

export interface StoryLoad {
  /** The story asked for, once the store holds it. */
  story: StoryOnShow | null;
  loading: boolean;
  /** The last load ended without the story. */
  failed: boolean;
  retry: () => void;
  /** Loads another story (a related one) into this screen; `tag` names the failure of its fix. */
  loadAnother: (id: string, tag: string) => Promise<void>;
  /** The last fix of this screen, or null. */
  location: () => ListenLocation | null;
}

export function useStoryLoad({ itemId, screen, withPosition = true, onMountLoad }: StoryLoadOptions): StoryLoad {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.storyReducer.story);
  const [wantedId, setWantedId] = useState(itemId);
  const [settledFor, setSettledFor] = useState<string | null>(null);
  const location = useRef<ListenLocation | null>(null);
  const { loading: requesting } = useRequestOutcome([ActionTypes.GET_STORY_DETAIL]);
  const asked = useRef<string | null>(null);
  const leave = useAbandonOnLeave(asked);

  // The load's own completion says it settled: a request that starts and ends between two
  // draws never shows its loading flag to the screen.
  // A screen left meanwhile asks for nothing more and settles nothing.
  const request = async (id: string, tag: string, withFix: boolean): Promise<boolean> => {
    const found = withFix ? await takeStoryFix(tag) : null;
    if (leave.left.current) return false;
    if (found) location.current = found.location;
    asked.current = id;
    await dispatch(getStoryDetail(id, found?.fix ?? null));
    return !leave.left.current;
  };
  const load = (id: string, tag: string, withFix = withPosition) =>
    request(id, tag, withFix).then((settled) => {
      if (settled) setSettledFor(id);
    });

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!itemId || store.getState().storyReducer.story?.id === itemId) return;
    onMountLoad?.(itemId);
    void load(itemId, `${screen} > loadStory`);
    // The mount's load runs once, for the route's story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const story = stored && (wantedId === null ? !!stored.title : stored.id === wantedId) ? stored : null;
  const failed = story === null && wantedId !== null && settledFor === wantedId && !requesting;
  return {
    story,
    loading: story === null && wantedId !== null && !failed,
    failed,
    retry: () => {
      if (!wantedId) return;
      setSettledFor(null);
      void load(wantedId, `${screen} > loadStory`);
    },
    loadAnother: (id, tag) => {
      setWantedId(id);
      setSettledFor(null);
      return load(id, tag, true);
    },
    location: () => location.current,
  };
}
