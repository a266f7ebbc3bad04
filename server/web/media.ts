// The public media store at /media/: venue, collection, dish, hotel and video pictures and
// the video files. A story's picture address carries the title of its first part as a path
// segment; it is checked against the story so a wrongly built address is a 404.
import { existsSync } from 'node:fs';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { notFound } from '../http/errors';

interface StoryImageParams {
  storyId: string;
  title: string;
  file: string;
}

export async function registerMediaRoutes(app: FastifyInstance, context: ServerContext): Promise<void> {
  if (!existsSync(context.mediaDir)) return;
  await app.register(fastifyStatic, { root: context.mediaDir, prefix: '/media/', index: false, maxAge: '1h' });

  app.get<{ Params: StoryImageParams }>('/media/stories/images/:storyId/:title/:file', async (request, reply) => {
    const { storyId, title, file } = request.params;
    const part = context.catalog.storyById.get(storyId)?.parts[0];
    if (!part || part.title !== title || part.thumbnail !== file) {
      throw notFound(`No picture at ${request.url}`);
    }
    return reply.sendFile(`stories/images/${storyId}/${file}`, context.mediaDir);
  });
}
