// The local content server: stands in for the product's REST API and the outside web
// services (air quality, walking directions, speech), serves the demo's media, content
// documents and storage files for the local cloud, and the web build.
import { resolve } from 'node:path';

import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyInstance } from 'fastify';

import { LOCAL_API_KEY, LOCAL_GOOGLE_API_KEY } from '../scripts/settings';
import { registerApi } from './api';
import { loadCatalog } from './catalog/load';
import { registerContentRoutes } from './cloud/content';
import { registerRemoteConfigRoutes } from './cloud/remoteConfig';
import { registerStorageRoutes } from './cloud/storage';
import type { ServerContext } from './context';
import { errorShapeOptions, installErrorHandler } from './http/errors';
import { loggerOptions } from './http/logging';
import { registerAqiRoutes } from './outside/aqi';
import { registerDirectionsRoutes } from './outside/directions';
import { registerSpeechRoutes } from './outside/speech';
import { DEFAULT_SPEECH_TOOLS, type SpeechTools } from './outside/synthesize';
import { registerMediaRoutes } from './web/media';
import { registerPages } from './web/pages';
import { registerWebApp } from './web/spa';

export const DEMO_DIR = resolve(__dirname, 'demo');

export interface ServerOptions {
  /** Folder of the web build to serve at "/"; left out when it has no index.html. */
  webDir?: string;
  logger?: boolean;
  /** The product key every REST request must carry as `apiKey`. */
  apiKey?: string;
  /** The clock (coupon validity, feed times); tests fix it. */
  now?: () => Date;
  /** Folder of the demo data (JSON). */
  demoDir?: string;
  /** Folder served at /media/. */
  mediaDir?: string;
  /** Folder of the storage files served at /storage/. */
  storageDir?: string;
  /** Origin written into absolute addresses; by default the one each request reached, when its host is accepted. */
  publicOrigin?: string;
  /** Host names besides the loopback ones whose Host header may name the origin. */
  acceptedHosts?: readonly string[];
  speech?: Partial<SpeechTools>;
  /** The key the speech route takes (`key` in its query). */
  speechKey?: string;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const demoDir = options.demoDir ?? DEMO_DIR;
  const context: ServerContext = {
    catalog: loadCatalog(demoDir),
    now: options.now ?? (() => new Date()),
    apiKey: options.apiKey ?? LOCAL_API_KEY,
    mediaDir: options.mediaDir ?? resolve(demoDir, 'media'),
    storageDir: options.storageDir ?? resolve(demoDir, 'storage'),
    webDir: options.webDir ?? resolve(__dirname, '..', 'dist'),
    origin: { publicOrigin: options.publicOrigin, acceptedHosts: options.acceptedHosts ?? [] },
    speech: { ...DEFAULT_SPEECH_TOOLS, ...options.speech },
    speechKey: options.speechKey ?? LOCAL_GOOGLE_API_KEY,
  };
  const app = Fastify({ logger: loggerOptions(options.logger ?? false), bodyLimit: 64 * 1024, ...errorShapeOptions });
  installErrorHandler(app);
  // Text answers (the bundle above all, and JSON) go out as brotli or gzip when the client
  // takes them; media types that do not shrink are left as they are.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });

  app.get('/health', async () => ({ ok: true }));
  await registerApi(app, context);
  registerAqiRoutes(app, context);
  registerDirectionsRoutes(app);
  registerSpeechRoutes(app, context);
  registerContentRoutes(app, context);
  registerRemoteConfigRoutes(app, context);
  await registerStorageRoutes(app, context);
  await registerMediaRoutes(app, context);
  registerPages(app, context);
  await registerWebApp(app, context);
  return app;
}
