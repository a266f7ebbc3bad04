/*
 * Exercises the document database of the local cloud: writes and merges, server timestamps,
 * persistence and failed device writes. Access rules are switched off by the two wrappers below,
 * so documents of any shape can be used. A restart is played by calling openCloud over the storage
 * a signedInCloud has filled; the order matters, since signedInCloud clears that storage first.
 * The failure tests put their own key-value store in front of AsyncStorage to refuse chosen
 * writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DocumentReference, Timestamp } from '../../types';
import type { KeyValueStore } from '../deviceStore';
import { OPEN_DOCUMENT_RULES, openCloud as openAnyCloud, signedInCloud as signedInAnyCloud } from './helpers/cloud';

// The database's own mechanics, on documents of any form: the rules have their own tests.
type Options = Parameters<typeof openAnyCloud>[0];
/**
 * The caller's options are spread last, so a test can still pass its own rules, clock or store.
 */
const openCloud = (options: Options = {}) => openAnyCloud({ documentRules: OPEN_DOCUMENT_RULES, ...options });
const signedInCloud = (options: Options = {}) => signedInAnyCloud({ documentRules: OPEN_DOCUMENT_RULES, ...options });

/**
 * The 250 milliseconds at the end are there so that the fraction of a second can be checked: 250
 * ms must read back as 250,000,000 nanoseconds.
 */
const NOW = Date.UTC(2024, 4, 17, 8, 30, 15, 250);
const clock = () => NOW;

describe('document writes', () => {
  test('set replaces, merge keeps other fields (nested maps too), update changes only what it names', async () => {
    const { cloud, uid } = await signedInCloud();
    const doc = cloud.firestore.doc(`user_logs/${uid}/nps/default`);
    await doc.set({ name: 'An', email: 'an@example.com', prefs: { lang: 'vi', units: 'km' } });
    // Without merge the whole document is replaced, so name, email and prefs must all be gone
    // afterwards.
    await doc.set({ tag_line: 'Newcomer' });
    expect((await doc.get()).data()).toEqual({ tag_line: 'Newcomer' });

    await doc.set({ name: 'An', prefs: { lang: 'vi', units: 'km' } });
    // The merge goes into the nested map: only prefs.lang changes, and units stays 'km'. Replacing
    // prefs as a whole would lose units.
    await doc.set({ prefs: { lang: 'en' } }, { merge: true });
    expect((await doc.get()).data()).toEqual({ name: 'An', prefs: { lang: 'en', units: 'km' } });

    // The dotted key addresses one field inside prefs. lang keeps the 'en' of the merge before,
    // and no field literally named 'prefs.units' may appear.
    await doc.update({ travelStyle: 'SEE IT ALL', 'prefs.units': 'mi' });
    expect((await doc.get()).data()).toEqual({ name: 'An', travelStyle: 'SEE IT ALL', prefs: { lang: 'en', units: 'mi' } });
  });

  test('update of a missing document fails and creates nothing', async () => {
    const { cloud, uid } = await signedInCloud();
    const user = cloud.firestore.collection('users').doc(uid);
    await expect(user.update({ age: '30' })).rejects.toMatchObject({ code: 'not-found' });
    // A set would create the record here; update must not, not even as a side effect of failing.
    expect((await user.get()).exists).toBe(false);
  });

  class Place {
    constructor(readonly name: string) {}
  }

  // Each value is written next to a valid score, so the missing document afterwards proves that
  // the good field was not stored alone. The list row shows that the check reaches inside arrays.
  test.each<[string, unknown]>([
    ['undefined', undefined],
    ['a class instance', new Place('Ben Thanh')],
    ['a class instance in a list', [new Place('Ben Thanh')]],
    ['a Map', new Map([['a', 1]])],
    ['a function', () => 1],
  ])('a value the database cannot hold (%s) is refused and nothing is written', async (_case, value) => {
    const { cloud, uid } = await signedInCloud();
    const log = cloud.firestore.doc(`user_logs/${uid}/nps/default`);
    await expect(log.set({ score: 9, value })).rejects.toMatchObject({ code: 'invalid-argument' });
    expect((await log.get()).exists).toBe(false);
  });

  test('a read hands out a copy: changing it changes nothing stored', async () => {
    const { cloud, uid } = await signedInCloud();
    const doc = cloud.firestore.doc(`user_logs/${uid}/nps/default`);
    await doc.set({ tags: ['a'] });
    const data = (await doc.get()).data() as { tags: string[] };
    // This changes the array inside the returned data, not just the outer object, so a shallow
    // copy would let 'b' through to the stored document.
    data.tags.push('b');
    expect((await doc.get()).data()).toEqual({ tags: ['a'] });
  });

  test('nested collections hold their own documents; deleting one leaves the rest', async () => {
    const { cloud, uid } = await signedInCloud();
    const bookmarks = cloud.firestore.collection('user_logs').doc(uid).collection('bookmarks');
    await bookmarks.doc('story_s1').set({ type: 'story', id: 's1' });
    await bookmarks.doc('attraction_a1').set({ type: 'attraction', id: 'a1' });
    await cloud.firestore.doc(`user_logs/${uid}/listened/s1`).set({ duration: 12, rate: 0.5 });
    // Only one of two siblings is deleted. The other bookmark and the log in the neighbouring
    // collection must both survive.
    await bookmarks.doc('story_s1').delete();
    expect((await bookmarks.get()).docs.map((doc) => doc.id)).toEqual(['attraction_a1']);
    expect(bookmarks.path).toBe(`user_logs/${uid}/bookmarks`);
    expect((await cloud.firestore.collection(`user_logs/${uid}/listened`).get()).size).toBe(1);
  });

  test('a new document without an id gets a fresh one', async () => {
    const { cloud, uid } = await signedInCloud();
    const logs = cloud.firestore.collection(`user_logs/${uid}/nps`);
    // Asking for a reference writes nothing; the id is already there on the client before any set.
    const a = logs.doc();
    const b = logs.doc();
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
  });

  // A document path needs an even number of segments, none of them empty. 'users' has one,
  // 'users/a/b' has three, and 'users//a' has an empty one in the middle.
  test.each([['users'], ['users/a/b'], ['users//a']])('the document path %p is refused', async (path) => {
    const { cloud } = await signedInCloud();
    // The call is wrapped in a function because doc throws at once rather than returning a
    // rejected promise.
    expect(() => cloud.firestore.doc(path)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('server timestamps', () => {
  test('the placeholder is stored as the write time and reads back as a timestamp', async () => {
    const { cloud, uid } = await signedInCloud({ now: clock });
    const log = cloud.firestore.doc(`user_logs/${uid}/listened/s1`);
    // One placeholder sits at the top level and one in a nested map; both have to be replaced when
    // the write happens.
    await log.set({ duration: 30, rate: 0.25, timestamp: cloud.firestore.serverTimestamp(), nested: { at: cloud.firestore.serverTimestamp() } });
    const data = (await log.get()).data() as { timestamp: Timestamp; nested: { at: Timestamp } };
    expect(data.timestamp.toMillis()).toBe(NOW);
    expect(data.timestamp.seconds).toBe(Math.floor(NOW / 1000));
    expect(data.timestamp.nanoseconds).toBe(250_000_000);
    expect(data.timestamp.toDate().toISOString()).toBe('2024-05-17T08:30:15.250Z');
    expect(data.nested.at.toMillis()).toBe(NOW);
  });

  test('timestamps order queries and survive a restart', async () => {
    let now = NOW;
    const { cloud, uid } = await signedInCloud({ now: () => now });
    const bookmarks = cloud.firestore.collection(`user_logs/${uid}/bookmarks`);
    for (const id of ['story_old', 'story_new', 'story_mid']) {
      // The clock moves before each write, so the stored times are NOW + 1000 for story_old, NOW +
      // 3000 for story_new and NOW + 4000 for story_mid. Newest first is therefore mid, new, old.
      now += id === 'story_new' ? 2000 : 1000;
      await bookmarks.doc(id).set({ id, timestamp: cloud.firestore.serverTimestamp() });
    }
    const restarted = await openCloud();
    const newestFirst = await restarted.firestore.collection(`user_logs/${uid}/bookmarks`).orderBy('timestamp', 'desc').get();
    expect(newestFirst.docs.map((doc) => doc.id)).toEqual(['story_mid', 'story_new', 'story_old']);
    // The last document in descending order is the oldest, story_old, written at NOW + 1000.
    // Calling toMillis on it shows that the value came back from the device as a timestamp, not as
    // plain data.
    const first = newestFirst.docs[2].data() as { timestamp: Timestamp };
    expect(first.timestamp.toMillis()).toBe(NOW + 1000);
  });
});

describe('persistence on the device', () => {
  test('documents, the session and the account are all there after a restart', async () => {
    const { cloud, uid } = await signedInCloud();
    await cloud.firestore.doc(`users/${uid}`).set({ name: 'An' });
    const restarted = await openCloud();
    expect(restarted.auth.currentUser?.uid).toBe(uid);
    expect((await restarted.firestore.doc(`users/${uid}`).get()).data()).toEqual({ name: 'An' });
  });

  test('quick writes that are not awaited reach the device in the order they were made', async () => {
    const { cloud, uid } = await signedInCloud();
    const bookmark = cloud.firestore.doc(`user_logs/${uid}/bookmarks/story_s1`);
    // All three calls start before any has finished. If the delete reached the device last the
    // document would be missing, and if the first set did, the field again would be.
    const writes = [bookmark.set({ id: 's1' }), bookmark.delete(), bookmark.set({ id: 's1', again: true })];
    await Promise.all(writes);
    const restarted = await openCloud();
    expect((await restarted.firestore.doc(`user_logs/${uid}/bookmarks/story_s1`).get()).data()).toEqual({ id: 's1', again: true });
  });

  // A write the device refuses must reject its own promise and leave no trace in memory, so that
  // reads and later writes go on from what is really stored.
  describe('a device write that fails', () => {
    // The device store: while `full` is set it refuses every document write, and always
    // those whose stored text holds "REFUSED".
    let full = false;
    // Only keys containing ':doc:' can fail, so signing in still works while full is set. A
    // removal passes null as its value and therefore fails only while full is set.
    const refuses = (key: string, value: string | null) => key.includes(':doc:') && (full || Boolean(value?.includes('REFUSED')));
    const fullDisk = () => Promise.reject(new Error('The device storage is full.'));
    const store: KeyValueStore = {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => (refuses(key, value) ? fullDisk() : AsyncStorage.setItem(key, value)),
      removeItem: (key) => (refuses(key, null) ? fullDisk() : AsyncStorage.removeItem(key)),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      multiGet: (keys) => AsyncStorage.multiGet(keys),
    };
    // The flag is shared by the tests of this block, and the first sets it to true without setting
    // it back.
    beforeEach(() => {
      full = false;
    });

    test.each<[string, (log: DocumentReference) => Promise<void>]>([
      ['a set', (log) => log.set({ score: 2 })],
      ['a merge', (log) => log.set({ msg: 'late' }, { merge: true })],
      ['an update', (log) => log.update({ score: 2 })],
      ['a delete', (log) => log.delete()],
    ])('%s is rejected and never shows in later reads', async (_case, change) => {
      const { cloud, uid } = await signedInCloud({ store });
      const log = cloud.firestore.doc(`user_logs/${uid}/nps/default`);
      await log.set({ score: 9 });
      // The score of 9 has to be stored before the disk fills up, or there would be no earlier
      // state to fall back to.
      full = true;
      const refused = change(log);
      // This read is issued while the refused change is still outstanding; it must not show that
      // change either.
      const readMeanwhile = log.get();
      await expect(refused).rejects.toThrow('The device storage is full.');
      expect((await readMeanwhile).data()).toEqual({ score: 9 });
      expect((await log.get()).data()).toEqual({ score: 9 });
      expect((await cloud.firestore.collection(`user_logs/${uid}/nps`).get()).docs.map((doc) => doc.data())).toEqual([{ score: 9 }]);
    });

    test('the writes made after it apply in order, over what was stored', async () => {
      const { cloud, uid } = await signedInCloud({ store });
      const log = cloud.firestore.doc(`user_logs/${uid}/nps/default`);
      await log.set({ score: 9 });
      // The store looks at the whole text of a document. If the later writes were built on top of
      // this one, their text would hold "REFUSED" too and they would fail with it.
      const refused = log.update({ msg: 'REFUSED' });
      // Issued while the refused one is still outstanding, not awaited.
      const later = [log.update({ score: 10 }), log.set({ seen: true }, { merge: true })];
      const read = log.get();
      await expect(refused).rejects.toThrow();
      await Promise.all(later);
      // Starting from score 9, the update gives score 10 and the merge adds seen. No msg field
      // remains from the refused update.
      expect((await read).data()).toEqual({ score: 10, seen: true });
      const restarted = await openCloud();
      expect((await restarted.firestore.doc(`user_logs/${uid}/nps/default`).get()).data()).toEqual({ score: 10, seen: true });
    });
  });

  test('a damaged entry on the device is skipped, the rest still opens', async () => {
    const { cloud, uid } = await signedInCloud();
    await cloud.firestore.doc(`users/${uid}`).set({ name: 'An' });
    // The text is cut off in the middle of the object, so it cannot be parsed. It is written
    // straight to the device under the key the database uses for that document.
    await AsyncStorage.setItem(`localCloud:doc:user_logs/${uid}/nps/default`, '{"score": 9,');
    await AsyncStorage.setItem('localCloud:account:broken', 'not json');
    const restarted = await openCloud();
    expect(restarted.auth.currentUser?.uid).toBe(uid);
    expect((await restarted.firestore.doc(`users/${uid}`).get()).data()).toEqual({ name: 'An' });
    // The damaged document counts as not there; listing its collection gives an empty result
    // instead of an error.
    expect((await restarted.firestore.collection(`user_logs/${uid}/nps`).get()).empty).toBe(true);
  });
});
