// Starts the content server on a random port for one test file and reads its answers.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../app';

export const TEST_KEY = 'test-key-0123456';
export const TEST_SPEECH_KEY = 'test-speech-key-789';
/** The fixed clock of the tests: 18 March 2026, 10:00 UTC. */
export const TEST_NOW = new Date('2026-03-18T10:00:00Z');
export const TEST_NOW_SECONDS = TEST_NOW.getTime() / 1000;
export const DAY = 24 * 60 * 60;

export interface Answer<T = unknown> {
  status: number;
  type: string;
  body: T;
}

export interface TestServer {
  base: string;
  /** GET a REST route under /api/v1/ with the test key added to the query. */
  api<T = unknown>(route: string, params?: Record<string, string>): Promise<Answer<T>>;
  get<T = unknown>(path: string, init?: RequestInit): Promise<Answer<T>>;
  close(): Promise<void>;
}

async function read<T>(response: Response): Promise<Answer<T>> {
  const type = response.headers.get('content-type') ?? '';
  const body = type.includes('json') ? await response.json() : Buffer.from(await response.arrayBuffer());
  return { status: response.status, type, body: body as T };
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  // No web build unless a test gives one, so answers never depend on whether dist/ exists.
  const noWebBuild = join(tmpdir(), 'vendaro-no-web-build');
  const app: FastifyInstance = await buildServer({
    apiKey: TEST_KEY,
    speechKey: TEST_SPEECH_KEY,
    now: () => TEST_NOW,
    webDir: noWebBuild,
    ...options,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const base = `http://127.0.0.1:${port}`;
  const get = async <T>(path: string, init?: RequestInit) => read<T>(await fetch(base + path, init));
  return {
    base,
    get,
    api: <T>(route: string, params: Record<string, string> = {}) =>
      get<T>(`/api/v1/${route}?${new URLSearchParams({ ...params, apiKey: TEST_KEY })}`),
    close: () => app.close(),
  };
}

/** Runs the file's tests against one server, started before them and closed after. */
export function serverForFile(options: ServerOptions = {}): () => TestServer {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startServer(options);
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => server!;
}
