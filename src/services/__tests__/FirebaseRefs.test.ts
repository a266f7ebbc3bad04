import AsyncStorage from '@react-native-async-storage/async-storage';

import { installCloud, type Cloud, type CollectionReference } from '@/platform/cloud';
import { createLocalCloud } from '@/platform/cloud/local';
import { fixtureHttp } from '@/platform/cloud/local/fixtureHttp';

import * as Refs from '../FirebaseRefs';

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
  const enable = jest.spyOn(cloud.firestore, 'enablePersistence');
  const hits = await Refs.hotelRef.where('code', '==', 'SGN').get();
  expect(hits.docs.map((doc) => doc.id)).toEqual(['h1']);
  await Refs.genreRef.get();
  expect(enable).toHaveBeenCalledTimes(1);

  const next = await installLocalCloud();
  const { user } = await next.auth.signInAnonymously();
  await Refs.userLogsRef.doc(user.uid).collection('bookmarks').doc('story_s1').set({ timestamp: Refs.serverTimestamp() });
  const saved = await next.firestore.doc(`user_logs/${user.uid}/bookmarks/story_s1`).get();
  expect(saved.exists).toBe(true);
  expect(await Refs.storageRef.ref('stories/sounds/s1/a.mp3').getDownloadURL()).toBe('http://media.example/a.mp3');
});
