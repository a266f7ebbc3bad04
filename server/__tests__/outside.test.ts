// The outside services in their own forms: the air-quality feed, walking directions and speech.
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import polyline from '@mapbox/polyline';

import { haversineKm } from '../geo';
import { serverForFile, startServer, TEST_SPEECH_KEY } from './harness';

const server = serverForFile();

describe('air quality', () => {
  // The third point lies about 10 km from the first and still gives 68, so a position need not
  // match a station exactly.
  test.each([
    ['geo:10.7797954;106.6968309/', 68],
    ['geo:21.03;105.85/', 112],
    ['geo:10.85;106.75/', 68],
  ])('%s gives the nearest station', async (path, aqi) => {
    const { status, body } = await server().get(`/aqi/feed/${path}?token=`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'ok', data: { aqi } });
  });

  test('far from every station the feed knows no station, as a text', async () => {
    // On an error, data is a text where a found station gives an object, so a client has to look
    // at status first.
    expect((await server().get('/aqi/feed/geo:0;0/?token=x')).body).toEqual({ status: 'error', data: 'Unknown station' });
  });

  // The three fail for different reasons: a latitude that is no number, a latitude beyond 90, and
  // a missing geo: prefix.
  test.each(['geo:abc;1/', 'geo:95;10/', '10.7;106.6/'])('%s is refused', async (path) => {
    const { status, body } = await server().get(`/aqi/feed/${path}`);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.stringContaining('geo') });
  });
});

describe('walking directions', () => {
  const directions = (query: string) => server().get<Record<string, unknown>>(`/google/maps/api/directions/json?${query}`);
  interface Route {
    overview_polyline: { points: string };
    legs: { distance: { value: number }; duration: { value: number }; steps: unknown[] }[];
  }

  // The last row starts where it ends: the straight distance is 0, so the leg must be 0 metres
  // long and the route must still decode to valid end points.
  test.each([
    ['10.7725,106.698', '10.7798,106.699'],
    ['10.7798,106.699', '10.7532,106.6613'],
    ['21.0288,105.8525', '21.0288,105.8525'],
  ])('from %s to %s: an encoded route from the origin to the destination', async (origin, destination) => {
    const { status, body } = await directions(`origin=${origin}&destination=${destination}&mode=walking&key=`);
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    const [route] = body.routes as Route[];
    const points = polyline.decode(route.overview_polyline.points);
    const [fromLat, fromLng] = origin.split(',').map(Number);
    const [toLat, toLng] = destination.split(',').map(Number);
    // Exact equality works because a polyline keeps five decimals by default and the rows use at
    // most four.
    expect(points[0]).toEqual([fromLat, fromLng]);
    expect(points.at(-1)).toEqual([toLat, toLng]);
    // A walk cannot be shorter than the straight line, and here it may be at most half as long
    // again. For 1000.4 straight metres the leg must be between 1000 and 1501; floor and ceil
    // leave room for rounding to whole metres.
    const straightMetres = haversineKm({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng }) * 1000;
    const [leg] = route.legs;
    expect(leg.distance.value).toBeGreaterThanOrEqual(Math.floor(straightMetres));
    expect(leg.distance.value).toBeLessThanOrEqual(Math.ceil(straightMetres * 1.5));
    // Caps the walking speed at about 1.4 metres per second: a leg of 1400 metres must take at
    // least 1000 seconds.
    expect(leg.duration.value).toBeGreaterThanOrEqual(Math.floor(leg.distance.value / 1.4));
    // Each step joins two neighbouring points, so n points make n - 1 steps.
    expect(leg.steps.length).toBe(points.length - 1);
  });

  test.each([
    ['origin=10.7,abc&destination=10.8,106.7&mode=walking'],
    ['destination=10.8,106.7&mode=walking'],
    ['origin=10.7,106.7&destination=10.8,106.7&mode=driving'],
  ])('%s is refused', async (query) => {
    const { status, body } = await directions(query);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.any(String) });
  });

  test('a walk between cities has no route', async () => {
    // The two points are more than 1100 km apart. Both are valid, so the answer is an empty result
    // and not the refusal with 400 used for malformed queries.
    const { body } = await directions('origin=10.7725,106.698&destination=21.0288,105.8525&mode=walking');
    expect(body).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });
});

describe('speech', () => {
  // The default key applies only when the argument is left out; the empty string of the "no key"
  // case is sent as it is.
  const synthesize = (base: string, body: unknown, key = TEST_SPEECH_KEY) =>
    fetch(`${base}/google/v1/text:synthesize?key=${encodeURIComponent(key)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  const request = (text: unknown, voice?: unknown) => ({ input: { text }, voice, audioConfig: { audioEncoding: 'MP3' } });

  test.each([
    [request('Phở', { languageCode: 'vi-VN', name: 'vi-VN-Standard-A', ssmlGender: 'FEMALE' })],
    [request('Hello from Saigon')],
  ])('answers MP3 audio as base64 for %j', async (body) => {
    const answer = await synthesize(server().base, body);
    expect(answer.status).toBe(200);
    const audio = Buffer.from(answer.body.audioContent, 'base64');
    expect(audio.length).toBeGreaterThan(1000);
    // An MP3 starts with an ID3 tag or a frame sync.
    expect(audio.subarray(0, 3).toString() === 'ID3' || (audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0)).toBe(true);
  });

  test.each([
    ['no text', request('')],
    ['a text that is not a text', request(42)],
    ['an overlong text', request('a'.repeat(5001))],
    ['another encoding', { input: { text: 'hi' }, audioConfig: { audioEncoding: 'LINEAR16' } }],
    ['a malformed voice', request('hi', { languageCode: '-x --evil' })],
    ['a language without a voice', request('hi', { languageCode: 'xx-YY' })],
  ])('refuses %s with the error every route answers', async (_name, body) => {
    const answer = await synthesize(server().base, body);
    expect(answer).toEqual({ status: 400, body: { error: expect.any(String) } });
  });

  /** Stand-in speech programs: each run is noted in a file, and the speech one fails after a while with a message of its own. */
  function slowFailingTools(dir: string, seconds: number) {
    const runs = join(dir, 'runs');
    const espeak = join(dir, 'espeak');
    // The run is noted before the sleep, so even one still in progress is counted. Reading all
    // input first keeps the server from writing into a closed pipe, and exit code 1 makes every
    // run a failure.
    writeFileSync(espeak, `#!/bin/sh\necho run >> '${runs}'\ncat > /dev/null\nsleep ${seconds}\necho 'ENGINE-SECRET: /opt/voices/internal.dat is damaged' >&2\nexit 1\n`);
    // A newly written file is not executable, and starting it would fail before it could note its
    // run.
    chmodSync(espeak, 0o755);
    // The file appears with the first run, so its absence means 0.
    const runCount = () => (existsSync(runs) ? readFileSync(runs, 'utf8').split('\n').filter(Boolean).length : 0);
    return { espeak, ffmpeg: 'cat', runCount };
  }

  test.each([
    ['no key', ''],
    ['another key', 'not-the-speech-key'],
  ])('%s: refused with 403 before any program starts', async (_case, key) => {
    const dir = mkdtempSync(join(tmpdir(), 'speech-'));
    const tools = slowFailingTools(dir, 0);
    const guarded = await startServer({ speech: { espeak: tools.espeak, ffmpeg: tools.ffmpeg } });
    try {
      expect(await synthesize(guarded.base, request('Xin chào'), key)).toEqual({ status: 403, body: { error: expect.any(String) } });
      // The status alone would not show the order of steps; a count of 0 proves that the key is
      // checked before the engine starts.
      expect(tools.runCount()).toBe(0);
    } finally {
      await guarded.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test("a few syntheses run at once, a few wait, the rest get 503 at once; the engine's own words stay out of every answer", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'speech-'));
    // The second of sleep keeps both running places taken while the other requests arrive; with an
    // instant failure, places would free up and fewer would be turned away.
    const tools = slowFailingTools(dir, 1);
    const busy = await startServer({ speech: { espeak: tools.espeak, ffmpeg: tools.ffmpeg, maxRunning: 2, maxWaiting: 1 } });
    try {
      // Each request has a text of its own, so the run count does not depend on how equal texts
      // are treated.
      const answers = await Promise.all(Array.from({ length: 6 }, (_, i) => synthesize(busy.base, request(`Xin chào ${i}`))));
      const statuses = answers.map((answer) => answer.status).sort();
      // Of six requests two run, one waits and three are turned away with 503. The three admitted
      // ones reach the failing engine and end in 400, which is also why the run count below is 3.
      // The statuses are sorted because the order of the outcomes is not fixed.
      expect(statuses).toEqual([400, 400, 400, 503, 503, 503]);
      for (const answer of answers) expect(answer.body).toEqual({ error: expect.any(String) });
      expect(JSON.stringify(answers)).not.toMatch(/ENGINE-SECRET|internal\.dat/);
      expect(tools.runCount()).toBe(3);
    } finally {
      await busy.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('without espeak-ng the service says so, and names no path of the server', async () => {
    const bare = await startServer({ speech: { espeak: '/nonexistent/espeak-ng' } });
    try {
      const answer = await synthesize(bare.base, request('Xin chào'));
      // The text is compared whole, so no part of the configured path can slip into it.
      expect(answer).toEqual({ status: 503, body: { error: 'Speech is not available on this server' } });
    } finally {
      await bare.close();
    }
  });
});
