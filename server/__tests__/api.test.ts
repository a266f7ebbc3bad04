// The REST API's gate and its errors: the product key, malformed parameters, unknown routes.
import { TEST_KEY, serverForFile } from './harness';

/**
 * Calling server() inside a test gives the object with get(), api() and, in the storage tests,
 * base. The tests call it when they run, not while this module loads.
 */
const server = serverForFile();

/**
 * Every row must answer 200 with nothing added but the key, so a row carries the parameters its
 * route cannot do without, such as keyword for search.
 */
const ROUTES = [
  'countries',
  'cities',
  'categories',
  'attractions?city_id=hcm',
  'stories/story-ben-thanh',
  'search?keyword=pho&city_id=hcm',
  'videos',
  'videos/video-saigon-morning',
  'recommendation/today?city_id=hcm&user_id=u1',
  'date-groups',
  'cities/hcm/today-stories',
  'cities/hcm/today-timeline',
  'weather',
  'weather/today-forecast?city_id=hcm',
  'discounts?city_id=hcm',
];

/**
 * Adds a query to a route that may already have one: "countries" with "x=1" becomes
 * /api/v1/countries?x=1, while "discounts?city_id=hcm" becomes /api/v1/discounts?city_id=hcm&x=1.
 */
const join = (route: string, query: string) => `/api/v1/${route}${route.includes('?') ? '&' : '?'}${query}`;

describe('product key', () => {
  test.each(ROUTES)('%s answers 200 with the key and 401 without it or with another', async (route) => {
    const withKey = await server().get(join(route, `apiKey=${TEST_KEY}`));
    expect(withKey.status).toBe(200);

    // The x=1 only fills the query that join() asks for. The 401 must say "Missing" here and
    // "Invalid" below, so the two cases stay distinct.
    const missing = await server().get(join(route, 'x=1'));
    expect(missing).toMatchObject({ status: 401, body: { error: 'Missing apiKey' } });

    // The right key with one letter more: a comparison that looked only at the beginning of the
    // key would let it through and fail this test.
    const wrong = await server().get(join(route, `apiKey=${TEST_KEY}x`));
    expect(wrong).toMatchObject({ status: 401, body: { error: 'Invalid apiKey' } });
  });

  // Both copies are the right key, so the refusal comes from the repetition alone. It is a 401,
  // unlike the 400 that any other repeated parameter gets further down.
  test('a key given twice is refused', async () => {
    const answer = await server().get(`/api/v1/countries?apiKey=${TEST_KEY}&apiKey=${TEST_KEY}`);
    expect(answer.status).toBe(401);
  });
});

describe('bad requests', () => {
  // The limits are tried just outside their range, 0 and 101 for 1 to 100, and 95 is past the
  // highest latitude of 90. One row checks the full wording for "limit"; the rest mostly check
  // that the message names the right parameter.
  test.each([
    ['attractions', { limit: '0' }, /"limit" must be a whole number from 1 to 100/],
    ['attractions', { limit: 'ten' }, /"limit"/],
    ['attractions', { limit: '101' }, /"limit"/],
    ['attractions', { limit: '10', page: '0' }, /"page"/],
    ['attractions', { page: '2' }, /"page" needs "limit"/],
    ['attractions', { center: '10.77' }, /"center" must be "latitude,longitude"/],
    ['attractions', { center: '95,106.7' }, /"center"/],
    ['attractions', { center: 'abc,def' }, /"center"/],
    ['videos', { limit: '-5' }, /"limit"/],
    ['search', { city_id: 'hcm' }, /"keyword" is required/],
    ['cities/hcm/today-timeline', { date_group: 'dg-none' }, /Unknown date_group/],
  ])('%s with %j answers 400', async (route, params, message) => {
    // No row holds a key, yet 400 is expected and not 401, so api() has to send the key itself.
    // get() takes the address as written.
    const answer = await server().api<{ error: string }>(route, params);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });

  test('a parameter given twice is a 400 that names it', async () => {
    // Written out by hand because a params object cannot hold the same name twice.
    const answer = await server().get<{ error: string }>(`/api/v1/attractions?city_id=hcm&city_id=hn&apiKey=${TEST_KEY}`);
    expect(answer).toMatchObject({ status: 400, body: { error: 'Parameter "city_id" must be given once' } });
  });
});

describe('unknown addresses', () => {
  // An unknown route is a 404 even without the key, as the first row shows. The rows with unknown
  // ids do need it, since a known route without the key stops at 401 before any id is looked up.
  test.each([
    ['/api/v1/nothing-here', /Not found: GET \/api\/v1\/nothing-here/],
    [`/api/v1/stories/no-such-story?apiKey=${TEST_KEY}`, /No story with id "no-such-story"/],
    [`/api/v1/videos/no-such-video?apiKey=${TEST_KEY}`, /No video/],
    [`/api/v1/cities/atlantis/today-stories?apiKey=${TEST_KEY}`, /No city with id "atlantis"/],
    ['/cloud/nothing', /Not found/],
  ])('%s answers a JSON 404', async (path, message) => {
    const answer = await server().get<{ error: string }>(path);
    expect(answer.status).toBe(404);
    expect(answer.type).toContain('application/json');
    expect(answer.body.error).toMatch(message);
  });
});

describe('world and categories', () => {
  test('countries hold the demo cities with centres, category keys and tabs', async () => {
    const { body } = await server().api<{ id: string; cities: Record<string, unknown>[] }[]>('countries');
    // Flattened in the order sent, so the next check fixes the order of the countries as well as
    // that of the cities inside them.
    const cities = body.flatMap((country) => country.cities);
    expect(cities.map((city) => city.id)).toEqual(['hcm', 'hn', 'dn', 'halong', 'bkk']);
    // The third city has the Go tab but no Today guide.
    expect(cities[2].available_screens).toEqual(['go', 'spotlight', 'profile']);
    // arrayContaining accepts further entries in any order, so the first city may gain categories
    // or tabs without breaking this, unlike the exact list checked for the third city.
    expect(cities[0]).toMatchObject({
      name: 'Ho Chi Minh City',
      center: { latitude: 10.7797954, longitude: 106.6968309 },
      categories: expect.arrayContaining(['neighborhood', 'seendo', 'eatndrink', 'learn']),
      available_screens: expect.arrayContaining(['today', 'go', 'spotlight', 'profile']),
    });
  });

  test('categories are the four rows with their ids and keys', async () => {
    const { body } = await server().api<{ id: string; key: string }[]>('categories');
    // Joining id and key into one string checks the pairing and the order together. These ids are
    // the values the "categories" filter takes: 02 asks for seendo venues, 04 for learn.
    expect(body.map(({ id, key }) => `${id}:${key}`)).toEqual(['01:neighborhood', '02:seendo', '03:eatndrink', '04:learn']);
  });
});
