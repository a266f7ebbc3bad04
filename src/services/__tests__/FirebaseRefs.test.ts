/*
 * Checks that the exported Firestore, storage and function references are bound to a cloud at the
 * time of use, not when they are imported. The table below reads the references while this module
 * loads, and each test installs its own cloud afterwards. Most of the tests run on a local cloud
 * fed by fixtures; the last one installs the Firebase cloud to see the functions called by name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { httpsCallable } from '@react-native-firebase/functions';

import { installCloud, type Cloud, type CollectionReference } from '@/platform/cloud';
import { createFirebaseCloud } from '@/platform/cloud/firebase/createFirebaseCloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';

import * as Refs from '../FirebaseRefs';

/**
 * Each row holds the export's name, the reference and its collection id. Several ids differ from
 * the export name, such as authorRef for contributors or storyRef for story_v2, so a renamed
 * collection has to be changed here too.
 */
const collections: [string, CollectionReference, string][] = [
  ['usersRef', Refs.usersRef, 'users'],
  ['storyRef', Refs.storyRef, 'story_v2'],
  ['authorRef', Refs.authorRef, 'contributors'],
  ['userLogsRef', Refs.userLogsRef, 'user_logs'],
  ['storyLogsRef', Refs.storyLogsRef, 'story_logs'],
  ['attractionRef', Refs.attractionRef, 'attraction_v2'],
  ['cityRef', Refs.cityRef, 'cities'],
  ['worldRef', Refs.worldRef, 'world'],
  ['categoryRef', Refs.categoryRef, 'categories'],
  ['collectionRef', Refs.collectionRef, 'collections'],
  ['topicRef', Refs.topicRef, 'topics'],
  ['dishRef', Refs.dishRef, 'dishes'],
  ['hotelRef', Refs.hotelRef, 'hotels'],
  ['genreRef', Refs.genreRef, 'genres'],
];

async function installLocalCloud(): Promise<Cloud> {
  // Storage is emptied before the cloud is built, so nothing an earlier test left there is present
  // when it starts.
  await AsyncStorage.clear();
  const cloud = await createLocalCloud({
    httpGet: fixtureHttp({
      content: { hotels: { h1: { code: 'SGN' } } },
      storageUrls: { 'stories/sounds/s1/a.mp3': 'http://media.example/a.mp3' },
    }),
  });
  installCloud(cloud);
  return cloud;
}

test.each(collections)('%s names the collection %p', async (_name, ref, collection) => {
  await installLocalCloud();
  expect(ref.id).toBe(collection);
  expect(ref.doc('x').path).toBe(`${collection}/x`);
});

test('references reach the cloud installed when they are used, with persistence on before the first query', async () => {
  const cloud = await installLocalCloud();
  // The spy has to be in place before the first query, since that query is what turns persistence
  // on.
  const enable = jest.spyOn(cloud.firestore, 'enablePersistence');
  const hits = await Refs.hotelRef.where('code', '==', 'SGN').get();
  expect(hits.docs.map((doc) => doc.id)).toEqual(['h1']);
  await Refs.genreRef.get();
  // Two queries on two different references have run by now, so the call belongs to the cloud and
  // is not repeated per query or per reference.
  expect(enable).toHaveBeenCalledTimes(1);

  // The same references now have to write to this second cloud. The document is read back through
  // next itself, which would miss it if userLogsRef still held the first one.
  const next = await installLocalCloud();
  const { user } = await next.auth.signInAnonymously();
  await Refs.userLogsRef.doc(user.uid).collection('bookmarks').doc('story_s1').set({ type: 'story', id: 's1', timestamp: Refs.serverTimestamp() });
  const saved = await next.firestore.doc(`user_logs/${user.uid}/bookmarks/story_s1`).get();
  expect(saved.exists).toBe(true);
  expect(await Refs.storageRef.ref('stories/sounds/s1/a.mp3').getDownloadURL()).toBe('http://media.example/a.mp3');
});

describe('the references nothing reads or calls', () => {
  // The uses are wrapped in functions so that they run after the cloud is installed, inside the
  // test.
  test.each<[string, () => Promise<unknown>, RegExp]>([
    ['databaseRef', () => Refs.databaseRef.get(), /^The realtime database is not available here/],
    ['onSearchInstance', () => Refs.onSearchInstance({ keyword: 'pho' }), /^The cloud function "onSearch" is not available here/],
    ['getWorldInstance', () => Refs.getWorldInstance(), /^The cloud function "getWorld" is not available here/],
  ])('%s on the local cloud answers that it is not available here', async (_name, use, message) => {
    await installLocalCloud();
    await expect(use()).rejects.toMatchObject({ code: 'unavailable', message: expect.stringMatching(message) });
  });

  test('on the Firebase cloud the functions are called by name and give their answer; the realtime database is not in the build', async () => {
    // Clears calls recorded earlier, so the list of names below holds this test's two calls alone.
    jest.mocked(httpsCallable).mockClear();
    const options = { clientId: '', appId: 'app', apiKey: '', databaseURL: '', storageBucket: '', messagingSenderId: '', projectId: 'p' };
    installCloud(await createFirebaseCloud({ ...options, persistence: false }));
    await expect(Refs.onSearchInstance({ keyword: 'pho' })).resolves.toEqual({ name: 'onSearch', data: { keyword: 'pho' } });
    await expect(Refs.getWorldInstance()).resolves.toEqual({ name: 'getWorld', data: undefined });
    expect(jest.mocked(httpsCallable).mock.calls.map(([, name]) => name)).toEqual(['onSearch', 'getWorld']);
    // A rejection is expected on this cloud as well, while reading path just after still works
    // without a database.
    await expect(Refs.databaseRef.get()).rejects.toMatchObject({ code: 'unavailable' });
    expect(Refs.databaseRef.path).toBe('/');
  });
});
