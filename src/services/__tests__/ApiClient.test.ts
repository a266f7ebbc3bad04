/*
 * Runs the request helpers of ApiClient against two real local servers, and the image reader
 * against a mocked file cache. The servers start once for the whole run and record what reaches
 * them in `seen`, which the tests read back in order of arrival. Before each test both records and
 * the stored token are cleared and the REST base address is pointed at the first server, so the
 * second one plays an outside host.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { File } from 'expo-file-system';

import * as AppConfig from '@/config/AppConfig';
import { mockFiles } from '@/platform/mocks/fileSystem';
import * as EventBase from '@/utils/EventBase';

import {
  fetchBase64Image,
  genFormBody,
  getApiWithParams,
  getVendaroApiWithParams,
  postApiBasicAuthWithJson,
  postApiWithJson,
} from '../ApiClient';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

const NOT_JSON = '<html>down</html>';

// A small stand-in for the REST API and for an outside host, each on its own port, so the
// two have different origins.
function startServer(): Promise<{ origin: string; seen: Seen[]; close: () => Promise<void> }> {
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (part) => (body += part));
    req.on('end', () => {
      // Recorded before the response is sent, so a caller whose await has returned finds its
      // request already in `seen`.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // The query is cut off first, so "/missing?q=x%20y" still takes the 404 route. Only the end
      // of the path is compared, which lets the same routes work with and without the "/api/v1"
      // prefix.
      const path = (req.url ?? '').split('?')[0];
      if (path.endsWith('/missing')) {
        res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
      } else if (path.endsWith('/html')) {
        res.writeHead(200, { 'Content-Type': 'text/html' }).end(NOT_JSON);
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ ok: true, path }));
      }
    });
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so both servers can run side by side. The number is
    // known only once listening has begun, hence the promise resolves inside the callback.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        seen,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

let api: Awaited<ReturnType<typeof startServer>>;
let other: Awaited<ReturnType<typeof startServer>>;
let logException: jest.SpyInstance;
const key = encodeURIComponent(AppConfig.VENDARO_API_KEY);
/**
 * JSON.parse words its errors differently from one JavaScript engine to another, so the expected
 * text is taken from the running engine rather than written out here.
 */
const parserMessage = (() => {
  try {
    JSON.parse(NOT_JSON);
    return '';
  } catch (error) {
    return (error as Error).message;
  }
})();

beforeAll(async () => {
  [api, other] = await Promise.all([startServer(), startServer()]);
});
afterAll(async () => {
  await Promise.all([api.close(), other.close()]);
});
beforeEach(async () => {
  // Emptied in place, because the request handler pushes into this very array; a fresh array
  // assigned to `seen` would stay empty.
  api.seen.length = 0;
  other.seen.length = 0;
  await AsyncStorage.clear();
  // Set again for each test, since restoreAllMocks undoes it after every one.
  jest.spyOn(AppConfig, 'getApiBaseUrl').mockReturnValue(`${api.origin}/api/v1/`);
  // Without a replacement the spy still runs the real function and only records its calls.
  logException = jest.spyOn(EventBase, 'logException');
});
afterEach(() => jest.restoreAllMocks());

describe('genFormBody', () => {
  // Keys and values are both percent-encoded, a space becomes %20 rather than "+", and null is
  // sent as the word "null" instead of being dropped.
  test.each<[Record<string, string | number | boolean | null>, string]>([
    [{ keyword: 'a b', city_id: null }, 'keyword=a%20b&city_id=null'],
    [{ center: '10.77,106.7', page: 2, featured: true }, 'center=10.77%2C106.7&page=2&featured=true'],
    [{ 'a&b': 'c=d/é' }, 'a%26b=c%3Dd%2F%C3%A9'],
    [{}, ''],
  ])('%j gives %s', (params, query) => {
    expect(genFormBody(params)).toBe(query);
  });
});

describe('getVendaroApiWithParams', () => {
  // The last row shows that a caller's own `apiKey` field gives way to the configured one: it
  // disappears from its place in front of `page`, and the key still comes last.
  test.each<[Record<string, string | null>, string]>([
    [{ keyword: 'a b', city_id: null }, `keyword=a%20b&city_id=null&apiKey=${key}`],
    [{}, `apiKey=${key}`],
    [{ center: '10.77,106.7' }, `center=10.77%2C106.7&apiKey=${key}`],
    [{ apiKey: 'caller', page: '1' }, `page=1&apiKey=${key}`],
  ])('sends %j with the key last', async (params, query) => {
    await expect(getVendaroApiWithParams(`${api.origin}/api/v1/search`, params)).resolves.toEqual({
      ok: true,
      path: '/api/v1/search',
    });
    expect(api.seen[0].url).toBe(`/api/v1/search?${query}`);
  });

  test('sends the stored token to the REST API host alone', async () => {
    await getVendaroApiWithParams(`${api.origin}/api/v1/countries`);
    expect(api.seen[0].headers.authorization).toBeUndefined();
    expect(api.seen[0].headers['content-type']).toBe('application/json');

    await AsyncStorage.setItem('TOKEN', 't0k3n');
    await getVendaroApiWithParams(`${api.origin}/api/v1/countries`);
    await getVendaroApiWithParams(`${other.origin}/api/v1/countries`);
    await getApiWithParams(`${api.origin}/google/directions`, { mode: 'walking' });
    await postApiWithJson(`${other.origin}/speech`, { text: 'hi' });

    // The first request ran before a token was stored. The third reaches the same server but lies
    // outside "/api/v1/" and goes through getApiWithParams, so only the second carries the token.
    expect(api.seen.map((request) => request.headers.authorization)).toEqual([undefined, 'Token t0k3n', undefined]);
    expect(other.seen.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  // The 404 answer holds valid JSON, yet its status alone makes the call fail with the fixed
  // message. The HTML answer has status 200 and fails with the parser's own text.
  test.each<[string, string, string]>([
    ['a status outside 200-299', 'missing', 'Something went wrong'],
    ['a body that is no JSON', 'html', parserMessage],
  ])('%s fails, logged under the request without its key', async (_name, route, message) => {
    const address = `${api.origin}/api/v1/${route}`;
    await expect(getVendaroApiWithParams(address, { id: 's 1' })).rejects.toThrow(message);
    expect(logException).toHaveBeenCalledTimes(1);
    const [tag, error] = logException.mock.calls[0];
    expect(tag).toBe(`${address}?id=s%201`);
    expect(tag).not.toContain(AppConfig.VENDARO_API_KEY);
    expect((error as Error).message).toBe(message);
  });

  test('a refused connection fails with the platform message and is logged', async () => {
    // Opening a server and closing it again yields a port on which nothing listens any more, so
    // the connection is refused.
    const closed = await startServer();
    await closed.close();
    await expect(getVendaroApiWithParams(`${closed.origin}/api/v1/countries`)).rejects.toThrow();
    // With no parameters and the key left out, the logged address ends in a bare "?".
    expect(logException).toHaveBeenCalledWith(`${closed.origin}/api/v1/countries?`, expect.anything());
  });
});

describe('the outside hosts', () => {
  test('getApiWithParams parses the body whatever the status and logs nothing', async () => {
    // Unlike the REST helper, this one resolves with the body of a 404, so callers have to look
    // for an error inside the answer.
    await expect(getApiWithParams(`${other.origin}/missing`, { q: 'x y' })).resolves.toEqual({ error: 'not found' });
    expect(other.seen[0].url).toBe('/missing?q=x%20y');
    await expect(getApiWithParams(`${other.origin}/html`)).rejects.toThrow(parserMessage);
    expect(logException).not.toHaveBeenCalled();
  });

  test('the JSON posts send the body, and the basic one its credential', async () => {
    await postApiWithJson(`${other.origin}/speech`, { input: { text: 'xin chào' } });
    // The credential is passed already encoded and goes out unchanged after the word "Basic".
    await postApiBasicAuthWithJson(`${other.origin}/search`, 'dXNlcjpwYXNz', { query: 'q' });
    expect(other.seen.map(({ method, body }) => [method, JSON.parse(body)])).toEqual([
      ['POST', { input: { text: 'xin chào' } }],
      ['POST', { query: 'q' }],
    ]);
    expect(other.seen[1].headers.authorization).toBe('Basic dXNlcjpwYXNz');
    expect(other.seen[1].headers['content-type']).toBe('application/json');
  });
});

describe('fetchBase64Image through the file cache (phones)', () => {
  const download = jest.mocked(File.downloadFileAsync);
  const address = 'https://media.example/hcm/ben-thanh.jpg';
  const body = btoa(`body of ${address}`);
  // Forgets the recorded calls but keeps the mock's behaviour, so each test counts its own
  // downloads from zero.
  beforeEach(() => download.mockClear());

  test('downloads an address once into the cache folder, then reads it from there', async () => {
    await expect(fetchBase64Image(address)).resolves.toBe(body);
    await expect(fetchBase64Image(address)).resolves.toBe(body);
    expect(download).toHaveBeenCalledTimes(1);
    const [file] = [...mockFiles.keys()];
    expect(file).toMatch(/^file:\/\/\/cache\/download_[0-9a-f]+$/);

    // The query is part of what identifies a cached picture: the same path with "?size=2" is
    // downloaded separately and gets a second file.
    await fetchBase64Image('https://media.example/hcm/ben-thanh.jpg?size=2');
    expect(download).toHaveBeenCalledTimes(2);
    expect(mockFiles.size).toBe(2);
  });

  test('readers that ask at the same time share one download', async () => {
    // Both reads start before either has finished, so the second cannot find a finished file and
    // has to join the download under way.
    const both = await Promise.all([fetchBase64Image(address), fetchBase64Image(address)]);
    expect(both).toEqual([body, body]);
    expect(download).toHaveBeenCalledTimes(1);
  });

  test('a failed download fails, leaves no part of the file behind, and the next read tries again', async () => {
    // Only the next download is replaced, so the retry further down gets the normal one. Part of a
    // file is written before the error, because a leftover could pass for a cached picture on the
    // next read.
    download.mockImplementationOnce(async (_url, destination) => {
      // Android streams into the file before the connection drops.
      (destination as File).write('cGFydA', { encoding: 'base64' });
      throw new Error('UnableToDownload: response has status 404');
    });
    await expect(fetchBase64Image(address)).rejects.toThrow('status 404');
    expect(mockFiles.size).toBe(0);
    await expect(fetchBase64Image(address)).resolves.toBe(body);
    // One call for the failure and one for the retry: the failed attempt is not remembered as the
    // answer for this address.
    expect(download).toHaveBeenCalledTimes(2);
  });
});
