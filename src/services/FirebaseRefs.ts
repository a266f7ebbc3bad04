// The one place that names the app's collections in the document database and its file
// storage; services build their document paths, queries and writes on these references.
//
// The references are module-level constants imported by name, but each one looks up the
// installed cloud client when it is used, not when this module loads: the client is created
// at start-up, after the modules are loaded, and tests install a fresh one per test. Offline
// persistence is switched on for a client just before its first use through these references.
//
// The realtime database root and the callable functions "onSearch" and "getWorld" are named
// here too, though nothing reads or calls them; where the installed client has no such
// service, using one fails with a "not available here" error.
import { getCloud } from '@/platform/cloud';
import type {
  Cloud,
  CloudCallable,
  CloudFirestore,
  CloudStorage,
  CollectionReference,
  RealtimeReference,
  ServerTimestampSentinel,
} from '@/platform/cloud';
import { logException } from '@/utils/EventBase';

const persistent = new WeakSet<Cloud>();

/** The installed client's document database, with offline persistence on. */
export function firestore(): CloudFirestore {
  const cloud = getCloud();
  if (!persistent.has(cloud)) {
    persistent.add(cloud);
    cloud.firestore.enablePersistence().catch((err: unknown) => logException('FirebaseRefs > enablePersistence', err));
  }
  return cloud.firestore;
}

function lazyCollection(name: string): CollectionReference {
  const current = () => firestore().collection(name);
  return {
    id: name,
    path: name,
    doc: (id) => current().doc(id),
    where: (field, op, value) => current().where(field, op, value),
    orderBy: (field, direction) => current().orderBy(field, direction),
    limit: (count) => current().limit(count),
    startAfter: (cursor) => current().startAfter(cursor),
    get: () => current().get(),
  };
}

/** User documents, by uid. */
export const usersRef = lazyCollection('users');
export const storyRef = lazyCollection('story_v2');
/** Story authors; not read. */
export const authorRef = lazyCollection('contributors');
/** Per user: "bookmarks", "listened" and "nps". */
export const userLogsRef = lazyCollection('user_logs');
/** Per story: "listened". */
export const storyLogsRef = lazyCollection('story_logs');
export const attractionRef = lazyCollection('attraction_v2');
/** Not read. */
export const cityRef = lazyCollection('cities');
/** Not read. */
export const worldRef = lazyCollection('world');
/** Not read. */
export const categoryRef = lazyCollection('categories');
export const collectionRef = lazyCollection('collections');
export const topicRef = lazyCollection('topics');
export const dishRef = lazyCollection('dishes');
export const hotelRef = lazyCollection('hotels');
export const genreRef = lazyCollection('genres');

/** The default bucket of the installed client: paths become download addresses. */
export const storageRef: CloudStorage = {
  ref: (path) => getCloud().storage.ref(path),
};

/** The root of the realtime database; not read. */
export const databaseRef: RealtimeReference = {
  path: '/',
  get: () => getCloud().realtime.ref().get(),
};

const callable =
  (name: string): CloudCallable =>
  (data) =>
    getCloud().functions.httpsCallable(name)(data);

/** The callable cloud function "onSearch"; not called. */
export const onSearchInstance = callable('onSearch');
/** The callable cloud function "getWorld"; not called. */
export const getWorldInstance = callable('getWorld');

/** The placeholder a write carries where the database puts its own time. */
export function serverTimestamp(): ServerTimestampSentinel {
  return firestore().serverTimestamp();
}
