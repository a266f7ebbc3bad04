// The application store: the slices, the asynchronous-creator middleware and, around the
// slices, persistence of the hotel slice to device storage under the key "root".
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  configureStore as configureToolkitStore,
  isImmutableDefault,
  isPlain,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import { isDocumentSnapshot } from '@/platform/cloud/cursor';
import { isTimestamp } from '@/platform/cloud/local/LocalTimestamp';

import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export const PERSIST_KEY = 'root';

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  // No prefix: the device key is exactly "root".
  keyPrefix: '',
  storage: AsyncStorage,
  whitelist: ['hotelReducer'],
  blacklist: ['errorReducer', 'loadingReducer'],
};

// The combined reducer's own type (with its partial preloaded state) confuses the
// persistence facility's older typings; its plain reducer form is the same function. Each
// store gets its own: the wrapper keeps state of its own (a purge makes it ignore every later
// restore), which must not pass from one store to the next.
const persistedReducer = () => persistReducer(persistConfig, rootReducer as Reducer<RootState, UnknownAction>);

/**
 * The cloud's server times (history, bookmarks) and document snapshots (kept in story
 * records as cursors) ride in payloads and state as they are. The development checks take
 * them as single values and do not walk into them: a snapshot's handle reaches the live
 * cloud client, whose own state changes as it works.
 */
const isCloudValue = (value: unknown): boolean => isTimestamp(value) || isDocumentSnapshot(value);

/** The development checks of every store over the app's slices (the tests' too). */
export const developmentChecks = {
  serializableCheck: {
    // The persistence facility's own actions carry functions; failure actions carry the
    // error that ended their request.
    ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
    ignoredActionPaths: ['error', 'meta.arg', 'meta.baseQueryMeta'],
    isSerializable: (value: unknown) => isCloudValue(value) || isPlain(value),
    getEntries: (value: object) => (isCloudValue(value) ? [] : Object.entries(value)),
  },
  immutableCheck: { isImmutable: (value: unknown) => isCloudValue(value) || isImmutableDefault(value) },
};

function buildStore() {
  return configureToolkitStore({
    reducer: persistedReducer(),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware(developmentChecks),
    // The state-inspection tool's enhancer, when one is installed, in development only.
    devTools: __DEV__,
  });
}

export type AppStore = ReturnType<typeof buildStore>;

/** Builds the store and starts restoring the kept slice. Call it once per process. */
export function configureStore(): { store: AppStore; persistor: Persistor } {
  const store = buildStore();
  const persistor = persistStore(store);
  return { store, persistor };
}
