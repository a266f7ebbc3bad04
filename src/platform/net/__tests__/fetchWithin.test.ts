// The one time limit of every request, over a real server that answers, hangs before its
// headers, or hangs in the middle of its body.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { requestTimeoutMs, setRequestTimeoutMs } from '@/config/requestLimit';
import { platformGet } from '@/platform/cloud/local/http';
import { getApiWithParams, getVendaroApiWithParams, postApiWithJson } from '@/services/ApiClient';

import { RequestFailure, fetchWithin } from '..';

let origin: string;
let server: http.Server;
/**
 * Paths of the requests whose close event the server has seen. The time-out test looks for its
 * path here.
 */
const closed: string[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // The query is cut off, so a client that adds parameters still matches: '/hang?a=1' gives
    // '/hang'.
    const path = (req.url ?? '').split('?')[0];
    req.on('close', () => closed.push(path));
    if (path === '/hang') return; // never answers
    if (path === '/half') {
      // Headers and a first piece of JSON go out, so `fetch` itself resolves and the wait moves
      // into reading the body. A limit around `fetch` alone would never end this case.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[{"id":');
      return; // the rest of the body never comes
    }
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
  });
  // Port 0 lets the system pick a free port, so `origin` can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Responses to the hanging paths are never ended, so open connections are dropped first; `close`
  // waits for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Read while the file loads, before a test changes the limit, so that each test can be followed by
 * a return to it.
 */
const defaultLimit = requestTimeoutMs();
afterEach(() => setRequestTimeoutMs(defaultLimit));

/** The failure of the work, and how long it took. */
async function timedFailure(work: () => Promise<unknown>): Promise<{ error: unknown; ms: number }> {
  const start = Date.now();
  try {
    await work();
  } catch (error) {
    return { error, ms: Date.now() - start };
  }
  // Work that succeeds must fail the test here instead of returning an empty result.
  throw new Error('the request did not fail');
}

test('the limit is the build setting, 15 s unless set', () => {
  expect(defaultLimit).toBe(15000);
  // A negative limit is not taken over: after -1 the limit still reads 15000.
  setRequestTimeoutMs(-1);
  expect(requestTimeoutMs()).toBe(15000);
});

describe('a request without an answer in time fails as a time-out, and is aborted', () => {
  test.each([
    ['the REST client', (path: string) => getVendaroApiWithParams(`${origin}${path}`)],
    ['a request to an outside service', (path: string) => postApiWithJson(`${origin}${path}`, { a: 1 })],
    ['the local cloud\u2019s content requests', (path: string) => platformGet(`${origin}${path}`)],
  ])('%s, whether the server sends nothing or stops in its body', async (_, request) => {
    setRequestTimeoutMs(300);
    for (const path of ['/hang', '/half']) {
      const { error, ms } = await timedFailure(() => request(path));
      expect(error).toBeInstanceOf(RequestFailure);
      expect(error).toMatchObject({ kind: 'timeout' });
      // Slightly under the 300 ms limit, since a timer and `Date.now` can differ by a few
      // milliseconds.
      expect(ms).toBeGreaterThanOrEqual(290);
      // Well below the default limit, with room for a busy machine.
      expect(ms).toBeLessThan(5000);
      // The client rejects before the server has noticed the dropped connection, so the server
      // gets a moment to record it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(closed).toContain(path);
      // The next client in the table asks for the same paths and would otherwise find them already
      // listed.
      closed.length = 0;
    }
  });
});

test('an answer within the limit is read as ever', async () => {
  setRequestTimeoutMs(300);
  await expect(getApiWithParams(`${origin}/fine`)).resolves.toEqual({ ok: true });
  await expect((await platformGet(`${origin}/fine`)).json()).resolves.toEqual({ ok: true });
});

test('a request that cannot go out fails as "offline" with the platform\u2019s text kept for the log', async () => {
  // Here `fetch` itself rejects, so the `read` callback is not reached and the failure becomes
  // "offline".
  const { error } = await timedFailure(() => fetchWithin('http://127.0.0.1:9/', {}, async (response) => response.status));
  expect(error).toMatchObject({ kind: 'offline' });
  expect((error as Error).message).not.toBe('');
});
