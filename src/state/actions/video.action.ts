// Creators of the videos: the Spotlight pages, one video in detail, and their clearing.
import { LEARN_CATEGORY_ID } from '@/utils/helper';
import { VideoService, type VideoFilter } from '@/services/VideoService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { VideoPagePayload } from '../reducers/videoReducer';
import { serviceSuccess } from '../ServiceActions';
import type { AppThunk } from '../types';

const LEARN_PAGE_SIZE = '5';

/**
 * A page of the city's Spotlight videos. Pages of one city all land; a page of a city the
 * user has left is dropped.
 */
export const getLearnVideos = (cityId?: string | null, page = 1): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_LEARN_VIDEOS,
    tag: 'video.action > getLearnVideos',
    call: () =>
      VideoService.getVideos({ categories: LEARN_CATEGORY_ID, ...(cityId ? { city_id: cityId } : {}) }, LEARN_PAGE_SIZE, page),
    latest: { key: cityId ?? '' },
    payload: (data): VideoPagePayload => ({ page, data }),
  });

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
export const clearVideo = () => serviceSuccess(ActionTypes.CLEAR_VIDEO);
export const clearVideos = () => serviceSuccess(ActionTypes.CLEAR_VIDEOS);
