// The Firebase SDK modules (app, auth, firestore, storage, remote config, functions) in Jest:
// their native halves do not exist there. Each call is a jest.fn answering with the SDK's
// shapes, so the Firebase cloud can be loaded and driven without a device.
type Path = { id: string; path: string };

// getApps starts empty, so code that looks for an existing app finds none. initializeApp does not
// add to that list.
jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApps: jest.fn(() => []),
  getApp: jest.fn((name = '[DEFAULT]') => ({ name, options: {} })),
  initializeApp: jest.fn((options: object, name = '[DEFAULT]') => Promise.resolve({ name, options })),
}));

jest.mock('@react-native-firebase/auth', () => {
  // Every sign-in and link below resolves with this one object, so a change made to it in a test
  // shows in later answers too.
  const user = { uid: 'mock-uid', email: null, displayName: null, isAnonymous: true, photoURL: null };
  const credential = () => Promise.resolve({ user, additionalUserInfo: { isNewUser: false, providerId: null, profile: null } });
  // Signing in changes no state here: currentUser stays null and onAuthStateChanged only returns
  // an unsubscribe function without calling its listener. A test that needs a signed-in user
  // overrides these answers.
  return {
    __esModule: true,
    getAuth: jest.fn(() => ({ currentUser: null })),
    signInAnonymously: jest.fn(credential),
    createUserWithEmailAndPassword: jest.fn(credential),
    signInWithEmailAndPassword: jest.fn(credential),
    signInWithCredential: jest.fn(credential),
    linkWithCredential: jest.fn(credential),
    fetchSignInMethodsForEmail: jest.fn(() => Promise.resolve([])),
    updateProfile: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
    onAuthStateChanged: jest.fn(() => jest.fn()),
    GoogleAuthProvider: {
      credential: jest.fn((token: string, secret: string | null) => ({ providerId: 'google.com', token, secret })),
    },
    FacebookAuthProvider: {
      credential: jest.fn((token: string) => ({ providerId: 'facebook.com', token, secret: '' })),
    },
  };
});

jest.mock('@react-native-firebase/firestore', () => {
  // Serves both collection and doc. A parent with a path is a reference and becomes the prefix;
  // the bare database object adds none. So collection(db, 'users') has the path "users", doc of
  // that with 'u1' gives "users/u1" with id "u1", and doc without a path gives
  // "users/mock-auto-id".
  const child = (parent: Path | object, path?: string): Path => {
    const base = 'path' in parent ? `${(parent as Path).path}/` : '';
    const full = `${base}${path ?? 'mock-auto-id'}`;
    return { id: full.split('/').pop() ?? full, path: full };
  };
  // Records a constraint instead of applying it: where('age', '>', 3) becomes { type: 'where',
  // args: ['age', '>', 3] }, which a test can find in the constraints of the query.
  const constraint =
    (type: string) =>
    (...args: unknown[]) => ({ type, args });
  // Nothing is stored: writes resolve without effect, getDoc reports a missing document and
  // getDocs an empty list, whatever was set before.
  return {
    __esModule: true,
    getFirestore: jest.fn(() => ({})),
    initializeFirestore: jest.fn(() => ({})),
    collection: jest.fn(child),
    doc: jest.fn(child),
    getDoc: jest.fn((ref: Path) => Promise.resolve({ id: ref.id, ref, exists: () => false, data: () => undefined })),
    getDocs: jest.fn(() => Promise.resolve({ docs: [] })),
    setDoc: jest.fn(() => Promise.resolve()),
    updateDoc: jest.fn(() => Promise.resolve()),
    deleteDoc: jest.fn(() => Promise.resolve()),
    query: jest.fn((base: Path, ...constraints: unknown[]) => ({ base, constraints })),
    where: jest.fn(constraint('where')),
    orderBy: jest.fn(constraint('orderBy')),
    limit: jest.fn(constraint('limit')),
    startAfter: jest.fn(constraint('startAfter')),
    serverTimestamp: jest.fn(() => ({ fieldValue: 'serverTimestamp' })),
  };
});

jest.mock('@react-native-firebase/storage', () => ({
  __esModule: true,
  TaskEvent: { STATE_CHANGED: 'state_changed' },
  getStorage: jest.fn(() => ({})),
  ref: jest.fn((_storage: object, path: string) => ({ fullPath: path })),
  getDownloadURL: jest.fn((ref: { fullPath: string }) => Promise.resolve(`https://storage.mock/${ref.fullPath}`)),
  putFile: jest.fn(() => ({
    on: jest.fn(
      (
        _event: string,
        next: (snapshot: { bytesTransferred: number; totalBytes: number }) => void,
        _error: (err: Error) => void,
        complete: () => void,
      ) => {
        // Deferred to a microtask so that the caller holds the unsubscribe function before
        // progress and completion arrive. Called directly, complete would run before on had
        // returned.
        void Promise.resolve().then(() => {
          next({ bytesTransferred: 1, totalBytes: 1 });
          complete();
        });
        // Unsubscribing is only recorded; the queued progress and completion still come.
        return jest.fn();
      },
    ),
  })),
}));

jest.mock('@react-native-firebase/remote-config', () => ({
  __esModule: true,
  getRemoteConfig: jest.fn(() => ({})),
  fetchAndActivate: jest.fn(() => Promise.resolve(true)),
  getString: jest.fn(() => ''),
}));

// The callable echoes its input: httpsCallable(f, 'ping')({ a: 1 }) resolves to { data: { name:
// 'ping', data: { a: 1 } } }. Each httpsCallable call makes a new mock, so a test finds its calls
// through httpsCallable's results.
jest.mock('@react-native-firebase/functions', () => ({
  __esModule: true,
  getFunctions: jest.fn(() => ({})),
  httpsCallable: jest.fn((_functions: object, name: string) => jest.fn((data?: unknown) => Promise.resolve({ data: { name, data } }))),
}));
