// The web build at "/": its files, and its page for every other address that is not one of
// the server's own (a single-page app routes in the browser). Unknown server addresses get a
// JSON 404.
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';

const SERVER_PREFIXES = ['/api/', '/aqi/', '/google/', '/media/', '/storage/', '/cloud/', '/vendor/', '/share/'];

const isServerAddress = (url: string) => SERVER_PREFIXES.some((prefix) => url.startsWith(prefix));

// The build names its bundles and assets after their content ("index-<md5>.js",
// "Inter-Bold.<md5>.ttf", "icon.<md5>@2x.png"): such a file never changes, so it may be kept
// for a year; the page that names them is checked again on every visit.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// A file the build compressed ahead ("index-<md5>.js.br") is kept as the file it stands for.
const PRECOMPRESSED = /\.(br|gz)$/;

export const cacheControlFor = (path: string): string =>
  HASHED_NAME.test(path.replace(PRECOMPRESSED, '')) ? IMMUTABLE_CACHE : REVALIDATE;

export async function registerWebApp(app: FastifyInstance, context: ServerContext): Promise<void> {
  const hasWeb = existsSync(join(context.webDir, 'index.html'));
  if (hasWeb) {
    await app.register(fastifyStatic, {
      root: context.webDir,
      prefix: '/',
      wildcard: false,
      decorateReply: false,
      cacheControl: false,
      // The build writes brotli and gzip copies of its bundles at the highest levels, too slow
      // to reach on each request; what has no such copy is compressed as it is sent.
      preCompressed: true,
      setHeaders: (response, path) => response.setHeader('cache-control', cacheControlFor(path)),
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    if (hasWeb && request.method === 'GET' && !isServerAddress(request.url)) {
      return reply
        .type('text/html')
        .header('cache-control', REVALIDATE)
        .send(await readFile(join(context.webDir, 'index.html')));
    }
    return reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?')[0]}` });
  });
}
