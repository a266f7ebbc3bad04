// Videos: the one of the video screen and the pages of the Spotlight list.
import type { VideoItem } from '@/types/video';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface VideoState {
  /** {} at start and after clearing; null after a failed detail read. */
  video: VideoItem | Record<string, never> | null;
  videos: VideoItem[];
  /** The Spotlight videos, page after page. */
  learnVideos: VideoItem[];
  /** The page numbers in `learnVideos`, so that a page answered twice is added once. */
  learnVideoPages: number[];
  hasVideoMore: boolean;
  /** Names the Spotlight video list since its last clearing; pages asked for an older list are stale. */
  learnVideoListId: number;
}

export interface VideoPagePayload {
  page: number;
  data: VideoItem[];
}

const initialState: VideoState = { video: {}, videos: [], learnVideos: [], learnVideoPages: [], hasVideoMore: true, learnVideoListId: 0 };

export default function videoReducer(state: VideoState = initialState, action: AnyAction): VideoState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_LEARN_VIDEOS: {
      const { page, data } = payload as VideoPagePayload;
      if (state.learnVideoPages.includes(page)) return state;
      return {
        ...state,
        learnVideos: data.length > 0 ? [...state.learnVideos, ...data] : state.learnVideos,
        learnVideoPages: [...state.learnVideoPages, page],
        hasVideoMore: data.length > 0,
      };
    }
    case ActionTypes.CLEAR_LEARN_VIDEOS:
      return { ...state, learnVideos: [], learnVideoPages: [], hasVideoMore: true, learnVideoListId: state.learnVideoListId + 1 };
    case ActionTypes.GET_VIDEO_DETAIL:
      return { ...state, video: payload as VideoItem | null };
    case ActionTypes.CLEAR_VIDEO:
      return { ...state, video: {} };
    case ActionTypes.CLEAR_VIDEOS:
      return { ...state, videos: [], hasVideoMore: true };
    default:
      return state;
  }
}
