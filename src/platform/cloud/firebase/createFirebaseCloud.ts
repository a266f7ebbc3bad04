// The cloud over the Firebase project the phone build is configured with. The native
// configuration files normally create the default app; without them an app is made from
// the build's client options.
import { getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';
import { getAuth } from '@react-native-firebase/auth';
import { getFunctions } from '@react-native-firebase/functions';
import { getStorage } from '@react-native-firebase/storage';

import type { CloudClientOptions } from '@/config/settings';

import type { Cloud } from '../types';
import { unavailableRealtimeDatabase } from '../unavailable';
import { FirebaseAuth } from './FirebaseAuth';
import { FirebaseFirestore } from './FirebaseFirestore';
import { FirebaseFunctions } from './FirebaseFunctions';
import { FirebaseStorage } from './FirebaseStorage';

const DEFAULT_APP = '[DEFAULT]';

async function cloudApp(options: CloudClientOptions, appName?: string): Promise<FirebaseApp> {
  const apps = getApps();
  const existing = apps.find((app) => app.name === DEFAULT_APP) ?? apps[0];
  if (existing) return existing;
  const { clientId, appId, apiKey, databaseURL, storageBucket, messagingSenderId, projectId } = options;
  const appOptions = { clientId, appId, apiKey, databaseURL, storageBucket, messagingSenderId, projectId };
  return appName ? initializeApp(appOptions, appName) : initializeApp(appOptions);
}

export async function createFirebaseCloud(options: CloudClientOptions, appName?: string): Promise<Cloud> {
  const app = await cloudApp(options, appName);
  return {
    auth: new FirebaseAuth(getAuth(app)),
    firestore: new FirebaseFirestore(app),
    storage: new FirebaseStorage(getStorage(app)),
    // React Native Firebase has no realtime-database module in the release line of the
    // others, so the phones' build carries none; nothing reads the database.
    realtime: unavailableRealtimeDatabase('this build has no realtime database module'),
    functions: new FirebaseFunctions(getFunctions(app)),
  };
}
