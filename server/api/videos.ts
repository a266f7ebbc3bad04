// GET videos (the Spotlight pages) and videos/{id} (one video with its venues and others).
import type { FastifyInstance } from 'fastify';

import { videoRecord } from '../catalog/records';
import type { ServerContext } from '../context';
import { notFound } from '../http/errors';
import { optionalText, pageOf, pagingParams, type Query } from '../http/query';
import { answer, recordContext } from './answer';

/**
 * Both routes read the catalogue already held in memory and pass their records to `answer`. The
 * list route filters, then cuts out the page, and only then builds records, so the work of
 * embedding venues and other videos is spent just on the videos being returned.
 */
export function registerVideoRoutes(app: FastifyInstance, context: ServerContext): void {
  const { catalog } = context;
  app.get('/videos', async (request) => {
    const query = request.query as Query;
    const cityId = optionalText(query, 'city_id');
    const category = optionalText(query, 'categories');
    const paging = pagingParams(query);
    // An absent filter lets every video through, and when both are given a video must match both.
    const videos = catalog.videos.filter(
      (video) => (!cityId || video.city_id === cityId) && (!category || video.categories.includes(category)),
    );
    const records = recordContext(context);
    return answer(request, context, pageOf(videos, paging).map((video) => videoRecord(video, records)));
  });

  app.get<{ Params: { id: string } }>('/videos/:id', async (request) => {
    const video = catalog.videoById.get(request.params.id);
    if (!video) throw notFound(`No video with id "${request.params.id}"`);
    return answer(request, context, videoRecord(video, recordContext(context)));
  });
}
