// A fresh local cloud per test, over the Jest AsyncStorage mock ("restart" = a new cloud over
// the same storage), with a cheap password hash so tests stay quick.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Cloud, DocumentData } from '../../../types';
import { storeBackendDocument } from '../../backendDocuments';
import { createLocalCloud, type LocalCloudOptions } from '../../createLocalCloud';
import { fixtureHttp } from '../../fixtureHttp';
import type { DocumentRules } from '../../rules';

export const TEST_PASSWORD_COST = 4;

/** Rules that let every path and every document through, for tests of the database's own mechanics. */
export const OPEN_DOCUMENT_RULES: DocumentRules = { mayAccessDocument: () => true, mayChangeDocument: () => true };

export function openCloud(options: LocalCloudOptions = {}): Promise<Cloud> {
  return createLocalCloud({ httpGet: fixtureHttp({}), passwordCost: TEST_PASSWORD_COST, ...options });
}

export async function freshCloud(options: LocalCloudOptions = {}): Promise<Cloud> {
  await AsyncStorage.clear();
  return openCloud(options);
}

export async function signedInCloud(options: LocalCloudOptions = {}): Promise<{ cloud: Cloud; uid: string }> {
  const cloud = await freshCloud(options);
  const { user } = await cloud.auth.signInAnonymously();
  return { cloud, uid: user.uid };
}

/** Opens the cloud again after the backend wrote `data` at `path` (fields the client may not write). */
export async function reopenWithBackendDocument(path: string, data: DocumentData, options: LocalCloudOptions = {}): Promise<Cloud> {
  await storeBackendDocument(AsyncStorage, path, data);
  return openCloud(options);
}
