// The demo's file storage: files under the storage folder, served at /storage/<path>, and
// GET /cloud/storage-url?path=<path> that gives a file's download address (404 when there
// is no such file). Paths are checked segment by segment so none can leave the folder.
import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { badRequest, notFound } from '../http/errors';
import { requestOrigin } from '../http/origin';
import { requiredText, type Query } from '../http/query';

const MAX_PATH_LENGTH = 512;
const SEGMENT = /^[^\\/\0]+$/;

/** The segments of a storage path such as "stories/sounds/{id}/audio.mp3"; throws a 400 when unsafe. */
export function storageSegments(path: string): string[] {
  const segments = path.split('/');
  const safe =
    path.length > 0 &&
    path.length <= MAX_PATH_LENGTH &&
    segments.every((segment) => SEGMENT.test(segment) && segment !== '.' && segment !== '..');
  if (!safe) throw badRequest('Invalid storage path');
  return segments;
}

/** The file of a storage path inside the root, or null when there is none. */
export function storageFile(root: string, path: string): string | null {
  const base = resolve(root);
  const file = resolve(base, ...storageSegments(path));
  if (!file.startsWith(base + sep)) throw badRequest('Invalid storage path');
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export async function registerStorageRoutes(app: FastifyInstance, context: ServerContext): Promise<void> {
  app.get('/cloud/storage-url', async (request) => {
    const path = requiredText(request.query as Query, 'path');
    if (!storageFile(context.storageDir, path)) throw notFound(`No file at storage path "${path}"`);
    const encoded = storageSegments(path).map(encodeURIComponent).join('/');
    return { url: `${requestOrigin(request, context.origin)}/storage/${encoded}` };
  });

  if (existsSync(context.storageDir)) {
    await app.register(fastifyStatic, {
      root: context.storageDir,
      prefix: '/storage/',
      decorateReply: false,
      index: false,
      maxAge: '1h',
    });
  }
}
