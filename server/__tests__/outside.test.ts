// The outside services in their own forms: the air-quality feed, walking directions and speech.
import polyline from '@mapbox/polyline';

import { haversineKm } from '../geo';
import { serverForFile, startServer } from './harness';

const server = serverForFile();

describe('air quality', () => {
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
    expect((await server().get('/aqi/feed/geo:0;0/?token=x')).body).toEqual({ status: 'error', data: 'Unknown station' });
  });

  test.each(['geo:abc;1/', 'geo:95;10/', '10.7;106.6/'])('%s is refused', async (path) => {
    const { status, body } = await server().get(`/aqi/feed/${path}`);
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 'error' });
  });
});

describe('walking directions', () => {
  const directions = (query: string) => server().get<Record<string, unknown>>(`/google/maps/api/directions/json?${query}`);
  interface Route {
    overview_polyline: { points: string };
    legs: { distance: { value: number }; duration: { value: number }; steps: unknown[] }[];
  }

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
    expect(points[0]).toEqual([fromLat, fromLng]);
    expect(points.at(-1)).toEqual([toLat, toLng]);
    const straightMetres = haversineKm({ latitude: fromLat, longitude: fromLng }, { latitude: toLat, longitude: toLng }) * 1000;
    const [leg] = route.legs;
    expect(leg.distance.value).toBeGreaterThanOrEqual(Math.floor(straightMetres));
    expect(leg.distance.value).toBeLessThanOrEqual(Math.ceil(straightMetres * 1.5));
    expect(leg.duration.value).toBeGreaterThanOrEqual(Math.floor(leg.distance.value / 1.4));
    expect(leg.steps.length).toBe(points.length - 1);
  });

  test.each([
    ['origin=10.7,abc&destination=10.8,106.7&mode=walking'],
    ['destination=10.8,106.7&mode=walking'],
    ['origin=10.7,106.7&destination=10.8,106.7&mode=driving'],
  ])('%s is an INVALID_REQUEST', async (query) => {
    const { status, body } = await directions(query);
    expect(status).toBe(400);
    expect(body).toMatchObject({ status: 'INVALID_REQUEST', routes: [] });
  });

  test('a walk between cities has no route', async () => {
    const { body } = await directions('origin=10.7725,106.698&destination=21.0288,105.8525&mode=walking');
    expect(body).toMatchObject({ status: 'ZERO_RESULTS', routes: [] });
  });
});

describe('speech', () => {
  const synthesize = (base: string, body: unknown) =>
    fetch(`${base}/google/v1/text:synthesize?key=`, {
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
  ])('refuses %s with the service error form', async (_name, body) => {
    const answer = await synthesize(server().base, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatchObject({ code: 400, status: 'INVALID_ARGUMENT', message: expect.any(String) });
  });

  test('without espeak-ng the service says so', async () => {
    const bare = await startServer({ speech: { espeak: '/nonexistent/espeak-ng' } });
    try {
      const answer = await synthesize(bare.base, request('Xin chào'));
      expect(answer.status).toBe(503);
      expect(answer.body.error.message).toMatch(/espeak-ng is not installed/);
    } finally {
      await bare.close();
    }
  });
});
