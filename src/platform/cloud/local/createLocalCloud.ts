// The local cloud: the backend that the web build, local mode on phones and the tests run
// against. Its data lives in the device's key-value storage, its content comes from the
// local content server.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localOrigin } from '@/config/settings';

import type { Cloud } from '../types';
import { unavailableFunctions, unavailableRealtimeDatabase } from '../unavailable';
import { ContentSource } from './contentSource';
import { DeviceStore, type KeyValueStore } from './deviceStore';
import { type HttpGet, type Origin, platformGet } from './http';
import { LocalAuth } from './LocalAuth';
import { LocalDatabase } from './LocalDatabase';
import { LocalFileStorage } from './LocalFileStorage';
import { LocalFirestore } from './LocalFirestore';
import { DEFAULT_PASSWORD_COST } from './passwords';
import { defaultRandomBytes, type RandomBytes } from './random';
import type { DocumentRules } from './rules';

export interface LocalCloudOptions {
  /** Origin of the content server (default: the app's local origin). */
  origin?: Origin;
  /** HTTP GET for the content server (default: the platform's fetch). */
  httpGet?: HttpGet;
  /** Where the data is kept (default: AsyncStorage, which is localStorage on the web). */
  store?: KeyValueStore;
  /** Clock of server timestamps, in milliseconds (default: Date.now). */
  now?: () => number;
  randomBytes?: RandomBytes;
  /** log2 of the scrypt cost of new password hashes (default 15; tests may lower it). */
  passwordCost?: number;
  /** The document rules (default: those of firestore.rules; tests of the database's mechanics may open every path). */
  documentRules?: DocumentRules;
}

/** Opens the local cloud over what the device already holds (accounts, session, documents, files). */
export async function createLocalCloud(options: LocalCloudOptions = {}): Promise<Cloud> {
  const origin = options.origin ?? localOrigin;
  const httpGet = options.httpGet ?? platformGet;
  const randomBytes = options.randomBytes ?? defaultRandomBytes;
  const device = new DeviceStore(options.store ?? AsyncStorage);

  const auth = await LocalAuth.open(device, randomBytes, options.passwordCost ?? DEFAULT_PASSWORD_COST);
  const currentUid = () => auth.uid();
  const content = new ContentSource(httpGet, origin, device);
  const database = await LocalDatabase.open(device, content, currentUid, options.now ?? Date.now, options.documentRules);
  const storage = await LocalFileStorage.open(device, httpGet, origin, currentUid);
  return {
    auth,
    firestore: new LocalFirestore(database, randomBytes),
    storage,
    realtime: unavailableRealtimeDatabase('the local cloud has no realtime database'),
    functions: unavailableFunctions('the local cloud runs no cloud functions'),
  };
}
