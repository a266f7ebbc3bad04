import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Cloud, DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot } from '../../types';
import { fixtureHttp } from '../fixtureHttp';
import { DOCUMENT_GROUP } from '../LocalDatabase';
import { decodeValue } from '../values';
import { freshCloud, reopenWithBackendDocument } from './helpers/cloud';

const OTHER = 'someone-else-uid';
const content = { story_v2: { s1: { title: 'Ben Thanh Market' } }, hotels: { h1: { code: 'SGN' } } };
const storageUrls = { 'stories/sounds/s1/a.mp3': 'http://media.example/a.mp3', 'users/avatar/default.png': 'http://media.example/d.png' };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

type Attempt<T = unknown> = (cloud: Cloud, uid: string) => Promise<T>;
const WRITTEN = { duration: 1 };
const write = (path: string): Attempt<void> => (cloud) => cloud.firestore.doc(path).set(WRITTEN);
const read = (path: string): Attempt<DocumentSnapshot> => (cloud) => cloud.firestore.doc(path).get();
const list = (path: string): Attempt<QuerySnapshot> => (cloud) => cloud.firestore.collection(path).get();
const own = (path: (uid: string) => string, how: (p: string) => Attempt): Attempt => (cloud, uid) => how(path(uid))(cloud, uid);

/** Writes, then answers with the document as the device keeps it (some paths the client may not read back). */
const writeAndReadBack = (path: string): Attempt => async (cloud, uid) => {
  await write(path)(cloud, uid);
  const text = await AsyncStorage.getItem(`localCloud:${DOCUMENT_GROUP}${path}`);
  return text === null ? undefined : decodeValue(text);
};

async function memberCloud(): Promise<{ cloud: Cloud; uid: string }> {
  const cloud = await freshCloud({ httpGet: fixtureHttp({ content, storageUrls }) });
  return { cloud, uid: (await cloud.auth.signInAnonymously()).user.uid };
}

describe('document access rules', () => {
  // Each allowed attempt answers with what it read, or with what its write left on the
  // device, so a write or read silently dropped fails the row.
  test.each<[string, Attempt, unknown]>([
    ['read and write own users/{uid}', async (c, uid) => { await c.firestore.doc(`users/${uid}`).set({ name: 'An' }); return (await read(`users/${uid}`)(c, uid)).data(); }, { name: 'An' }],
    ['write own user_logs bookmarks', own((uid) => `user_logs/${uid}/bookmarks/story_s1`, writeAndReadBack), WRITTEN],
    ['list own user_logs listened', async (c, uid) => { await write(`user_logs/${uid}/listened/s1`)(c, uid); return (await list(`user_logs/${uid}/listened`)(c, uid)).docs.map((d) => d.id); }, ['s1']],
    ['write own rating answer', own((uid) => `user_logs/${uid}/nps/default`, writeAndReadBack), WRITTEN],
    ['write the listen log of a story under own uid', own((uid) => `story_logs/s1/listened/${uid}`, writeAndReadBack), WRITTEN],
    ['read a content document', async (c, uid) => (await read('story_v2/s1')(c, uid)).data(), { title: 'Ben Thanh Market' }],
    ['query a content collection', async (c) => (await c.firestore.collection('hotels').where('code', '==', 'SGN').get()).docs.map((d) => d.id), ['h1']],
  ])('allowed: %s', async (_case, attempt, expected) => {
    const { cloud, uid } = await memberCloud();
    expect(await attempt(cloud, uid)).toEqual(expected);
  });

  test.each<[string, Attempt]>([
    ["read another user's users/{uid}", read(`users/${OTHER}`)],
    ["write another user's users/{uid}", write(`users/${OTHER}`)],
    ['list all users', list('users')],
    ["read another user's bookmarks", list(`user_logs/${OTHER}/bookmarks`)],
    ["write another user's listened log", write(`user_logs/${OTHER}/listened/s1`)],
    ['write a story listen log under another uid', write(`story_logs/s1/listened/${OTHER}`)],
    ['read a story listen log, even own', own((uid) => `story_logs/s1/listened/${uid}`, read)],
    ['write a content document', write('story_v2/s1')],
    ['delete a content document', (c) => c.firestore.doc('hotels/h1').delete()],
    ['update a content document', (c) => c.firestore.doc('story_v2/s1').update({ title: 'x' })],
    ['read a collection no rule names', read('contributors/c1')],
    ['write below a content document', write('story_v2/s1/comments/c1')],
  ])('refused: %s', async (_case, attempt) => {
    const { cloud, uid } = await memberCloud();
    await expect(attempt(cloud, uid)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('signed out: content is still readable, own-user paths are not', async () => {
    const { cloud, uid } = await memberCloud();
    await cloud.auth.signOut();
    await expect(cloud.firestore.doc('story_v2/s1').get()).resolves.toMatchObject({ exists: true });
    await expect(cloud.firestore.doc(`users/${uid}`).get()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a refused write leaves the document as it was', async () => {
    const { cloud } = await memberCloud();
    await expect(cloud.firestore.doc('story_v2/s1').set({ title: 'Defaced' })).rejects.toBeDefined();
    expect((await cloud.firestore.doc('story_v2/s1').get()).data()).toEqual({ title: 'Ben Thanh Market' });
  });
});

describe("the rules on the fields of a user's own record", () => {
  type Write = (user: DocumentReference) => Promise<void>;
  const PROFILE = { name: 'Linh', email: 'linh@example.com', age: '31', gender: 'Female', travelStyle: 'SEE IT ALL' };
  /** As the backend keeps it: a granted role and the counters. */
  const KEPT = { name: 'Linh', email: 'linh@example.com', role: 'tester', tag_line: 'Newcomer, love travel', listened: 4, bookmarked: 2 };

  async function ownRecord(stored: DocumentData | undefined): Promise<DocumentReference> {
    let { cloud, uid } = await memberCloud();
    if (stored) cloud = await reopenWithBackendDocument(`users/${uid}`, stored, { httpGet: fixtureHttp({ content }) });
    return cloud.firestore.doc(`users/${uid}`);
  }

  test.each<[string, Write]>([
    ['the new record of a sign-up', (u) => u.set({ ...PROFILE, role: 'normal_user', tag_line: 'Newcomer, love travel' })],
    ['an anonymous role', (u) => u.set({ role: 'anonymous' })],
    ['name and e-mail merged into no record', (u) => u.set({ name: 'Linh', email: 'linh@example.com' }, { merge: true })],
  ])('create allowed: %s', async (_case, change) => {
    const user = await ownRecord(undefined);
    await change(user);
    expect((await user.get()).exists).toBe(true);
  });

  test.each<[string, DocumentData]>([
    ['a role the backend grants', { name: 'Linh', role: 'tester' }],
    ['another role', { role: 'admin' }],
    ['a counter of listened stories', { name: 'Linh', listened: 100 }],
    ['a counter of bookmarks', { bookmarked: 0 }],
    ['the avatar flag', { name: 'Linh', avatar: true }],
    ['a field no profile has', { name: 'Linh', verified: true }],
  ])('create refused: %s', async (_case, data) => {
    const user = await ownRecord(undefined);
    await expect(user.set(data)).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await user.get()).exists).toBe(false);
  });

  test.each<[string, Write, DocumentData]>([
    ['the questionnaire', (u) => u.update({ age: '32', gender: 'Male', travelStyle: 'OFF THE BEATEN PATH' }), { age: '32', gender: 'Male', travelStyle: 'OFF THE BEATEN PATH' }],
    ['name and e-mail, merged', (u) => u.set({ name: 'Linh N.', email: 'n@example.com' }, { merge: true }), { name: 'Linh N.', email: 'n@example.com' }],
    ['the avatar flag', (u) => u.update({ avatar: true }), { avatar: true }],
    ['the stored role and counters, unchanged', (u) => u.update({ role: 'tester', listened: 4, name: 'An' }), { name: 'An' }],
  ])('update allowed: %s', async (_case, change, changed) => {
    const user = await ownRecord(KEPT);
    await change(user);
    expect((await user.get()).data()).toEqual({ ...KEPT, ...changed });
  });

  test.each<[string, Write]>([
    ['the role', (u) => u.update({ role: 'normal_user' })],
    ['the listened counter', (u) => u.update({ listened: 1000 })],
    ['the bookmarked counter, merged', (u) => u.set({ bookmarked: 1000 }, { merge: true })],
    ['the tag line', (u) => u.update({ tag_line: 'Expert' })],
    ['a new field', (u) => u.update({ verified: true })],
    ['a replacing set, which drops the counters', (u) => u.set({ ...PROFILE })],
    ['a delete', (u) => u.delete()],
  ])('update refused: %s', async (_case, change) => {
    const user = await ownRecord(KEPT);
    await expect(change(user)).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await user.get()).data()).toEqual(KEPT);
  });
});

describe('file access rules', () => {
  test.each<[string, (uid: string) => string, string]>([
    ['own avatar', (uid) => `users/avatar/${uid}/thumbnail.jpg`, JPEG],
    ['own avatar in another image format', (uid) => `users/avatar/${uid}/thumbnail.png`, 'data:image/png;base64,iVBORw0KGgo='],
  ])('upload allowed: %s', async (_case, path, file) => {
    const { cloud, uid } = await memberCloud();
    await expect(cloud.storage.ref(path(uid)).putFile(file)).resolves.toBeUndefined();
  });

  test.each<[string, (uid: string) => string, string]>([
    ["another user's avatar", () => `users/avatar/${OTHER}/thumbnail.jpg`, JPEG],
    ['the default avatar', () => 'users/avatar/default.png', JPEG],
    ['a file that is no image', (uid) => `users/avatar/${uid}/thumbnail.jpg`, 'data:text/html,<script>1</script>'],
    ['a story sound', () => 'stories/sounds/s1/a.mp3', 'data:audio/mpeg;base64,AAAA'],
  ])('upload refused: %s', async (_case, path, file) => {
    const { cloud, uid } = await memberCloud();
    await expect(cloud.storage.ref(path(uid)).putFile(file)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  test('story sounds are readable signed out; avatars only when signed in', async () => {
    const { cloud } = await memberCloud();
    await cloud.auth.signOut();
    await expect(cloud.storage.ref('stories/sounds/s1/a.mp3').getDownloadURL()).resolves.toBe('http://media.example/a.mp3');
    await expect(cloud.storage.ref('users/avatar/default.png').getDownloadURL()).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});
