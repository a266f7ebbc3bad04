// Creators of the videos: the Spotlight pages, one video in detail, and their clearing.
import { LEARN_CATEGORY_ID } from '@/utils/helper';
import { VideoService, type VideoFilter } from '@/services/VideoService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction, claimLatest } from '../asyncAction';
import type { VideoPagePayload } from '../reducers/videoReducer';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

const LEARN_PAGE_SIZE = '5';

/**
 * A page of the city's Spotlight videos. Pages of one city and one list all land; a page of
 * a city the user has left, or of the list before the last clearing (a refresh), is dropped.
 */
export const getLearnVideos =
  (cityId?: string | null, page = 1): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      asyncAction({
        type: ActionTypes.GET_LEARN_VIDEOS,
        tag: 'video.action > getLearnVideos',
        call: () =>
          VideoService.getVideos({ categories: LEARN_CATEGORY_ID, ...(cityId ? { city_id: cityId } : {}) }, LEARN_PAGE_SIZE, page),
        latest: { key: JSON.stringify([cityId ?? '', getState().videoReducer.learnVideoListId]) },
        payload: (data): VideoPagePayload => ({ page, data }),
      }),
    );

/** The video in detail; null without an id or when it could not be read. The last video asked for wins. */
export const getVideoDetail = (id?: string | null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_VIDEO_DETAIL,
    tag: 'video.action > getVideoDetail',
    call: () => VideoService.getVideoDetail(id),
    latest: { key: id ?? '' },
  });

export const getVideos = (filter: VideoFilter = {}, limit?: number | string, page = 1): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_VIDEOS,
    tag: 'video.action > getVideos',
    call: () => VideoService.getVideos(filter, limit, page),
    payload: (data) => ({ query: { filter, limit, page }, data }),
  });

export const clearLearnVideos = () => serviceSuccess(ActionTypes.CLEAR_LEARN_VIDEOS);

let clearings = 0;

/**
 * Empties the video screen's video. It also claims the detail's channel, so an answer
 * still on its way (the user left while it loaded) never lands in the next video screen.
 */
export const clearVideo =
  (): AppThunk<void> =>
  (dispatch, getState) => {
    clearings += 1;
    claimLatest(getState, ActionTypes.GET_VIDEO_DETAIL, `cleared:${clearings}`);
    dispatch(serviceSuccess(ActionTypes.CLEAR_VIDEO));
  };
export const clearVideos = () => serviceSuccess(ActionTypes.CLEAR_VIDEOS);
