/*
 * Tests the access rules of the local cloud for documents and files, through the same client
 * interface the app uses. Most tests are table rows: a row holds a function that receives the
 * cloud and the signed-in uid, and the test body opens a fresh cloud before running it. Refusals
 * must carry the permission code, while allowed writes are compared with what was really stored.
 * The user-record tests also plant a record with the backend's rights and reopen the cloud over
 * it, since a client may not write such fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Cloud, DocumentData, DocumentReference, DocumentSnapshot, QuerySnapshot } from '../../types';
import { fixtureHttp } from '../fixtureHttp';
import { DOCUMENT_GROUP } from '../LocalDatabase';
import { LocalTimestamp } from '../LocalTimestamp';
import { decodeValue } from '../values';
import { SERVER_TIMESTAMP } from '../../serverTimestamp';
import { freshCloud, reopenWithBackendDocument } from './helpers/cloud';

const OTHER = 'someone-else-uid';
/**
 * Served through the fixture HTTP getter as the read-only content. story_v2/s1 and hotels/h1
 * exist, so a refused write to them is not just a missing document.
 */
const content = { story_v2: { s1: { title: 'Ben Thanh Market' } }, hotels: { h1: { code: 'SGN' } } };
const storageUrls = { 'stories/sounds/s1/a.mp3': 'http://media.example/a.mp3', 'users/avatar/default.png': 'http://media.example/d.png' };
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==';
/**
 * Built from text so that the marks RIFF and WEBP really stand in the leading bytes: the upload
 * rules look at the content, not only at the declared type.
 */
const WEBP = `data:image/webp;base64,${btoa('RIFF\x24\x00\x00\x00WEBPVP8 ')}`;

/**
 * The tables are built before any test has signed in, so an attempt takes the cloud and uid as
 * arguments instead of closing over them.
 */
type Attempt<T = unknown> = (cloud: Cloud, uid: string) => Promise<T>;
const read = (path: string): Attempt<DocumentSnapshot> => (cloud) => cloud.firestore.doc(path).get();
const list = (path: string): Attempt<QuerySnapshot> => (cloud) => cloud.firestore.collection(path).get();
/**
 * Fills the uid into a path at run time and hands the result to a path-based attempt. For uid
 * 'u1', a path function for own bookmarks gives 'user_logs/u1/bookmarks/story_s1', which then goes
 * to read or writeAndReadBack.
 */
const own = (path: (uid: string) => string, how: (p: string) => Attempt): Attempt => (cloud, uid) => how(path(uid))(cloud, uid);

// The documents as the app writes them; `now` stands for the server timestamp.
type Fields = Record<string, unknown>;
/**
 * Needs the cloud because the placeholder comes from its firestore object; that is also why the
 * document makers below are functions and not constants.
 */
const now = (cloud: Cloud) => cloud.firestore.serverTimestamp();
const LISTEN = (cloud: Cloud): Fields => ({ duration: 52, rate: 0.87, timestamp: now(cloud) });
const BOOKMARK = (cloud: Cloud): Fields => ({ type: 'story', id: 's1', timestamp: now(cloud) });
const RATING = (cloud: Cloud): Fields => ({ score: 9, msg: 'Loved it', timestamp: now(cloud) });
type Make = (cloud: Cloud) => Fields;
const write = (path: string, make: Make = LISTEN): Attempt<void> => (cloud) => cloud.firestore.doc(path).set(make(cloud));
/**
 * Builds the valid document first and lays the change over it. changed(LISTEN, { rate: -5 }) gives
 * duration 52, rate -5 and a server timestamp, so a single field is wrong.
 */
const changed = (make: Make, change: Fields): Make => (cloud) => ({ ...make(cloud), ...change });

/** Writes, then answers with the document as the device keeps it (some paths the client may not read back). */
const writeAndReadBack = (path: string, make: Make): Attempt => async (cloud, uid) => {
  await write(path, make)(cloud, uid);
  // Reads the raw entry from the device, past the access rules. A story's listen log may be
  // written by its user but not read, so the client could not confirm the write.
  const text = await AsyncStorage.getItem(`localCloud:${DOCUMENT_GROUP}${path}`);
  // undefined for a missing entry matches no expected document, so a write that was silently
  // dropped fails its row.
  return text === null ? undefined : decodeValue(text);
};
/** As read back: the server timestamp is the write's own time. */
const stamped = (fields: Fields) => ({ ...fields, timestamp: LocalTimestamp.fromMillis(CLOCK) });

/**
 * The fixed time given to the cloud. It is what a server timestamp turns into, and what the forged
 * timestamps are measured against.
 */
const CLOCK = Date.UTC(2026, 2, 18, 10);

/**
 * Clears the device storage, then signs in anonymously. Each row gets its own user, and nothing
 * written by one row can let another pass.
 */
async function memberCloud(): Promise<{ cloud: Cloud; uid: string }> {
  const cloud = await freshCloud({ httpGet: fixtureHttp({ content, storageUrls }), now: () => CLOCK });
  return { cloud, uid: (await cloud.auth.signInAnonymously()).user.uid };
}

describe('document access rules', () => {
  // Each allowed attempt answers with what it read, or with what its write left on the
  // device, so a write or read silently dropped fails the row.
  test.each<[string, Attempt, unknown]>([
    ['read and write own users/{uid}', async (c, uid) => { await c.firestore.doc(`users/${uid}`).set({ name: 'An' }); return (await read(`users/${uid}`)(c, uid)).data(); }, { name: 'An' }],
    ['write own bookmark', own((uid) => `user_logs/${uid}/bookmarks/story_s1`, (p) => writeAndReadBack(p, BOOKMARK)), stamped({ type: 'story', id: 's1' })],
    ['delete own bookmark', async (c, uid) => { await write(`user_logs/${uid}/bookmarks/story_s1`, BOOKMARK)(c, uid); await c.firestore.doc(`user_logs/${uid}/bookmarks/story_s1`).delete(); return (await list(`user_logs/${uid}/bookmarks`)(c, uid)).size; }, 0],
    ['list own listen logs', async (c, uid) => { await write(`user_logs/${uid}/listened/s1`)(c, uid); return (await list(`user_logs/${uid}/listened`)(c, uid)).docs.map((d) => d.id); }, ['s1']],
    ['write own rating answer', own((uid) => `user_logs/${uid}/nps/default`, (p) => writeAndReadBack(p, RATING)), stamped({ score: 9, msg: 'Loved it' })],
    ['write the listen log of a story under own uid', own((uid) => `story_logs/s1/listened/${uid}`, (p) => writeAndReadBack(p, LISTEN)), stamped({ duration: 52, rate: 0.87 })],
    ['a listen log at the ends of its ranges', own((uid) => `story_logs/s1/listened/${uid}`, (p) => writeAndReadBack(p, changed(LISTEN, { duration: 0, rate: 1 }))), stamped({ duration: 0, rate: 1 })],
    ['read a content document', async (c, uid) => (await read('story_v2/s1')(c, uid)).data(), { title: 'Ben Thanh Market' }],
    ['query a content collection', async (c) => (await c.firestore.collection('hotels').where('code', '==', 'SGN').get()).docs.map((d) => d.id), ['h1']],
  ])('allowed: %s', async (_case, attempt, expected) => {
    const { cloud, uid } = await memberCloud();
    expect(await attempt(cloud, uid)).toEqual(expected);
  });

  // Builds the path below the user's own logs, so what gets refused is the collection, the id or
  // the fields, not the owner.
  const ownLog = (collection: string, id: string, make: Make): Attempt => (cloud, uid) => write(`user_logs/${uid}/${collection}/${id}`, make)(cloud, uid);
  const storyLog = (make: Make): Attempt => (cloud, uid) => write(`story_logs/s1/listened/${uid}`, make)(cloud, uid);
  // The same listen document is kept in two places, under the story and under the user. Both must
  // apply the same field rules, so each forged listen is tried at both.
  const BOTH_LOGS: [string, (make: Make) => Attempt][] = [
    ['story', storyLog],
    ['user', (make) => ownLog('listened', 's1', make)],
  ];
  // Each row spoils one thing in an otherwise valid log. The allowed row above with duration 0 and
  // rate 1 marks the ends that still pass, so -1 and 1.01 lie just outside. A timestamp given by
  // the client is refused whether it lies in the future or an hour back.
  const forgedListens: [string, Make][] = [
    ['a duration of 1e9 s', changed(LISTEN, { duration: 1e9 })],
    ['a negative duration', changed(LISTEN, { duration: -1 })],
    ['a duration as text', changed(LISTEN, { duration: '52' })],
    ['a rate of -5', changed(LISTEN, { rate: -5 })],
    ['a rate above 1', changed(LISTEN, { rate: 1.01 })],
    ['a timestamp of 2099', changed(LISTEN, { timestamp: new Date('2099-01-01T00:00:00Z') })],
    ['a timestamp of an hour ago', changed(LISTEN, { timestamp: new Date(CLOCK - 3600_000) })],
    ['no timestamp', () => ({ duration: 52, rate: 0.87 })],
    ['a field the app never writes', changed(LISTEN, { uid: 'someone-else-uid' })],
  ];

  // Three kinds of refusal share this table: paths the user may not touch, operations not allowed
  // on a path, and documents with wrong fields. The nine forged listens run against both logs and
  // add 18 rows. A bookmark's id must be its type, an underscore and its item id: 'video_s1' fails
  // because the document says type 'story', and 'story_' because the document's id is 's1'.
  test.each<[string, Attempt]>([
    ["read another user's users/{uid}", read(`users/${OTHER}`)],
    ["write another user's users/{uid}", (c) => c.firestore.doc(`users/${OTHER}`).set({ name: 'An' })],
    ['list all users', list('users')],
    ["read another user's bookmarks", list(`user_logs/${OTHER}/bookmarks`)],
    ["write another user's listen log", write(`user_logs/${OTHER}/listened/s1`)],
    ['write a story listen log under another uid', write(`story_logs/s1/listened/${OTHER}`)],
    ['read a story listen log, even own', own((uid) => `story_logs/s1/listened/${uid}`, read)],
    ['delete own story listen log', async (c, uid) => { await storyLog(LISTEN)(c, uid); await c.firestore.doc(`story_logs/s1/listened/${uid}`).delete(); }],
    ['write a collection under user_logs that the app has not', (c, uid) => ownLog('notes', 'n1', BOOKMARK)(c, uid)],
    ['write below a bookmark', (c, uid) => write(`user_logs/${uid}/bookmarks/story_s1/more/x`, BOOKMARK)(c, uid)],
    ['write the user_logs document itself', (c, uid) => c.firestore.doc(`user_logs/${uid}`).set({ any: 1 })],
    ['write a content document', write('story_v2/s1')],
    ['delete a content document', (c) => c.firestore.doc('hotels/h1').delete()],
    ['update a content document', (c) => c.firestore.doc('story_v2/s1').update({ title: 'x' })],
    ['read a collection no rule names', read('contributors/c1')],
    ['write below a content document', write('story_v2/s1/comments/c1')],
    ...BOTH_LOGS.flatMap(([side, at]) => forgedListens.map(([what, make]): [string, Attempt] => [`${side} listen log with ${what}`, at(make)])),
    ['a bookmark named for another type', ownLog('bookmarks', 'video_s1', BOOKMARK)],
    ['a bookmark named for no item', ownLog('bookmarks', 'story_', BOOKMARK)],
    ['a bookmark of a type the app has not', ownLog('bookmarks', 'user_s1', changed(BOOKMARK, { type: 'user' }))],
    ['a bookmark of an empty id', ownLog('bookmarks', 'story_', changed(BOOKMARK, { id: '' }))],
    ['a bookmark with a timestamp of its own', ownLog('bookmarks', 'story_s1', changed(BOOKMARK, { timestamp: 1 }))],
    ['a bookmark with a field the app never writes', ownLog('bookmarks', 'story_s1', changed(BOOKMARK, { note: 'x' }))],
    ['a rating of 11', ownLog('nps', 'default', changed(RATING, { score: 11 }))],
    ['a rating of 3.5', ownLog('nps', 'default', changed(RATING, { score: 3.5 }))],
    ['a rating message of 5001 characters', ownLog('nps', 'default', changed(RATING, { msg: 'x'.repeat(5001) }))],
    ['a rating without its message', ownLog('nps', 'default', () => ({ score: 9, timestamp: SERVER_TIMESTAMP }))],
  ])('refused: %s', async (_case, attempt) => {
    const { cloud, uid } = await memberCloud();
    // The code is checked, not just the rejection, so a row cannot pass through an unrelated error
    // such as not-found.
    await expect(attempt(cloud, uid)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  // The uid is taken before signing out, so the second read asks for what was this user's own
  // record a moment ago. Only the session is gone, and that alone must close it.
  test('signed out: content is still readable, own-user paths are not', async () => {
    const { cloud, uid } = await memberCloud();
    await cloud.auth.signOut();
    await expect(cloud.firestore.doc('story_v2/s1').get()).resolves.toMatchObject({ exists: true });
    await expect(cloud.firestore.doc(`users/${uid}`).get()).rejects.toMatchObject({ code: 'permission-denied' });
  });

  test('a refused write leaves the document as it was', async () => {
    const { cloud, uid } = await memberCloud();
    await expect(cloud.firestore.doc('story_v2/s1').set({ title: 'Defaced' })).rejects.toBeDefined();
    expect((await cloud.firestore.doc('story_v2/s1').get()).data()).toEqual({ title: 'Ben Thanh Market' });
    const log = cloud.firestore.doc(`user_logs/${uid}/listened/s1`);
    await log.set(LISTEN(cloud));
    // The update names only rate, so the refusal rests on checking the document and not just its
    // path: the user may write this log. Afterwards the rate must still read 0.87.
    await expect(log.update({ rate: 7 })).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await log.get()).data()).toMatchObject({ rate: 0.87 });
  });
});

// Field names become object keys, and names such as __proto__ or constructor lead from a plain
// object to the prototype shared by all of them. Such names must be refused at any depth of a path
// or map, before anything is assigned.
describe('field paths that reach the object prototype', () => {
  afterEach(() => {
    // Undo what an unguarded write would leave behind, so one failure does not spread.
    for (const name of ['polluted', 'x']) delete (Object.prototype as Record<string, unknown>)[name];
  });

  // The "__proto__" map comes from JSON.parse because that makes it an own field. Written in an
  // object literal it would set the object's prototype instead, and the write would never see a
  // field of that name.
  test.each<[string, (user: DocumentReference) => Promise<void>]>([
    ['an update of "__proto__.polluted"', (u) => u.update({ '__proto__.polluted': true })],
    ['an update of "constructor.prototype.polluted"', (u) => u.update({ 'constructor.prototype.polluted': true })],
    ['an update of "name.__proto__"', (u) => u.update({ 'name.__proto__': 'x' })],
    ['an update of "prototype"', (u) => u.update({ prototype: 'x' })],
    ['a set of a map with a "__proto__" field', (u) => u.set(JSON.parse('{"name":"An","__proto__":{"polluted":true}}') as DocumentData, { merge: true })],
    ['a set of a map with a "constructor" field', (u) => u.set({ name: 'An', constructor: { x: 1 } }, { merge: true })],
  ])('%s is refused and changes nothing', async (_case, change) => {
    const { cloud, uid } = await memberCloud();
    const user = cloud.firestore.doc(`users/${uid}`);
    // A stored record gives the refused change something to damage; the last check compares
    // against it.
    await user.set({ name: 'Linh' });
    await expect(change(user)).rejects.toMatchObject({ code: 'invalid-argument' });
    // A new empty object has no fields of its own, so polluted could only show up here by
    // inheritance from Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((await user.get()).data()).toEqual({ name: 'Linh' });
  });

  test('a query on an inherited name finds nothing rather than the prototype', async () => {
    const { cloud, uid } = await memberCloud();
    await write(`user_logs/${uid}/bookmarks/story_s1`, BOOKMARK)(cloud, uid);
    // Plain objects inherit constructor, so a lookup that does not stop at own fields would find a
    // value on the bookmark. The bookmark has no such field and must not match.
    const found = await cloud.firestore.collection(`user_logs/${uid}/bookmarks`).where('constructor', '==', {}).get();
    expect(found.size).toBe(0);
  });
});

// What a user may write depends on whether the record exists yet. A new record is limited to
// profile fields with a starting role and tag line; on an existing one the role, tag line and
// counters must stay as stored.
describe("the rules on the fields of a user's own record", () => {
  type Write = (user: DocumentReference) => Promise<void>;
  // Age is text here, as the rules want it; the number 31 is refused further down.
  const PROFILE = { name: 'Linh', email: 'linh@example.com', age: '31', gender: 'Female', travelStyle: 'SEE IT ALL' };
  /** As the backend keeps it: a granted role and the counters. */
  const KEPT = { name: 'Linh', email: 'linh@example.com', role: 'tester', tag_line: 'Newcomer, love travel', listened: 4, bookmarked: 2 };

  // Without a stored record the user begins with none. With one, it is written straight to the
  // device and the cloud is opened again over the same storage, where the anonymous session is
  // still kept, so the same uid owns the record. The reopened cloud gets no fixed clock, so don't
  // compare times in this block.
  async function ownRecord(stored: DocumentData | undefined): Promise<DocumentReference> {
    let { cloud, uid } = await memberCloud();
    if (stored) cloud = await reopenWithBackendDocument(`users/${uid}`, stored, { httpGet: fixtureHttp({ content }) });
    return cloud.firestore.doc(`users/${uid}`);
  }

  // Covers both ways a record can come into being: a plain set, and a merge that finds nothing to
  // merge into and so counts as a create.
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
    ['a tag line the backend grants', { name: 'Linh', tag_line: 'Expert' }],
    ['a name of 201 characters', { name: 'L'.repeat(201) }],
    ['an e-mail of 255 characters', { email: `${'l'.repeat(243)}@example.com` }],
    ['an age that is no number', { name: 'Linh', age: 'thirty' }],
    ['an age as a number', { name: 'Linh', age: 31 }],
    ['a name that is no text', { name: { first: 'Linh' } }],
  ])('create refused: %s', async (_case, data) => {
    const user = await ownRecord(undefined);
    await expect(user.set(data)).rejects.toMatchObject({ code: 'permission-denied' });
    expect((await user.get()).exists).toBe(false);
  });

  // The third entry lists only what should differ from the stored record. Sending role 'tester'
  // and listened 4 again is allowed because the values equal the stored ones, so only name is
  // expected to change. The avatar flag, refused on create, may be set here.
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

  // Leaving a kept field out counts as changing it: the replacing set holds only valid profile
  // fields, yet it would drop the role, tag line and counters. A delete is refused too, as it
  // would let a user start over with a new record.
  test.each<[string, Write]>([
    ['the role', (u) => u.update({ role: 'normal_user' })],
    ['the listened counter', (u) => u.update({ listened: 1000 })],
    ['the bookmarked counter, merged', (u) => u.set({ bookmarked: 1000 }, { merge: true })],
    ['the tag line', (u) => u.update({ tag_line: 'Expert' })],
    ['a new field', (u) => u.update({ verified: true })],
    ['a replacing set, which drops the counters', (u) => u.set({ ...PROFILE })],
    ['a delete', (u) => u.delete()],
    ['a name of 201 characters', (u) => u.update({ name: 'L'.repeat(201) })],
    ['an age of four digits', (u) => u.update({ age: '1000' })],
    ['a travel style that is no text', (u) => u.update({ travelStyle: ['SEE IT ALL'] })],
    ['an avatar flag that is no flag', (u) => u.update({ avatar: 'yes' })],
  ])('update refused: %s', async (_case, change) => {
    const user = await ownRecord(KEPT);
    await expect(change(user)).rejects.toMatchObject({ code: 'permission-denied' });
    // The whole record is compared, so a refused change may not leave even one of its fields
    // behind.
    expect((await user.get()).data()).toEqual(KEPT);
  });
});

describe('file access rules', () => {
  // The path is a function because the owner's uid is part of it. The name and the content need
  // not agree: a PNG passes as thumbnail.jpg, since the app uses one name for every avatar.
  test.each<[string, (uid: string) => string, string]>([
    ['own avatar', (uid) => `users/avatar/${uid}/thumbnail.jpg`, JPEG],
    ['own avatar as a PNG', (uid) => `users/avatar/${uid}/thumbnail.png`, PNG],
    ['own avatar as a WebP', (uid) => `users/avatar/${uid}/thumbnail.webp`, WEBP],
    ['a PNG under the name the app gives every avatar', (uid) => `users/avatar/${uid}/thumbnail.jpg`, PNG],
    ['an extension in capitals', (uid) => `users/avatar/${uid}/thumbnail.JPEG`, JPEG],
  ])('upload allowed: %s', async (_case, path, file) => {
    const { cloud, uid } = await memberCloud();
    // putFile resolves with no value, so success here means only that the upload was let through.
    await expect(cloud.storage.ref(path(uid)).putFile(file)).resolves.toBeUndefined();
  });

  // An upload must pass on its path, its file name, its declared type and its actual bytes. The
  // HTML page declared as a PNG fails on its bytes, the JPEG declared as text/html on its type,
  // and the same JPEG as thumbnail.html on its name. SVG and GIF are pictures too, but not among
  // the accepted kinds.
  test.each<[string, (uid: string) => string, string]>([
    ["another user's avatar", () => `users/avatar/${OTHER}/thumbnail.jpg`, JPEG],
    ['the default avatar', () => 'users/avatar/default.png', JPEG],
    ['a file that is no image', (uid) => `users/avatar/${uid}/thumbnail.jpg`, 'data:text/html,<script>1</script>'],
    ['an HTML page declared as a PNG', (uid) => `users/avatar/${uid}/thumbnail.png`, `data:image/png;base64,${btoa('<html><script>alert(1)</script>')}`],
    ['an SVG picture', (uid) => `users/avatar/${uid}/thumbnail.png`, 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><script>1</script></svg>'],
    ['a GIF picture', (uid) => `users/avatar/${uid}/thumbnail.jpg`, 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a JPEG declared as HTML', (uid) => `users/avatar/${uid}/thumbnail.jpg`, JPEG.replace('image/jpeg', 'text/html')],
    ['a picture under another name', (uid) => `users/avatar/${uid}/thumbnail.html`, JPEG],
    ['a story sound', () => 'stories/sounds/s1/a.mp3', 'data:audio/mpeg;base64,AAAA'],
  ])('upload refused: %s', async (_case, path, file) => {
    const { cloud, uid } = await memberCloud();
    await expect(cloud.storage.ref(path(uid)).putFile(file)).rejects.toMatchObject({ code: 'storage/unauthorized' });
  });

  // Both paths have an address in the fixture, so the second refusal comes from being signed out
  // and not from a missing file.
  test('story sounds are readable signed out; avatars only when signed in', async () => {
    const { cloud } = await memberCloud();
    await cloud.auth.signOut();
    await expect(cloud.storage.ref('stories/sounds/s1/a.mp3').getDownloadURL()).resolves.toBe('http://media.example/a.mp3');
    await expect(cloud.storage.ref('users/avatar/default.png').getDownloadURL()).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});
