/*
 * Runs bookmark, getBookmarkData and submitNPS against an accounts cloud seeded with a small set
 * of stories and venues, then checks what reached Firestore and what was reported. signedIn
 * installs the cloud and fills the shared accounts, cloud and uid, which the helpers read at the
 * time they are called. It runs before each test and again inside tests that need refused writes
 * or unavailable content. Such a second call leaves the spies in place, as they sit on EventBase
 * and not on the cloud. Bookmarks are set through the service, with the clock moved by hand where
 * order matters.
 */
import type { Cloud } from '@/platform/cloud';
import * as EventBase from '@/utils/EventBase';

import { bookmark, getBookmarkData, submitNPS } from '../BookmarkService';
import { getAllBookmarks } from '../UserService';
import { installAccountsCloud, settle, type AccountsCloud } from './helpers/accountsCloud';

// Video ids are those of the content server's demo data; "video-gone" names none.
const COFFEE_VIDEO = 'video-coffee-trail';

/**
 * The records differ by the case they serve. s3 has an empty title, story-gone is listed by a1 but
 * has no document, no-stories lacks the stories field while empty-topic has an empty one, and
 * shared exists in both collections. Topics such as t1 lie in attraction_v2 beside the venues.
 */
const content = {
  story_v2: {
    s1: { title: 'Ben Thanh Market' },
    s2: { title: 'Coffee at dawn' },
    s3: { title: '' },
    shared: { title: 'A story and a venue of one id' },
  },
  attraction_v2: {
    a1: {
      id: 'a1',
      title: 'Ben Thanh',
      coordinate: { latitude: 10.772, longitude: 106.698 },
      open_hours: '06:00-18:00',
      cost: 'Free',
      categories: ['02'],
      stories: ['s1', 'story-gone'],
    },
    'no-stories': { id: 'no-stories', title: 'Without a stories field' },
    'empty-topic': { id: 'empty-topic', title: 'Street food words', categories: ['04'], stories: [] },
    t1: { id: 't1', title: 'Coffee culture', categories: ['04'], stories: ['s2'] },
    shared: { id: 'shared', title: 'The shared venue', stories: [] },
  },
};

let accounts: AccountsCloud;
let cloud: Cloud;
let uid: string;
let logException: jest.SpyInstance;
let logEvent: jest.SpyInstance;

/**
 * Replaces accounts, cloud and uid together, so a uid kept from an earlier call must not be used
 * with the new cloud. Passing options drops the default content unless it is given again.
 */
async function signedIn(options: Parameters<typeof installAccountsCloud>[0] = { content }) {
  accounts = await installAccountsCloud(options);
  cloud = accounts.cloud;
  uid = (await cloud.auth.signInAnonymously()).user.uid;
}

beforeEach(async () => {
  await signedIn();
  // The spies start after the sign-in, so nothing logged during it enters the counts.
  logException = jest.spyOn(EventBase, 'logException');
  logEvent = jest.spyOn(EventBase, 'logEvent');
});
afterEach(() => {
  logException.mockRestore();
  logEvent.mockRestore();
});

const reportedTags = () => logException.mock.calls.map(([tag]) => tag as string);
/**
 * Reads the document directly from Firestore, not through the service, and gives undefined when
 * there is none.
 */
const bookmarkDoc = async (key: string) => (await cloud.firestore.doc(`user_logs/${uid}/bookmarks/${key}`).get()).data();

/** Bookmarks set one second apart, in the order given. */
async function bookmarkInOrder(items: [string, string][]) {
  // The clock moves before each write and each write is finished before the next begins, so no two
  // timestamps are equal. The last item carries clock.now, the one before it 1000 ms less, and so
  // on.
  for (const [type, id] of items) {
    accounts.clock.now += 1000;
    await (await bookmark(type, id, true)).written;
  }
}

describe('setting and removing a bookmark', () => {
  test('a story bookmark is written under its key and removed again, each with its event', async () => {
    const set = await bookmark('story', 's1', true);
    expect(set).toMatchObject({ type: 'story', id: 's1', result: true });
    // The flag is known as soon as the request answers; whether the database took the write comes
    // later, through the separate written promise.
    await expect(set.written).resolves.toBe(true);
    expect(await bookmarkDoc('story_s1')).toEqual({
      type: 'story',
      id: 's1',
      timestamp: expect.objectContaining({ toMillis: expect.any(Function) }),
    });

    const removed = await bookmark('story', 's1', false);
    expect(removed).toMatchObject({ result: false });
    await expect(removed.written).resolves.toBe(true);
    expect(await bookmarkDoc('story_s1')).toBeUndefined();
    // Comparing the whole call list also proves that each of the two calls sent exactly one event.
    expect(logEvent.mock.calls).toEqual([
      ['bookmark', { id: 's1', type: 'story' }],
      ['bookmark_undo', { id: 's1', type: 'story' }],
    ]);
  });

  test('a quick set and remove reach the database in tap order', async () => {
    // Both calls start before either is awaited. If the removal could overtake the set, the topic
    // would stay bookmarked and the list below would not be empty.
    const set = bookmark('topic', 't1', true);
    const removed = bookmark('topic', 't1', false);
    await Promise.all([(await set).written, (await removed).written]);
    expect(await getAllBookmarks(uid)).toEqual([]);
  });

  test.each([
    ['an empty id', 'story', '', true],
    ['a missing flag', 'story', 's1', undefined],
  ])('%s writes nothing and answers with the flag', async (_case, type, id, flag) => {
    const request = await bookmark(type, id, flag);
    // toEqual passes over undefined fields, so this shows that no written promise is given, and
    // for the missing flag that result stays undefined.
    expect(request).toEqual({ type, id, result: flag });
    expect(await getAllBookmarks(uid)).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['a slash', 's1/listened/x'],
    ['only dots', '..'],
  ])('an id with %s stays the id of one bookmark document', async (_case, id) => {
    await (await bookmark('story', id, true)).written;
    // The list gives the id back unchanged although its characters matter in a path. Used raw,
    // s1/listened/x would put the document in a sub-collection below story_s1, and the size
    // checked next would be 0.
    expect(await getAllBookmarks(uid)).toEqual([`story_${id}`]);
    expect((await cloud.firestore.collection(`user_logs/${uid}/bookmarks`).get()).size).toBe(1);
  });

  test('without a signed-in user nothing is written and the item keeps its state', async () => {
    await cloud.auth.signOut();
    // The answer is the opposite of the flag asked for: a refused set gives false, a refused
    // removal gives true, so a caller can show result as the state that still holds.
    await expect(bookmark('story', 's1', true)).resolves.toMatchObject({ result: false });
    await expect(bookmark('story', 's1', false)).resolves.toMatchObject({ result: true });
    expect(reportedTags()).toEqual(['UserService > bookmark', 'UserService > bookmark']);
    expect(logEvent).not.toHaveBeenCalled();
  });

  test('a write the database refuses is reported as not written', async () => {
    // Signs in again on a cloud that refuses keys containing /bookmarks/. The result is still
    // true, because it is given before the outcome of the write is known, and written resolves to
    // false where it could have rejected.
    await signedIn({ content, refuseWrites: (key) => key.includes('/bookmarks/') });
    const request = await bookmark('story', 's1', true);
    expect(request.result).toBe(true);
    await expect(request.written).resolves.toBe(false);
    expect(reportedTags()).toEqual(['UserService > bookmark']);
  });
});

describe('resolving the bookmarks', () => {
  test('each list holds its existing targets, newest first', async () => {
    // Five of these have no usable target: story-deleted and video-gone do not exist, no-stories
    // lacks its stories field, s3 has an empty title, and a1 is a venue bookmarked as a video.
    await bookmarkInOrder([
      ['story', 's1'],
      ['story', 'story-deleted'],
      ['attraction', 'a1'],
      ['attraction', 'no-stories'],
      ['topic', 'empty-topic'],
      ['topic', 't1'],
      ['story', 's2'],
      ['story', 's3'],
      ['video', COFFEE_VIDEO],
      ['video', 'video-gone'],
      ['video', 'a1'],
    ]);

    const data = await getBookmarkData(uid);

    expect(data.stories.map((entry) => entry.id)).toEqual(['s2', 's1']);
    expect(data.attractions.map((entry) => entry.id)).toEqual(['a1']);
    // t1 was bookmarked after empty-topic and so comes first. An empty stories array keeps its
    // entry, unlike a missing field.
    expect(data.topics.map((entry) => entry.id)).toEqual(['t1', 'empty-topic']);
    // A video comes from the videos of the REST API, not from a venue that shares its id.
    expect(data.videos.map((entry) => entry.id)).toEqual([COFFEE_VIDEO]);
    expect(data.videos[0]).toMatchObject({ type: 'video', title: 'A Coffee Trail through District 1', bookmarked: true });
    // Two more bookmarks followed this one, each moving the clock by 1000 ms, hence the 2000.
    expect(data.videos[0].timestamp?.toMillis()).toBe(accounts.clock.now - 2000);
  });

  test('a venue entry carries its stories with the venue\'s place and hours; gone stories are left out', async () => {
    await bookmarkInOrder([
      ['attraction', 'a1'],
      ['topic', 'empty-topic'],
      ['story', 's1'],
    ]);
    const { attractions, topics, stories } = await getBookmarkData(uid);
    expect(attractions[0]).toMatchObject({ type: 'attraction', id: 'a1', title: 'Ben Thanh', bookmarked: true });
    // An exact comparison: a1 lists s1 and story-gone, and just s1 may appear, with open_hours
    // renamed to openHours and the venue's id as attractionId.
    expect(attractions[0].stories).toEqual([
      {
        id: 's1',
        title: 'Ben Thanh Market',
        coordinate: { latitude: 10.772, longitude: 106.698 },
        attractionId: 'a1',
        openHours: '06:00-18:00',
        cost: 'Free',
        categories: ['02'],
      },
    ]);
    expect(topics[0]).toMatchObject({ id: 'empty-topic', stories: [], bookmarked: true });
    expect(stories[0]).toMatchObject({ type: 'story', id: 's1', title: 'Ben Thanh Market', bookmarked: true });
  });

  test('a story and a venue of the same id each stay in the list of their own bookmark', async () => {
    // The keys differ by type, story_shared and attraction_shared, so the second bookmark does not
    // overwrite the first.
    await bookmarkInOrder([
      ['story', 'shared'],
      ['attraction', 'shared'],
    ]);
    const { stories, attractions } = await getBookmarkData(uid);
    expect(stories.map((entry) => entry.title)).toEqual(['A story and a venue of one id']);
    expect(attractions.map((entry) => entry.title)).toEqual(['The shared venue']);
  });

  test('without bookmarks every list is empty', async () => {
    await expect(getBookmarkData(uid)).resolves.toEqual({ stories: [], attractions: [], topics: [], videos: [] });
  });

  test('unreadable content: a story is left out, a venue fails the whole answer', async () => {
    await signedIn({ contentUnavailable: true });
    await bookmarkInOrder([['story', 's1']]);
    await expect(getBookmarkData(uid)).resolves.toMatchObject({ stories: [] });
    expect(reportedTags()).toEqual(['UserService > getStoryData']);

    await bookmarkInOrder([['attraction', 'a1']]);
    await expect(getBookmarkData(uid)).rejects.toThrow('The content could not be loaded');
    // The story bookmark is still stored, so the second call reports it again beside the venue.
    // slice(1) drops the report of the first call, and sorting keeps the check free of the order
    // in which the reads fail.
    expect(reportedTags().slice(1).sort()).toEqual([
      'UserService > getAttractionData',
      'UserService > getBookmarkData',
      'UserService > getStoryData',
    ]);
  });
});

describe('rating answers', () => {
  const answer = async () => (await cloud.firestore.doc(`user_logs/${uid}/nps/default`).get()).data();

  test('a score of 0 is stored; a second answer of the campaign replaces the first', async () => {
    // Both values are falsy yet valid, so a plain truthiness check on the score or the message
    // would fail here.
    await expect(submitNPS(0, '')).resolves.toBe(true);
    await settle();
    expect(await answer()).toEqual({ score: 0, msg: '', timestamp: expect.anything() });
    await expect(submitNPS(9, 'Lovely stories')).resolves.toBe(true);
    await settle();
    expect(await answer()).toMatchObject({ score: 9, msg: 'Lovely stories' });
  });

  test.each([
    ['no score', undefined],
    ['a null score', null],
    ['a score above 10', 11],
    ['a score that is no whole number', 7.5],
  ])('%s is refused: false, reported, nothing stored', async (_case, score) => {
    // A refusal resolves to false and does not reject, so a caller has to look at the answer. The
    // whole numbers 0 and 9 used above pass, while 11 and 7.5 do not.
    await expect(submitNPS(score, 'msg')).resolves.toBe(false);
    await settle();
    expect(await answer()).toBeUndefined();
    expect(reportedTags()).toEqual(['UserService > submitNPS']);
  });

  test('without a signed-in user the answer is refused', async () => {
    await cloud.auth.signOut();
    // The score 8 is valid in itself, so the refusal comes from the missing user.
    await expect(submitNPS(8, '')).resolves.toBe(false);
    expect(reportedTags()).toEqual(['UserService > submitNPS']);
  });
});
