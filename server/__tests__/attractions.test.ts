// The venue lists: each filter, paging as the app's page cache reads it, distances from
// `center`, the reach of the list without a city and the hotel's own venues.
import { serverForFile } from './harness';

const server = serverForFile();

interface Venue {
  id: string;
  city_id: string;
  categories: string[];
  genre?: string;
  hotel_id?: string;
  collection_ids?: string[];
  coordinate?: { latitude: number; longitude: number };
  distance?: number;
  stories: { id: string; parts: unknown[]; route: string }[];
  discounts: unknown[];
}

/**
 * Checks the status before handing over the body, so a refused request fails as a wrong status
 * rather than as a puzzling list. Requests that are meant to fail cannot go through it.
 */
const list = async (params: Record<string, string>) => {
  const answer = await server().api<Venue[]>('attractions', params);
  expect(answer.status).toBe(200);
  return answer.body;
};

const inHcm = (venue: Venue) => venue.city_id === 'hcm';

/**
 * Both are "latitude,longitude", the form the center parameter takes. This one equals the centre
 * that the countries route gives for hcm, so distances from it are distances from the city's own
 * centre.
 */
const HCM_CENTRE = '10.7797954,106.6968309';
const HANOI_CENTRE = '21.0285,105.8542';

describe('filters', () => {
  // Each row pairs a query with a predicate that states the same filter in plain code. The rows
  // with two parameters need both conditions, because filters narrow the list together.
  test.each([
    ['city_id', { city_id: 'hn' }, (venue: Venue) => venue.city_id === 'hn'],
    ['categories', { city_id: 'hcm', categories: '02' }, (venue: Venue) => inHcm(venue) && venue.categories.includes('02')],
    ['genre', { city_id: 'hcm', genre: 'g-coffee' }, (venue: Venue) => inHcm(venue) && venue.genre === 'g-coffee'],
    ['hotel_id', { hotel_id: 'hotel-lantern' }, (venue: Venue) => venue.hotel_id === 'hotel-lantern'],
    ['collection_ids', { collection_ids: 'col-hcm-banh-mi' }, (venue: Venue) => !!venue.collection_ids?.includes('col-hcm-banh-mi')],
    ['_id', { _id: 'hcm-notre-dame' }, (venue: Venue) => venue.id === 'hcm-notre-dame'],
  ])('%s keeps only the matching venues', async (_name, params, keep) => {
    // The full list asks for the hotel's venues too, as the hotel_id row would otherwise have
    // nothing to be compared with. For the same reason a new row whose predicate matches a hotel
    // venue must use a query that returns it.
    const [filtered, all] = await Promise.all([list(params), list({ includeHotel: 'hotel-lantern' })]);
    // Without this, a filter that returned nothing would pass whenever the predicate matched
    // nothing either.
    expect(filtered.length).toBeGreaterThan(0);
    // Compares ids in order, so filtering must also keep the order of the full list.
    expect(filtered.map((venue) => venue.id)).toEqual(all.filter(keep).map((venue) => venue.id));
  });

  // No match is a 200 with an empty array, even for a city that does not exist. The
  // cities/atlantis route, which has the city in its path, answers 404 instead.
  test('a filter that matches nothing gives an empty list', async () => {
    expect(await list({ city_id: 'atlantis' })).toEqual([]);
    expect(await list({ city_id: 'hn', genre: 'g-coffee', categories: '02' })).toEqual([]);
  });

  test("a hotel's own venues are listed only to its guests", async () => {
    const plain = await list({ city_id: 'hcm', categories: '03' });
    // The same query plus includeHotel, so the two hotel venues are the only thing the parameter
    // is checked to add.
    const guest = await list({ city_id: 'hcm', categories: '03', includeHotel: 'hotel-lantern' });
    expect(plain.some((venue) => venue.hotel_id)).toBe(false);
    expect(guest.filter((venue) => venue.hotel_id).map((venue) => venue.id).sort()).toEqual([
      'hcm-lantern-kitchen',
      'hcm-lantern-rooftop',
    ]);
  });

  // The list gives whole story records with their parts, while the cloud's venue document holds
  // only story ids.
  test('venues carry their stories as records and their coupons as a list', async () => {
    const [venue] = await list({ _id: 'hcm-ben-thanh' });
    expect(venue.stories).toEqual([expect.objectContaining({ id: 'story-ben-thanh', route: 'StoryPlayer' })]);
    expect(venue.stories[0].parts).toHaveLength(1);
    expect(venue.discounts).toEqual([
      expect.objectContaining({ att_id: 'hcm-ben-thanh', codes: [expect.objectContaining({ code: 'MARKET10', rate: 10 })] }),
    ]);
  });

  test('learning topics have no coordinate', async () => {
    const topics = await list({ city_id: 'hcm', categories: '04' });
    expect(topics.length).toBeGreaterThan(0);
    // every() is true for an empty list, hence the length check before it. A coordinate sent as
    // null would fail too, since only a missing field reads as undefined.
    expect(topics.every((venue) => venue.coordinate === undefined)).toBe(true);
  });
});

describe('paging', () => {
  test('pages of a list join up to the whole list, the last page being shorter', async () => {
    const whole = await list({ city_id: 'hcm' });
    const pages: Venue[][] = [];
    // The loop has no page count and ends at the first page with fewer than 10 items. With 23
    // venues the pages hold 10, 10 and 3; with 30, three full pages are followed by an empty
    // fourth, which also counts as the shorter last page.
    for (let page = 1; ; page += 1) {
      const items = await list({ city_id: 'hcm', limit: '10', page: String(page) });
      pages.push(items);
      if (items.length < 10) break;
    }
    // Equal ids in equal order show that no venue is skipped or repeated where two pages meet.
    expect(pages.flat().map((venue) => venue.id)).toEqual(whole.map((venue) => venue.id));
    expect(pages.at(-1)!.length).toBeLessThan(10);
    expect(pages.slice(0, -1).every((page) => page.length === 10)).toBe(true);
  });

  test('a page past the end is empty, and limit without page is the first page', async () => {
    // Page 50 of 10 would begin after 490 venues. Running past the end is an empty answer, not an
    // error, whereas page 0 is a 400.
    expect(await list({ city_id: 'hcm', limit: '10', page: '50' })).toEqual([]);
    const first = await list({ city_id: 'hcm', limit: '5' });
    const pageOne = await list({ city_id: 'hcm', limit: '5', page: '1' });
    expect(first).toEqual(pageOne);
    expect(first).toHaveLength(5);
  });
});

describe('center', () => {
  test('gives each venue its distance in km, nearest first', async () => {
    const venues = await list({ city_id: 'hcm', categories: '02', center: HCM_CENTRE });
    // The "!" only satisfies the compiler; the typeof check on the next line is what proves that
    // each distance was sent.
    const distances = venues.map((venue) => venue.distance!);
    expect(distances.every((km) => typeof km === 'number')).toBe(true);
    // Sorts a copy because sort() works in place: sorting distances itself would compare the array
    // with itself and pass in any order.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
  });

  // Each row holds a venue id, a centre and the lowest and highest distance in km. The second row
  // also shows that asking by _id returns a venue over 1,100 km from the centre, so the nearness
  // limit of the list without a city does not apply to it.
  test.each([
    // Notre-Dame stands about 250 m east of the city centre; Hanoi is some 1,140 km north.
    ['hcm-notre-dame', HCM_CENTRE, 0.2, 0.3],
    ['hn-hoan-kiem', HCM_CENTRE, 1130, 1150],
    ['hn-hoan-kiem', HANOI_CENTRE, 0.1, 0.3],
  ])('%s from %s lies %p to %p km away', async (id, center, low, high) => {
    const [venue] = await list({ _id: id, center });
    expect(venue.distance).toBeGreaterThanOrEqual(low);
    expect(venue.distance).toBeLessThanOrEqual(high);
  });

  test('without a centre no distance is sent', async () => {
    const venues = await list({ city_id: 'hn' });
    // Looks for the field itself, so a distance sent as null would fail as well.
    expect(venues.some((venue) => 'distance' in venue)).toBe(false);
  });

  test('the list without a city holds the venues near the centre only', async () => {
    const nearHanoi = await list({ center: HANOI_CENTRE });
    expect(nearHanoi.length).toBeGreaterThan(0);
    // Venues without a distance are let through because learning topics have none; any other venue
    // must lie within 30 km. A centre far from all the cities gives an empty list.
    expect(nearHanoi.every((venue) => venue.city_id === 'hn' && (venue.distance === undefined || venue.distance <= 30))).toBe(true);
    expect(await list({ center: '48.8566,2.3522' })).toEqual([]);
  });

  // A topic has no coordinate to measure from, so it follows its city: it is listed when the city
  // is near, but still gets no distance.
  test("learning topics, which have no place of their own, are near when their city's centre is", async () => {
    const topics = await list({ categories: '04', center: HCM_CENTRE });
    expect(topics.length).toBeGreaterThan(0);
    expect(topics.every((venue) => venue.city_id === 'hcm' && venue.distance === undefined)).toBe(true);
    expect(await list({ categories: '04', center: '48.8566,2.3522' })).toEqual([]);
  });
});
