// How every story screen loads the story it shows. On mount it loads the route's story unless
// the store already holds it; a related story tapped later is loaded in its place. What the
// screen shows follows one rule (`shownStoryOf`): only the story asked for last, never an
// older one still in the store. Whether a load is in flight, failed or done is the store's
// status of this screen's own request (GET_STORY_DETAIL for the story's id); a request that
// is done without the story in the store (a missing document, or the store emptied since)
// counts as a failure too.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ActionTypes } from '@/state/ActionTypes';
import { getStoryDetail } from '@/state/actions/story.action';
import { selectRequestStatus } from '@/state/StatusSelectors';
import type { AppDispatch, RootState } from '@/state/types';
import type { Story } from '@/types/story';

import { takeStoryFix, type ListenLocation } from './positionFix';
import { isWantedStory, shownStoryOf, type LoadedStory, type ShownStory, type StoryMatch } from './shownStory';
import { useAbandonOnLeave, type AbandonOnLeave } from './useAbandonOnLeave';

export interface StoryLoadOptions {
  /** The route's story; null loads nothing. */
  itemId: string | null;
  /** The route's list record, shown until its story is loaded. */
  record?: Story | null;
  /** The screen's name, which starts its log tags. */
  screen: string;
  /** The name of the mount's step in the tags of its fix (and of a retry's). */
  mountStep?: string;
  /** How the loaded story is known for the screen's own. */
  matchBy?: StoryMatch;
  /** Take a position fix (for the venue's distance) before the mount's load and its retries; a related story always takes one. */
  withPosition?: boolean;
  /** The event prefix of the "last_location" of a related story's fix (the mount's goes without). */
  relatedEventPrefix?: string | null;
  /** Runs when the mount starts a load, before the request (not for the story already held). */
  onMountLoad?: (id: string) => void;
  /** Runs with each position the screen finds. */
  onFix?: (location: ListenLocation) => void;
}

export interface StoryLoad {
  /** What the screen shows now. */
  shown: ShownStory;
  /** The story asked for, once the store holds it. */
  story: LoadedStory | null;
  /** The list record of the story asked for: the route's, or the related story tapped since. */
  record: Story | null;
  /** No story yet: its fix is awaited or its request runs. */
  loading: boolean;
  /** The screen's own request runs. */
  requesting: boolean;
  /** The story's load waits for its position fix. */
  awaitingFix: boolean;
  /** The last load ended without the story. */
  failed: boolean;
  retry: () => void;
  /** Loads a related story (one with a title) into this screen in place of the one on show. */
  loadAnother: (story: Story) => Promise<void>;
  /** Puts the screen on a story that is already in the store (one that replaced its own there). */
  follow: (id: string) => void;
  /** The screen's leave: a load under way is abandoned once it is left. */
  leave: AbandonOnLeave;
}

const RELATED_STEP = 'onFooterItemPressed';

export function useStoryLoad({
  itemId,
  record = null,
  screen,
  mountStep = 'loadStory',
  matchBy = 'id',
  withPosition = true,
  relatedEventPrefix = null,
  onMountLoad,
  onFix,
}: StoryLoadOptions): StoryLoad {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.storyReducer.story);
  const [wanted, setWanted] = useState(() => ({ id: itemId || record?.id || null, record }));
  // The story whose request this screen has made: until then, the status of an earlier
  // screen's request for the same story says nothing of this one's.
  const [requested, setRequested] = useState<string | null>(null);
  const status = useSelector((state: RootState) =>
    wanted.id === null ? 'idle' : selectRequestStatus(state, ActionTypes.GET_STORY_DETAIL, wanted.id),
  );
  // The same, for leaving: only the load this screen asked for is abandoned.
  const asked = useRef<string | null>(null);
  const leave = useAbandonOnLeave(asked);

  // The request starts once the fix is in; a screen left meanwhile asks for nothing more.
  const load = (id: string, tag: string, withFix: boolean, eventPrefix: string | null = null): Promise<void> =>
    (withFix ? takeStoryFix(tag, eventPrefix) : Promise.resolve(null)).then((found) => {
      if (leave.left.current) return;
      if (found) onFix?.(found.location);
      asked.current = id;
      setRequested(id);
      return dispatch(getStoryDetail(id, found?.fix ?? null));
    });

  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (!itemId || store.getState().storyReducer.story?.id === itemId) return;
    onMountLoad?.(itemId);
    void load(itemId, `${screen} > ${mountStep}`, withPosition);
    // The mount's load runs once, for the route's story.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = shownStoryOf(stored, wanted, matchBy);
  const story = isWantedStory(stored, wanted, matchBy) ? stored : null;
  const mine = wanted.id !== null && requested === wanted.id;
  const failed = story === null && mine && (status === 'failed' || status === 'done');
  const loading = story === null && wanted.id !== null && !failed;
  return {
    shown,
    story,
    record: wanted.record,
    loading,
    requesting: mine && status === 'loading',
    awaitingFix: loading && !mine,
    failed,
    retry: () => {
      if (!wanted.id) return;
      setRequested(null);
      void load(wanted.id, `${screen} > ${mountStep}`, withPosition);
    },
    loadAnother: async (related) => {
      if (!related.title) return;
      setWanted({ id: related.id, record: related });
      setRequested(null);
      await load(related.id, `${screen} > ${RELATED_STEP}`, true, relatedEventPrefix);
    },
    follow: (id) => setWanted((current) => (current.id === id ? current : { ...current, id })),
    leave,
  };
}
