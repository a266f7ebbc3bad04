/*
 * Covers StoryService from story details and audio tracks to listen logs, history, bookmarks and
 * story queries. Each test gets a new content cloud with no user signed in; tests that need one
 * call signIn, and its uid then appears in the document paths they check. REST requests pass
 * through a fetch spy that still performs them, so some tests can confirm that a built address
 * exists on the server. Writes are followed by settle before the store is inspected, and the
 * cloud's clock is set by hand to control timestamps.
 */
import { getMediaDomain } from '@/config/AppConfig';
import { REST_FAILURE_MESSAGE } from '@/services/ApiClient';
import * as EventBase from '@/utils/EventBase';

import { StoryService } from '../StoryService';
import { installContentCloud, settle, type ContentCloud } from './helpers/contentCloud';

// Stories and venues of the demo city on the content server.
const DONG_KHOI = { id: 'story-dong-khoi', venue: 'hcm-dong-khoi', at: { latitude: 10.7765, longitude: 106.703 } };
const PHO_HOA = 'story-pho-hoa';
const NO_SOUND = 'story-topic-ao-dai';
/**
 * These are the names Jest can fake, apart from Date. Taking one off the list would freeze that
 * timer and could leave a request waiting for ever.
 */
const REAL_TIMERS: FakeTimersConfig['doNotFake'] = [
  'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout',
];

let content: ContentCloud;
let logException: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
const requested = () => fetchSpy.mock.calls.map(([url]) => String(url));
/** The status of an address; its body is let go, as one left unread keeps the connection open after the test. */
async function statusOf(url: string): Promise<number> {
  const answer = await fetch(url);
  await answer.body?.cancel();
  return answer.status;
}

beforeEach(async () => {
  content = await installContentCloud();
  logException = jest.spyOn(EventBase, 'logException');
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  logException.mockRestore();
  fetchSpy.mockRestore();
});

/**
 * Kept out of beforeEach because several tests check the behaviour without a user.
 */
const signIn = async () => (await content.cloud.auth.signInAnonymously()).user.uid;

describe('getStoryDetail', () => {
  test('a story with its venue merged in, its distance from the position and its venue picture', async () => {
    // The position equals that of the venue, which is why the distance comes out as 0 km.
    const detail = await StoryService.getStoryDetail(DONG_KHOI.id, { coords: DONG_KHOI.at });
    expect(detail).toMatchObject({
      id: DONG_KHOI.id,
      att_id: DONG_KHOI.venue,
      author: 'Linh Tran',
      contributor: { name: 'Linh Tran' },
      distance: '0 km',
      ps: 'Created by www.vendaro.example',
      tempPhoto: `${getMediaDomain()}/attractions/images/${DONG_KHOI.venue}/thumbnail.jpg`,
      attractionTitle: expect.any(String),
      tracks: [],
    });
    expect(detail?.suggest.length).toBeGreaterThan(0);
    // The picture address is one the server really has.
    expect(await statusOf(detail?.tempPhoto as string)).toBe(200);
  });

  // Only the clock is fixed: the requests still run on real timers.
  test.each([
    ['inside its hours', new Date(2027, 0, 4, 12, 30), 'OPENING'],
    ['before it opens', new Date(2027, 0, 4, 5, 30), 'Closed'],
  ])('a restaurant carries its hours, cost and opening state: %s', async (_when, now, openStt) => {
    // The month counts from 0 and the time is local. The day is a Monday, inside Mon-Sun, so the
    // hour alone decides: 12:30 lies between 6am and 11pm, 5:30 comes before opening.
    jest.useFakeTimers({ now, doNotFake: REAL_TIMERS });
    // The reset stands in finally because a failed expectation would otherwise leave the clock
    // fixed for the tests that follow.
    try {
      const detail = await StoryService.getStoryDetail(PHO_HOA);
      // With no position given the distance is null, not a text such as 0 km.
      expect(detail).toMatchObject({ is_restaurant: true, open_hours: 'Mon-Sun|6am-11pm', openingHoursDetail: 'Mon-Sun|6am-11pm', distance: null });
      expect(detail?.openStt).toBe(openStt);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an empty id is null without a request', async () => {
    await expect(StoryService.getStoryDetail('')).resolves.toBeNull();
    await expect(StoryService.getStoryDetail(null)).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('an unknown story fails, reported by the REST client and under the service tag', async () => {
    await expect(StoryService.getStoryDetail('no-such-story')).rejects.toThrow(REST_FAILURE_MESSAGE);
    // Two layers each report the same failure, the REST client first and the service last, so a
    // single report would mean that one of them has stopped doing so.
    expect(logException).toHaveBeenCalledTimes(2);
    expect(logException).toHaveBeenLastCalledWith('StoryService > getStoryDetail', expect.any(Error));
  });

  test('the id is one path segment of the request', async () => {
    await expect(StoryService.getStoryDetail('../countries?x=1')).rejects.toThrow(REST_FAILURE_MESSAGE);
    // The slash becomes %2F, the question mark %3F and the equals sign %3D. The two dots stay, but
    // without a slash after them they are no step up to the parent path.
    expect(requested()[0]).toContain('/api/v1/stories/..%2Fcountries%3Fx%3D1?apiKey=');
  });
});

describe('getTracks', () => {
  test('one track with the sound address from cloud storage', async () => {
    const story = await StoryService.getStoryById('story-independence-palace');
    const [track, ...rest] = await StoryService.getTracks(story);
    // The first part alone supplies the track, so nothing may follow it.
    expect(rest).toEqual([]);
    // The part title is a folder name in the artwork address and may hold spaces or other special
    // characters, hence its encoding.
    expect(track).toMatchObject({
      id: 'story-independence-palace',
      title: story?.parts?.[0].title,
      artist: story?.contributor?.name,
      artwork: `${getMediaDomain()}/stories/images/story-independence-palace/${encodeURIComponent(story?.parts?.[0].title ?? '')}/${story?.parts?.[0].thumbnail}`,
    });
    expect(track.url).toMatch(/\/storage\/stories\/sounds\/story-independence-palace\/audio\.mp3$/);
    expect(await statusOf(track.url as string)).toBe(200);
  });

  test('a part without sound gets no address and asks storage nothing', async () => {
    const story = await StoryService.getStoryById(NO_SOUND);
    // Forgets the requests made while loading the story, so the ones listed afterwards come from
    // getTracks.
    fetchSpy.mockClear();
    const [track] = await StoryService.getTracks(story);
    expect(track.url).toBeNull();
    expect(requested().filter((url) => url.includes('storage-url'))).toEqual([]);
  });

  test('a sound file storage does not have gives no address and is reported', async () => {
    // The text shows how line breaks are tidied: the three at the start are removed, and the four
    // in the middle shrink to two. The story has no contributor, which gives the artist Unknown.
    const parts = [{ title: 'T', thumbnail: 'p.jpg', sound: 'missing.mp3', text: '\n\n\nFirst\n\n\n\nSecond' }];
    const [track] = await StoryService.getTracks({ id: 'story-x', parts });
    // A failed lookup of the sound does not reject; the track is still returned with its other
    // fields and a null url.
    expect(track).toMatchObject({ url: null, artist: 'Unknown', text: 'First\n\nSecond' });
    expect(logException).toHaveBeenCalledWith('StoryService > getTracks', expect.anything());
  });

  test.each([['no story', null], ['no parts', { id: 's' }], ['an empty part list', { id: 's', parts: [] }]])('%s: no track', async (_name, story) => {
    await expect(StoryService.getTracks(story)).resolves.toEqual([]);
  });
});

describe('listen log and history', () => {
  // Looks into the helper's store directly, whereas userLog goes through Firestore as the current
  // user.
  const storyLog = (storyId: string, uid: string) => content.store.document(`story_logs/${storyId}/listened/${uid}`);
  const userLog = async (uid: string, storyId: string) =>
    (await content.cloud.firestore.doc(`user_logs/${uid}/listened/${storyId}`).get()).data();

  test('without a signed-in user nothing is written and the log fails as false', async () => {
    await expect(StoryService.logEventListened(DONG_KHOI.id, 0.5, 30)).resolves.toBe(false);
    await settle();
    // Filtered by key, so that writes unrelated to listening cannot disturb the check.
    expect(content.store.writes.filter((key) => key.includes('listened'))).toEqual([]);
    expect(logException).toHaveBeenCalledWith('StoryService > logEventListened', expect.any(Error));
  });

  test('an empty story id writes nothing', async () => {
    await signIn();
    await expect(StoryService.logEventListened('', 1, 10)).resolves.toBe(false);
    await settle();
    expect(content.store.writes.filter((key) => key.includes('listened'))).toEqual([]);
  });

  test('a listen is written under the story, then under the user, and a second one replaces both', async () => {
    const uid = await signIn();
    // Both numbers are 0, so this also proves that a listen of no length is logged and not taken
    // for missing values.
    await expect(StoryService.logEventListened(DONG_KHOI.id, 0, 0)).resolves.toBe(true);
    await settle();
    const keys = content.store.writes.filter((key) => key.includes('listened'));
    // The order of the array is part of the check: the story's log has to be written before the
    // user's.
    expect(keys).toEqual([expect.stringContaining(`story_logs/${DONG_KHOI.id}/listened/${uid}`), expect.stringContaining(`user_logs/${uid}/listened/${DONG_KHOI.id}`)]);
    expect(storyLog(DONG_KHOI.id, uid)).toMatchObject({ duration: 0, rate: 0 });

    content.clock.now += 60_000;
    await StoryService.logEventListened(DONG_KHOI.id, 0.87, 52);
    await settle();
    expect(storyLog(DONG_KHOI.id, uid)).toMatchObject({ duration: 52, rate: 0.87 });
    const log = await userLog(uid, DONG_KHOI.id);
    // toEqual allows no further fields, so the document holds just these three after the second
    // listen.
    expect(log).toEqual({ duration: 52, rate: 0.87, timestamp: expect.anything() });
    // The timestamp is that of the second listen, 60 seconds after the first, as the clock moved
    // in between.
    expect((log?.timestamp as { toMillis(): number }).toMillis()).toBe(content.clock.now);
  });

  test('a story heard more than once is logged as heard whole: the rules take a rate up to 1', async () => {
    const uid = await signIn();
    // A rate of 2.4 is stored as 1, while the 720 is kept in full, so the time really spent
    // listening is not lost.
    await StoryService.logEventListened(DONG_KHOI.id, 2.4, 720);
    await settle();
    expect(storyLog(DONG_KHOI.id, uid)).toMatchObject({ duration: 720, rate: 1 });
    expect(await userLog(uid, DONG_KHOI.id)).toMatchObject({ duration: 720, rate: 1 });
  });

  test('the history is newest first, with bookmarks, and keeps an entry for a story that no longer exists', async () => {
    const uid = await signIn();
    // Sets the clock to a chosen moment and waits for the writes, so that each listen gets exactly
    // that timestamp.
    const listen = async (storyId: string, at: number) => {
      content.clock.now = at;
      await StoryService.logEventListened(storyId, 1, 10);
      await settle();
    };
    // Logged at 1000, 3000 and 2000, out of time order on purpose: a history returned in order of
    // writing would fail below.
    await listen(DONG_KHOI.id, 1000);
    await listen('story-deleted-since', 3000);
    await listen(PHO_HOA, 2000);
    await content.cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_${PHO_HOA}`).set({ type: 'story', id: PHO_HOA, timestamp: content.cloud.firestore.serverTimestamp() });

    const history = await StoryService.getStoriesListened(uid);
    // The entry of the deleted story has no title but keeps its id and place, so code showing the
    // history must cope with a missing title.
    expect(history.map(({ id, bookmarked, title }) => ({ id, bookmarked, titled: Boolean(title) }))).toEqual([
      { id: 'story-deleted-since', bookmarked: false, titled: false },
      { id: PHO_HOA, bookmarked: true, titled: true },
      { id: DONG_KHOI.id, bookmarked: false, titled: true },
    ]);
    expect(history.map((entry) => entry.timestamp?.toMillis())).toEqual([3000, 2000, 1000]);
  });

  test('another user’s history cannot be read: the failure is reported and passed on', async () => {
    // With a user signed in, the failure comes from asking for another user's log and not from the
    // lack of a user.
    await signIn();
    await expect(StoryService.getStoriesListened('someone-else')).rejects.toThrow();
    expect(logException).toHaveBeenCalledWith('StoryService > getStoriesListened', expect.anything());
  });
});

describe('getStoryBookmark', () => {
  test('true only for a bookmark document that holds data', async () => {
    const uid = await signIn();
    // The document key is the type and the id joined by an underscore, the form the service has to
    // look up.
    await content.cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_${PHO_HOA}`).set({ type: 'story', id: PHO_HOA, timestamp: content.cloud.firestore.serverTimestamp() });
    await expect(StoryService.getStoryBookmark(PHO_HOA)).resolves.toBe(true);
    await expect(StoryService.getStoryBookmark(DONG_KHOI.id)).resolves.toBe(false);
    await expect(StoryService.getStoryBookmark('')).resolves.toBe(false);
  });

  test('an id cannot reach another document', async () => {
    const uid = await signIn();
    await content.cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_a`).set({ type: 'story', id: 'a', timestamp: content.cloud.firestore.serverTimestamp() });
    // Unencoded, "a/x/story_a" would name the bookmark above through a sub-collection path.
    await expect(StoryService.getStoryBookmark('a/x/story_a')).resolves.toBe(false);
    // No report means that the encoded id gave a valid path to a document that is simply absent.
    expect(logException).not.toHaveBeenCalled();
  });

  test('without a signed-in user: reported, false', async () => {
    // Unlike reading the history, this lookup turns its failure into false, so a caller cannot
    // tell it from a story without a bookmark.
    await expect(StoryService.getStoryBookmark(PHO_HOA)).resolves.toBe(false);
    expect(logException).toHaveBeenCalledWith('StoryService > getStoryBookmark', expect.any(Error));
  });
});

describe('story documents', () => {
  test('stories of an attraction keep the order of the ids and drop the missing ones', async () => {
    // The missing id stands in the middle, so the test shows that the gap closes and the order of
    // the others remains.
    const stories = await StoryService.getStoriesOfAttraction([PHO_HOA, 'missing', DONG_KHOI.id]);
    expect(stories?.map((story) => story.id)).toEqual([PHO_HOA, DONG_KHOI.id]);
    expect(stories?.[0].doc?.exists).toBe(true);
    await expect(StoryService.getStoriesOfAttraction()).resolves.toEqual([]);
  });

  test('pages ordered by title continue after the cursor document', async () => {
    const first = await StoryService.getStories(3);
    // The cursor is the snapshot of the third and last story of the first page, so the next page
    // has to start with the fourth.
    const next = await StoryService.getStories(3, first[2].doc ?? null);
    const titles = [...first, ...next].map((story) => story.title as string);
    expect(titles).toHaveLength(6);
    // sort changes an array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(titles).toEqual([...titles].sort());
    // Six different titles prove that the pages do not overlap, for instance by repeating the
    // cursor's story.
    expect(new Set(titles).size).toBe(6);
  });

  test('a missing story by id is null', async () => {
    await expect(StoryService.getStoryById('missing')).resolves.toBeNull();
    await expect(StoryService.getStoryById(DONG_KHOI.id)).resolves.toMatchObject({ id: DONG_KHOI.id, title: expect.any(String) });
  });

  // A position counts only when both numbers are there. With latitude 1 alone, the venue's own
  // coordinate is used and the 1 is dropped, not mixed with the venue's longitude.
  test.each<[string, { latitude?: number; longitude?: number }, { latitude: number; longitude: number }]>([
    ['placed at a full position', { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
    ['placed at the venue without one', { latitude: 1 }, DONG_KHOI.at],
  ])('the first story of an attraction, %s', async (_name, position, coordinate) => {
    const story = await StoryService.getStoryByAttractionId(DONG_KHOI.venue, position, 1.5);
    expect(story).toMatchObject({ id: DONG_KHOI.id, coordinate, distance: 1.5, attractionId: DONG_KHOI.venue });
  });

  test('an attraction that does not exist has no story', async () => {
    await expect(StoryService.getStoryByAttractionId('no-venue')).rejects.toThrow('Story not found');
    // One venue without a story fails the whole bulk request; the list is not returned with a gap.
    await expect(StoryService.getBulkOfStoriesByAttraction([{ id: 'no-venue' }])).rejects.toThrow('Story not found');
  });

  test('stories of several attractions carry each venue’s place, hours, cost and categories', async () => {
    // The first venue brings its own coordinate and distance, the second just an id. The answer
    // holds one list per venue, in the order of the input.
    const lists = await StoryService.getBulkOfStoriesByAttraction([
      { id: 'hcm-pho-hoa', coordinate: { latitude: 1, longitude: 2 }, distance: 3 },
      { id: DONG_KHOI.venue },
    ]);
    expect(lists.map((list) => list.map((story) => story.id))).toEqual([[PHO_HOA], [DONG_KHOI.id]]);
    expect(lists[0][0]).toMatchObject({ attractionId: 'hcm-pho-hoa', distance: 3, openHours: 'Mon-Sun|6am-11pm', cost: expect.any(String), categories: ['03'] });
  });

  test('the attraction of a story, or an empty record', async () => {
    await expect(StoryService.getAttractionOfStory(PHO_HOA)).resolves.toMatchObject({ id: 'hcm-pho-hoa' });
    // The miss is an empty object here, where getStoryById gives null, so a null check would not
    // notice it.
    await expect(StoryService.getAttractionOfStory('missing')).resolves.toEqual({});
  });

  test('story authors are not readable here: the failure reaches the caller unreported', async () => {
    await expect(StoryService.getStoryAuthor('linh-tran')).rejects.toThrow();
    // This method leaves reporting to its caller, unlike most of the failures tested above.
    expect(logException).not.toHaveBeenCalled();
  });
});
