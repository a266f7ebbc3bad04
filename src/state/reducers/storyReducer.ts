// The story on show with its track, the listening history, and the story lists that only
// unused creators feed.
import type { Story, StoryDetail, StoryTrack } from '@/types/story';

import { ActionTypes, FAILURE_SUFFIX } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

/** The detail on show; after an empty track result of a closed story, only its track list. */
export type StoryOnShow = Partial<StoryDetail> & { tracks?: StoryTrack[] };

export interface StoryState {
  story?: StoryOnShow | null;
  storiesListened: Story[];
  stories: Story[];
  storiesNearBy: Story[];
  tracks: StoryTrack[];
}

const initialState: StoryState = { stories: [], storiesNearBy: [], storiesListened: [], tracks: [] };

const idOf = (story: { id?: unknown } | null | undefined): unknown => story?.id ?? undefined;

// Stable; stories without a distance go last.
const byDistance = (a: Story, b: Story): number => (a.distance ?? Infinity) - (b.distance ?? Infinity) || 0;

const nearBy = (state: StoryState, added: readonly Story[]): StoryState => ({
  ...state,
  storiesNearBy: [...state.storiesNearBy, ...added].sort(byDistance),
});

const DETAIL_FAILURE = `${ActionTypes.GET_STORY_DETAIL}${FAILURE_SUFFIX}`;

export default function storyReducer(state: StoryState = initialState, action: AnyAction): StoryState {
  // A failed detail leaves no other story on show in its place; the screen gets the error.
  if (action.type === DETAIL_FAILURE) return { ...state, story: null };
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_STORY_DETAIL:
    case ActionTypes.GET_STORY_BY_ID:
      return { ...state, story: payload as StoryOnShow | null };
    case ActionTypes.GET_TRACKS: {
      // A late track of a story that is no longer on show is dropped.
      const { story, tracks } = payload as { story?: { id?: unknown } | null; tracks: StoryTrack[] };
      if (idOf(story) !== idOf(state.story)) return state;
      return { ...state, story: { ...(state.story ?? {}), tracks } };
    }
    case ActionTypes.GET_STORIES_LISTENED:
      return { ...state, storiesListened: payload as Story[] };
    // The history belongs to the account it was read for: a sign-in, a sign-up, an adopted
    // account or a sign-out leaves none of the previous person's stories behind.
    case ActionTypes.USER_LOGIN:
    case ActionTypes.USER_SIGNUP:
    case ActionTypes.UPDATE_CURRENT_USER:
      return state.storiesListened.length === 0 ? state : { ...state, storiesListened: [] };
    case ActionTypes.GET_STORIES:
      return { ...state, stories: payload as Story[] };
    case ActionTypes.GET_MORE_STORIES:
      return { ...state, stories: [...state.stories, ...(payload as Story[])] };
    case ActionTypes.GET_STORY_BY_ATTRACTION: {
      const story = payload as Story;
      return state.storiesNearBy.some((held) => held.id === story.id) ? state : nearBy(state, [story]);
    }
    case ActionTypes.GET_STORIES_FROM_ATTRACIONS:
      return nearBy(state, (payload as Story[][]).flat());
    case ActionTypes.GET_STORIES_OF_ATTRACTION:
      return nearBy(state, payload as Story[]);
    case ActionTypes.CLEAR_STORIES_NEARBY:
      return { ...state, storiesNearBy: [] };
    case ActionTypes.GET_TRACKS_BY_ID:
      return { ...state, tracks: payload as StoryTrack[] };
    default:
      return state;
  }
}
