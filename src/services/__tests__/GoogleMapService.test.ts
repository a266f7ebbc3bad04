/*
 * Asks GoogleMapService for walking routes and checks the decoded points, the request sent and the
 * reports made on failure. serviceWith loads a fresh copy of the service for given environment
 * settings, and it also sets logException, so it has to run before that spy is read. The fetch spy
 * lets requests through, so the answers come from whatever directions host is configured.
 */
import * as EventBase from '@/utils/EventBase';

import type { GoogleMapService as Service } from '../GoogleMapService';

const FROM = { latitude: 10.7765, longitude: 106.703 };
const TO = { latitude: 10.7893, longitude: 106.6893 };
const KEY = 'directions-test-key';

let logException: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

/** The service built with the given settings in the environment. */
function serviceWith(env: Record<string, string>): typeof Service {
  let service: typeof Service | undefined;
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An isolated registry makes the module run again with the new settings. The environment is put
  // back before getDirection is called, so the service must have taken its settings while loading.
  jest.isolateModules(() => {
    service = (jest.requireActual('../GoogleMapService') as { GoogleMapService: typeof Service }).GoogleMapService;
    // The isolated service has its own EventBase instance; a spy on the one imported at the top
    // would record nothing.
    logException = jest.spyOn(jest.requireActual('@/utils/EventBase') as typeof EventBase, 'logException');
  });
  process.env = saved;
  return service as typeof Service;
}

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  logException?.mockRestore();
});

test('a walking route is decoded into points from the origin to the destination', async () => {
  const route = await serviceWith({ GOOGLE_API_KEY: KEY }).getDirection(FROM, TO);
  expect(route.length).toBeGreaterThan(2);
  for (const [point, expected] of [[route[0], FROM], [route[route.length - 1], TO]] as const) {
    // Five digits means a difference below 0.000005 degrees, enough for a polyline that stores
    // five decimals.
    expect(point.latitude).toBeCloseTo(expected.latitude, 5);
    expect(point.longitude).toBeCloseTo(expected.longitude, 5);
  }
  const [request] = fetchSpy.mock.calls.map(([url]) => new URL(String(url)));
  expect(request.pathname).toMatch(/\/maps\/api\/directions\/json$/);
  expect([...request.searchParams]).toEqual([
    ['origin', '10.7765,106.703'],
    ['destination', '10.7893,106.6893'],
    ['mode', 'walking'],
    ['key', KEY],
  ]);
  expect(logException).not.toHaveBeenCalled();
});

// The last column is the number of requests: a missing destination is caught before fetch, while
// an unreachable host still counts as one attempt.
test.each<[string, Record<string, string>, Parameters<typeof Service.getDirection>, number]>([
  ['no route between far places', { GOOGLE_API_KEY: KEY }, [FROM, { latitude: 21.0285, longitude: 105.8542 }], 1],
  ['a destination without a coordinate', { GOOGLE_API_KEY: KEY }, [FROM, undefined], 0],
  ['an unreachable directions host', { GOOGLE_API_KEY: KEY, DIRECTIONS_BASE_URL: 'http://127.0.0.1:9' }, [FROM, TO], 1],
])('%s: an empty route, one exception event, and the key in no report', async (_name, env, [from, to], requests) => {
  await expect(serviceWith(env).getDirection(from, to)).resolves.toEqual([]);
  expect(fetchSpy).toHaveBeenCalledTimes(requests);
  expect(logException).toHaveBeenCalledTimes(1);
  const [tag, error] = logException.mock.calls[0];
  expect(tag).toBe('GoogleMapService > getDirection');
  expect(String((error as Error).message)).not.toContain(KEY);
});

test('the key goes to the directions host alone, never to the REST API', async () => {
  await serviceWith({ GOOGLE_API_KEY: KEY, DIRECTIONS_BASE_URL: process.env.LOCAL_SERVER_URL + '/google' }).getDirection(FROM, TO);
  const withKey = fetchSpy.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(KEY));
  // Exactly one address may hold the key, even with the directions host set to a path on the local
  // server.
  expect(withKey).toEqual([expect.stringMatching(/\/google\/maps\/api\/directions\/json\?/)]);
  expect(withKey[0]).not.toContain('/api/v1/');
});
