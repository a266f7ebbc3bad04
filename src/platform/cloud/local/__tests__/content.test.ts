/*
 * Runs the local cloud against a real HTTP content server started for each test, and checks
 * documents, queries, paging, offline copies and download addresses. Requests go through the
 * platform's own get function, except in one test that supplies records from another realm. The
 * server records the requests it receives, which lets tests assert how often and in what form it
 * was asked. Closing it in mid-test plays the part of a lost connection.
 */
import vm from 'node:vm';

import type { CloudFirestore, Query } from '../../types';
import { platformGet, type HttpGet } from '../http';
import { type ContentServer, startContentServer } from './helpers/contentServer';
import { freshCloud, openCloud } from './helpers/cloud';

/**
 * The gaps and ties are deliberate. Story s5 has no title, so ordering by title must drop it, and
 * genres g1 and g4 share order 2, so ties need a rule. Changing a record here shifts the expected
 * ids in the tables below.
 */
const content = {
  story_v2: {
    s1: { title: 'Ben Thanh Market' },
    s2: { title: 'Cu Chi Tunnels' },
    s3: { title: 'Notre-Dame Cathedral' },
    s4: { title: 'Ao Dai Museum' },
    s5: { parts: [] },
  },
  attraction_v2: { a1: { title: 'Ben Thanh', stories: ['s1', 's2'] }, a2: { title: 'Cathedral', stories: ['s3'] } },
  collections: {
    c1: { topics: ['t1', 't2'], city_ids: ['hcm'] },
    c2: { topics: ['t2'], city_ids: ['hn'] },
    c3: { topics: ['t1'], city_ids: ['hcm', 'hn'] },
  },
  topics: { t1: { title: 'Noodle soups', city_ids: ['hcm'] } },
  genres: {
    g1: { name: 'Noodles', order: 2 },
    g2: { name: 'Coffee', order: 1 },
    g3: { name: 'Street food', order: 3 },
    g4: { name: 'Bakery', order: 2 },
  },
  hotels: { h1: { code: 'SGN-RIVER' }, h2: { code: 'HAN-LAKE' } },
  dishes: {
    d1: { attraction_id: 'a1', price: 30 },
    d2: { attraction_id: 'a2', price: 50 },
    d3: { attraction_id: 'a1', price: 45 },
  },
};

const storageUrls = { 'stories/sounds/s1/intro.mp3': 'http://media.example/s1/intro.mp3' };

let server: ContentServer;

// A new server per test keeps the request list empty at the start, which the count of content
// requests depends on.
beforeEach(async () => {
  server = await startContentServer({ content, storageUrls });
});
// Also runs after the tests that close the server themselves, so close() is then called twice.
afterEach(() => server.close());

/**
 * The origin is read when the function is called, not when it is defined, because server is
 * assigned only in beforeEach.
 */
const cloudOverServer = () => freshCloud({ origin: server.origin, httpGet: platformGet });
const ids = async (query: Query) => (await query.get()).docs.map((doc) => doc.id);

describe('content loaded from the content server', () => {
  test('reads a document and loads the content once per run', async () => {
    const cloud = await cloudOverServer();
    const story = await cloud.firestore.doc('story_v2/s1').get();
    const missing = await cloud.firestore.collection('story_v2').doc('nope').get();
    expect(story.exists).toBe(true);
    expect(story.data()).toEqual({ title: 'Ben Thanh Market' });
    expect(missing.exists).toBe(false);
    expect(missing.data()).toBeUndefined();
    // Two reads of different documents, one of them missing, still cost a single content request.
    expect(server.requests.filter((request) => request === '/cloud/content')).toHaveLength(1);
  });

  // Ties follow the direction of the last ordering: ascending by order gives g2, g1, g4, g3, and
  // descending gives the exact reverse. A value cursor of 2 passes both g1 and g4, leaving g3
  // ascending or g2 descending.
  test.each<[string, (db: CloudFirestore) => Query, string[]]>([
    ['equality', (db) => db.collection('hotels').where('code', '==', 'HAN-LAKE'), ['h2']],
    ['equality, several hits in id order', (db) => db.collection('dishes').where('attraction_id', '==', 'a1'), ['d1', 'd3']],
    ['array-contains', (db) => db.collection('collections').where('topics', 'array-contains', 't1'), ['c1', 'c3']],
    ['array-contains on another field', (db) => db.collection('collections').where('city_ids', 'array-contains', 'hn'), ['c2', 'c3']],
    ['array-contains without a hit', (db) => db.collection('attraction_v2').where('stories', 'array-contains', 's9'), []],
    ['order ascending, ties by id', (db) => db.collection('genres').orderBy('order'), ['g2', 'g1', 'g4', 'g3']],
    ['order descending, ties by id descending', (db) => db.collection('genres').orderBy('order', 'desc'), ['g3', 'g4', 'g1', 'g2']],
    ['two orderings', (db) => db.collection('dishes').orderBy('attraction_id').orderBy('price', 'desc'), ['d3', 'd1', 'd2']],
    ['ordering leaves out documents without the field', (db) => db.collection('story_v2').orderBy('title'), ['s4', 's1', 's2', 's3']],
    ['limit', (db) => db.collection('story_v2').orderBy('title').limit(2), ['s4', 's1']],
    ['start after a value skips every tie', (db) => db.collection('genres').orderBy('order').startAfter(2), ['g3']],
    ['start after a value, descending', (db) => db.collection('genres').orderBy('order', 'desc').startAfter(2), ['g2']],
  ])('query: %s', async (_name, build, expected) => {
    const cloud = await cloudOverServer();
    expect(await ids(build(cloud.firestore))).toEqual(expected);
  });

  test('pages through a collection with startAfter the last document of the page', async () => {
    const cloud = await cloudOverServer();
    const stories = cloud.firestore.collection('story_v2');
    const first = await stories.orderBy('title').limit(2).get();
    // Passes the snapshot itself as cursor, not its title. By title the stories run s4, s1, s2,
    // s3, so page one ends at s1 and this page holds s2 and s3.
    const second = await stories.orderBy('title').startAfter(first.docs[1]).limit(2).get();
    const third = await stories.orderBy('title').startAfter(second.docs[1]).limit(2).get();
    expect(second.docs.map((doc) => doc.data()?.title)).toEqual(['Cu Chi Tunnels', 'Notre-Dame Cathedral']);
    // The second page ended at s3, the last story with a title; s5 has none and must not turn up
    // here.
    expect(third.empty).toBe(true);
  });

  test('startAfter a document between ties continues after it, not after the tie', async () => {
    const cloud = await cloudOverServer();
    const genres = cloud.firestore.collection('genres');
    const g1 = await genres.doc('g1').get();
    // g1 and g4 both have order 2. Continuing after the document g1 still yields g4, which a
    // cursor of the bare value 2 would skip.
    expect(await ids(genres.orderBy('order').startAfter(g1))).toEqual(['g4', 'g3']);
  });

  // Records built in another realm have another realm's Object prototype (under Jest the
  // platform's fetch, used above, is Node's own); they are content all the same.
  test('content whose records come from another realm is served', async () => {
    const otherRealmGet: HttpGet = async (url) => {
      const text = await (await fetch(url)).text();
      // Evaluating the JSON text in a new context gives its objects that context's prototypes, so
      // a check against this realm's Object.prototype would turn them away. The parentheses make
      // the text an expression; a leading brace would otherwise open a block.
      return { ok: true, status: 200, json: async () => vm.runInNewContext(`(${text})`) as unknown };
    };
    const cloud = await freshCloud({ origin: server.origin, httpGet: otherRealmGet });
    expect((await cloud.firestore.doc('story_v2/s1').get()).data()).toEqual({ title: 'Ben Thanh Market' });
    expect(await ids(cloud.firestore.collection('collections').where('topics', 'array-contains', 't1'))).toEqual(['c1', 'c3']);
  });

  test('the content answer is not served when the server is gone and nothing was kept', async () => {
    const cloud = await cloudOverServer();
    // Closed before the first read, so no content has been loaded yet and the read has nothing to
    // fall back on.
    await server.close();
    await expect(cloud.firestore.doc('story_v2/s1').get()).rejects.toMatchObject({ code: 'unavailable' });
  });

  test('with offline persistence on, a restart without the server reads the kept copy', async () => {
    const first = await cloudOverServer();
    await first.firestore.enablePersistence();
    // This read loads the content while the server is still up, so that there is a copy to keep.
    await first.firestore.doc('story_v2/s1').get();
    await server.close();
    const restarted = await openCloud({ origin: server.origin, httpGet: platformGet });
    // Persistence is switched on again after the restart, before the first read.
    await restarted.firestore.enablePersistence();
    // Queries a collection the first run never asked for, which shows that the kept copy holds the
    // whole content and not just the document read.
    const hits = await restarted.firestore.collection('hotels').where('code', '==', 'SGN-RIVER').get();
    expect(hits.docs.map((doc) => doc.id)).toEqual(['h1']);
  });
});

describe('download addresses from the content server', () => {
  test('resolves a known path, encoded in the request', async () => {
    const cloud = await cloudOverServer();
    await expect(cloud.storage.ref('stories/sounds/s1/intro.mp3').getDownloadURL()).resolves.toBe(
      'http://media.example/s1/intro.mp3',
    );
    // Slashes are encoded as %2F, so the whole path travels as one query value.
    expect(server.requests).toContain('/cloud/storage-url?path=stories%2Fsounds%2Fs1%2Fintro.mp3');
  });

  test('fails with object-not-found for a path the server does not know', async () => {
    const cloud = await cloudOverServer();
    // Covers the 404 answer, which has its own code so that a missing file can be told from an
    // unreachable server.
    await expect(cloud.storage.ref('stories/sounds/s1/missing.mp3').getDownloadURL()).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});
