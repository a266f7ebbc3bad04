// The city videos of the REST API: pages of the list, and one video in detail.
import { restAddress } from '@/config/ApiRoutes';
import type { VideoItem } from '@/types/video';

import { getVendaroApiWithParams, type QueryValue } from './ApiClient';
import * as answers from './answers/answers';
import { readAnswer } from './answers/readAnswer';
import { neutralCall, reportedCall } from './serviceCall';

/** Query fields of a video list, sent in their order. */
export type VideoFilter = Readonly<Record<string, QueryValue>>;

export const VideoService = {
  /** `limit` and `page` follow the filter's fields when the limit is neither 0 nor empty. */
  getVideos(filter: VideoFilter = {}, limit: number | string = 0, page = 1): Promise<VideoItem[]> {
    return reportedCall('VideoService > getVideos', async () => {
      const paging = limit ? { limit, page } : {};
      return readAnswer(answers.videos, await getVendaroApiWithParams(restAddress('videos'), { ...filter, ...paging }), 'videos');
    });
  },

  /** The video with the requested id (an id in the answer wins); null for no id or a failure. */
  async getVideoDetail(id?: string | null): Promise<VideoItem | null> {
    if (!id) return null;
    return neutralCall(
      'VideoService > getVideoDetail',
      async () => ({ id, ...readAnswer(answers.videoDetail, await getVendaroApiWithParams(restAddress('videos', id)), 'video') }),
      null,
    );
  },
};

