// The local cloud for the accounts tests, installed as the app's cloud client: a fresh
// device per test, a cheap password hash, a few content documents, a settable clock, and
// two ways for the backend to fail: a device that refuses some writes, and a database that
// cannot be reached for reads.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installCloud } from '@/platform/cloud';
import type {
  Cloud,
  CloudFirestore,
  CollectionReference,
  DocumentData,
  DocumentReference,
  Query,
} from '@/platform/cloud';
import { CloudError } from '@/platform/cloud/errors';
import { createLocalCloud, type HttpGet, type KeyValueStore } from '@/platform/cloud/local';
import { storeBackendDocument } from '@/platform/cloud/local/backendDocuments';
import { fixtureHttp, type CloudFixture } from '@/platform/cloud/local/fixtureHttp';

export interface AccountsCloudOptions {
  content?: CloudFixture['content'];
  /** The content server does not answer: content documents cannot be read. */
  contentUnavailable?: boolean;
  /** Device writes of keys that match fail, as on a full disk. */
  refuseWrites?: (key: string) => boolean;
}

export interface AccountsCloud {
  cloud: Cloud;
  /** Milliseconds that server timestamps take; tests move it. */
  clock: { now: number };
  /**
   * Stores a document as the backend wrote it (with fields the client may not write, such
   * as a granted role or the counters), then opens and installs the cloud again over the
   * same device, signed in as before. Gives the new cloud.
   */
  storeAsBackend(path: string, data: DocumentData): Promise<Cloud>;
}

function refusingStore(refuse: (key: string) => boolean): KeyValueStore {
  const full = () => Promise.reject(new Error('The device storage is full.'));
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => (refuse(key) ? full() : AsyncStorage.setItem(key, value)),
    removeItem: (key) => (refuse(key) ? full() : AsyncStorage.removeItem(key)),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiGet: (keys) => AsyncStorage.multiGet(keys),
  };
}

const serverDown: HttpGet = () => Promise.resolve({ ok: false, status: 503, json: () => Promise.resolve({}) });

export async function installAccountsCloud(options: AccountsCloudOptions = {}): Promise<AccountsCloud> {
  await AsyncStorage.clear();
  const clock = { now: Date.UTC(2024, 0, 1) };
  const open = async () => {
    const opened = await createLocalCloud({
      httpGet: options.contentUnavailable ? serverDown : fixtureHttp({ content: options.content ?? {} }),
      passwordCost: 4,
      now: () => clock.now,
      ...(options.refuseWrites ? { store: refusingStore(options.refuseWrites) } : {}),
    });
    installCloud(opened);
    return opened;
  };
  const storeAsBackend = async (path: string, data: DocumentData) => {
    await storeBackendDocument(AsyncStorage, path, data);
    return open();
  };
  return { cloud: await open(), clock, storeAsBackend };
}

const unreachable = () =>
  Promise.reject(new CloudError('unavailable', 'The service is currently unavailable.'));

function readless(query: Query): Query {
  return {
    where: (field, op, value) => readless(query.where(field, op, value)),
    orderBy: (field, direction) => readless(query.orderBy(field, direction)),
    limit: (count) => readless(query.limit(count)),
    startAfter: (cursor) => readless(query.startAfter(cursor)),
    get: unreachable,
  };
}

function readlessCollection(collection: CollectionReference): CollectionReference {
  return { ...readless(collection), id: collection.id, path: collection.path, doc: (id) => readlessDoc(collection.doc(id)) };
}

function readlessDoc(doc: DocumentReference): DocumentReference {
  return {
    id: doc.id,
    path: doc.path,
    get: unreachable,
    set: (data, options) => doc.set(data, options),
    update: (data) => doc.update(data),
    delete: () => doc.delete(),
    collection: (name) => readlessCollection(doc.collection(name)),
  };
}

/** Installs the same cloud, except that every document read fails; writes still reach it. */
export function installWithoutReads(cloud: Cloud): void {
  const firestore: CloudFirestore = {
    collection: (path) => readlessCollection(cloud.firestore.collection(path)),
    doc: (path) => readlessDoc(cloud.firestore.doc(path)),
    serverTimestamp: () => cloud.firestore.serverTimestamp(),
    enablePersistence: () => cloud.firestore.enablePersistence(),
  };
  installCloud({ ...cloud, firestore });
}

/** Waits until the writes issued without waiting have reached the device. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
