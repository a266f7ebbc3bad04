// GET stories/{id}: one story in detail with its venue embedded.
import type { FastifyInstance } from 'fastify';

import { storyDetail } from '../catalog/records';
import type { ServerContext } from '../context';
import { notFound } from '../http/errors';
import { answer, recordContext } from './answer';

export function registerStoryRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { id: string } }>('/stories/:id', async (request) => {
    const story = context.catalog.storyById.get(request.params.id);
    // The lookup gives undefined for an unknown id, so this has to come before storyDetail, which
    // needs a story.
    if (!story) throw notFound(`No story with id "${request.params.id}"`);
    // No centre is passed, so the record context has none for this route.
    return answer(request, context, storyDetail(story, recordContext(context)));
  });
}
