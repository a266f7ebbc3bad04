// Creators of the story on show with its track, the listening history, the listen log and
// the story reads that no screen uses.
import type { DocumentSnapshot } from '@/platform/cloud';
import { StoryService, type AttractionPlace, type PositionFix } from '@/services/StoryService';
import type { StoryDetail, TrackSource } from '@/types/story';
import type { PlainPoint } from '@/types/world';

import { ActionTypes } from '../ActionTypes';
import { asyncAction, claimLatest, isLatest } from '../asyncAction';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

export interface TracksPayload {
  story: TrackSource | null;
  tracks: Awaited<ReturnType<typeof StoryService.getTracks>>;
}

export const getTracks = (story: TrackSource | null = {}): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TRACKS,
    tag: 'story.action > getTracks',
    call: () => StoryService.getTracks(story),
    payload: (tracks): TracksPayload => ({ story, tracks }),
  });

/**
 * Opens a story (or, with no id, empties the story on show). Its track is started before
 * the detail lands, so the track always follows it. The detail of a story the user has
 * already left (or replaced by another) is dropped and starts no track.
 */
export const getStoryDetail = (id: string | null, position: PositionFix | null = null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_STORY_DETAIL,
    tag: 'story.action > getStoryDetail',
    call: () => StoryService.getStoryDetail(id, position),
    beforeSuccess: (detail: StoryDetail | null, dispatch) => {
      void dispatch(getTracks(detail));
    },
    latest: { key: id || null },
  });

/**
 * Abandons the load of the story `id` if it is the latest one asked for: its answer is
 * dropped when it comes, as a newer request's would drop it, and the story on show stays
 * until it is emptied. A load another screen has asked for since is left alone.
 */
export const abandonStoryDetail =
  (id: string | null): AppThunk<void> =>
  (_dispatch, getState) => {
    if (id && isLatest(getState, ActionTypes.GET_STORY_DETAIL, id)) claimLatest(getState, ActionTypes.GET_STORY_DETAIL, null);
  };

export const getStoriesListened = (uid: string): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_STORIES_LISTENED,
    tag: 'story.action > getStoriesListened',
    call: () => StoryService.getStoriesListened(uid),
  });

export const logEventListened = (storyId: string, rate: number, duration: number): AppThunk =>
  asyncAction({
    type: ActionTypes.LOG_EVENT_LISTENED,
    tag: 'story.action > logEventListened',
    call: () => StoryService.logEventListened(storyId, rate, duration),
  });

export const getStories = (count?: number): AppThunk =>
  asyncAction({ type: ActionTypes.GET_STORIES, tag: 'story.action > getStories', call: () => StoryService.getStories(count) });

export const getMoreStories = (count: number | undefined, cursor: DocumentSnapshot | null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_MORE_STORIES,
    tag: 'story.action > getMoreStories',
    call: () => StoryService.getStories(count, cursor),
  });

export const getStoryByAttractionId = (attractionId?: string, position?: Partial<PlainPoint>, distance?: number): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_STORY_BY_ATTRACTION,
    tag: 'story.action > getStoryByAttractionId',
    call: () => StoryService.getStoryByAttractionId(attractionId, position, distance),
  });

export const getStoryById = (id: string): AppThunk =>
  asyncAction({ type: ActionTypes.GET_STORY_BY_ID, tag: 'story.action > getStoryById', call: () => StoryService.getStoryById(id) });

export const getBulkOfStoriesByAttraction = (attractions: AttractionPlace[] = []): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_STORIES_FROM_ATTRACIONS,
    tag: 'story.action > getBulkOfStoriesByAttraction',
    call: () => StoryService.getBulkOfStoriesByAttraction(attractions),
  });

export const clearStoriesNearBy = (): AppThunk => async (dispatch) => {
  dispatch(serviceSuccess(ActionTypes.CLEAR_STORIES_NEARBY));
};
