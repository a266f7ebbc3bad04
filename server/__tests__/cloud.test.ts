// What the local cloud loads: the content documents and the storage files with their
// download addresses. These routes stand for the cloud and need no product key.
import { serverForFile } from './harness';

const server = serverForFile();

/**
 * The documents of one collection: document id to its fields.
 */
type Documents = Record<string, Record<string, unknown>>;

describe('/cloud/content', () => {
  // Uses get(), which adds no key, so each use also checks that the content is served without one.
  const content = async () => {
    const answer = await server().get<Record<string, Documents>>('/cloud/content');
    expect(answer.status).toBe(200);
    return answer.body;
  };

  test('holds the seven collections keyed by document id', async () => {
    const body = await content();
    // Both sides are sorted, so the order of the collections is free but a missing or an
    // additional one fails.
    expect(Object.keys(body).sort()).toEqual(
      ['attraction_v2', 'collections', 'dishes', 'genres', 'hotels', 'story_v2', 'topics'].sort(),
    );
    // A lower bound, so stories can be added without touching this test. The id of a story is only
    // its key in the collection, unlike a venue, which repeats its id inside the document.
    expect(Object.keys(body.story_v2).length).toBeGreaterThanOrEqual(15);
    expect(body.story_v2['story-ben-thanh']).not.toHaveProperty('id');
  });

  test('a story document has its first part, author, route and venue id', async () => {
    const story = (await content()).story_v2['story-ben-thanh'];
    // toMatchObject ignores further fields but compares array lengths, so there must be exactly
    // one part and one keyword. Thumbnail and sound are bare file names: the sound's storage path
    // puts the story id before it, as in stories/sounds/story-ben-thanh/audio.mp3.
    expect(story).toMatchObject({
      title: 'The Clock Tower Market',
      att_id: 'hcm-ben-thanh',
      route: 'StoryPlayer',
      contributor: { name: 'Linh Tran' },
      keywords: ['ben-thanh-clock-tower-market'],
      parts: [{ title: 'Chợ Bến Thành', thumbnail: 'photo.jpg', sound: 'audio.mp3', text: expect.any(String) }],
    });
  });

  test('a venue document keeps its own id and lists its stories by id', async () => {
    const venue = (await content()).attraction_v2['hcm-pho-hoa'];
    // The stories are ids to look up in story_v2, and a venue without coupons still has an empty
    // discounts array.
    expect(venue).toMatchObject({
      id: 'hcm-pho-hoa',
      stories: ['story-pho-hoa'],
      coordinate: { latitude: 10.7893, longitude: 106.6893 },
      genre: 'g-noodles',
      collection_ids: ['col-hcm-pho'],
      discounts: [],
    });
    // Distance depends on the center of a request, so it has no place in a stored document.
    expect(venue).not.toHaveProperty('distance');
  });

  test('hotels, collections, topics, genres and dishes carry the fields their queries use', async () => {
    const body = await content();
    expect(body.hotels['hotel-lantern']).toMatchObject({
      code: 'SAIGON1',
      cityId: 'hcm',
      background: 'background.jpg',
      competitors: ['hcm-chill-skybar'],
    });
    expect(body.collections['col-hcm-pho']).toMatchObject({
      vn_name: 'Phở',
      topics: ['topic-hcm-noodles'],
      city_ids: ['hcm'],
      featured_attraction: 'hcm-pho-hoa',
      vn_voice: { text: 'Phở', voice: { languageCode: 'vi-VN' } },
    });
    // toEqual here and for the dish allows no further fields, while the hotel and the collection
    // above may have more.
    expect(body.topics['topic-hn-classics']).toEqual({ title: 'Hanoi Classics', categories: ['03'], city_ids: ['hn'] });
    // The four orders must be distinct and run from 1 to 4. sort() without a comparator orders
    // numbers as text, which is right for single digits.
    expect(Object.values(body.genres).map((genre) => genre.order).sort()).toEqual([1, 2, 3, 4]);
    expect(body.dishes['dish-pho-tai']).toEqual({
      name: 'Phở tái (rare beef pho)',
      price: { text: '75,000 VND' },
      attraction_id: 'hcm-pho-hoa',
    });
  });
});

describe('storage', () => {
  // Encoding keeps slashes, dots and backslashes inside the one parameter, so the route sees the
  // path exactly as the test wrote it. The answer holds url or error, so both are optional.
  const urlOf = (path: string) => server().get<{ url?: string; error?: string }>(`/cloud/storage-url?path=${encodeURIComponent(path)}`);

  test.each([
    ['stories/sounds/story-ben-thanh/audio.mp3', 'audio/mpeg'],
    ['stories/sounds/hotel_hcm-lantern-rooftop_1/audio.mp3', 'audio/mpeg'],
    ['users/avatar/default.png', 'image/png'],
  ])('%s has a download address that serves the file', async (path, type) => {
    const { status, body } = await urlOf(path);
    expect(status).toBe(200);
    expect(body.url).toBe(`${server().base}/storage/${path}`);
    // The address is absolute, with the server's own origin, while get() takes a path, so only the
    // pathname is passed on.
    const file = await server().get<Buffer>(new URL(body.url!).pathname);
    expect(file.status).toBe(200);
    expect(file.type).toBe(type);
    // Rules out an empty body or a short message sent under the right content type.
    expect(file.body.length).toBeGreaterThan(500);
  });

  // Well-formed paths with no file behind them. The last is a folder that does hold files, as the
  // rows above show, and a folder counts as no file.
  test.each([
    'stories/sounds/story-topic-ao-dai/audio.mp3',
    'users/avatar/someone/thumbnail.jpg',
    'stories/sounds',
  ])('%s has no file: 404', async (path) => {
    const { status, body } = await urlOf(path);
    expect(status).toBe(404);
    expect(body.error).toMatch(/No file at storage path/);
  });

  // The form of the path decides before any lookup: "stories/sounds" is a 404 above, but with a
  // doubled slash or a backslash it is a 400. Parent steps, a leading slash and a "." segment are
  // refused the same way.
  test.each(['../app.ts', 'stories/../../app.ts', '/etc/passwd', 'stories//sounds', 'stories\\sounds', 'a/./b', ''])(
    '%j is refused',
    async (path) => {
      const { status, body } = await urlOf(path);
      expect(status).toBe(400);
      expect(body.error).toBe('Invalid storage path');
    },
  );

  test('the path is required', async () => {
    expect((await server().get('/cloud/storage-url')).status).toBe(400);
  });

  // The same step out of the folder, plain and percent-encoded: %2e is a dot and %2f a slash.
  test.each(['/storage/../app.ts', '/storage/%2e%2e/app.ts', '/storage/stories/%2e%2e%2f%2e%2e%2fapp.ts'])(
    '%s does not leave the storage folder',
    async (path) => {
      const answer = await server().get(path);
      // Any error status will do, as the spellings need not be turned down at the same step. The
      // body is checked as well, so source text containing buildServer cannot come along with an
      // error.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(String(answer.body)).not.toContain('buildServer');
    },
  );
});

describe('/cloud/remote-config', () => {
  test('publishes the latest app version as text, without the product key', async () => {
    const answer = await server().get<Record<string, unknown>>('/cloud/remote-config');
    expect(answer.status).toBe(200);
    // The version must be a string of three numbers, such as 1.12.0.
    expect(answer.body.app_version).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
