/*
 * Runs the client made by createFirebaseCloud against jest mocks of the SDK and checks both
 * directions: what reaches the SDK functions, and what the caller gets back. Most tests build a
 * fresh client, make one call through it and then read the recorded arguments. Where a test needs
 * a particular answer, it queues that answer for a single call just before the step that uses it.
 * Recorded calls are shared by the whole module, so they are cleared before each test.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import { GoogleAuthProvider, signInWithCredential, signInWithEmailAndPassword } from '@react-native-firebase/auth';
import { getDocs, getFirestore, initializeFirestore, setDoc, startAfter } from '@react-native-firebase/firestore';
import { putFile } from '@react-native-firebase/storage';

import type { CloudClientOptions } from '@/config/settings';

import type { UploadProgress } from '../../types';
import { createFirebaseCloud } from '../createFirebaseCloud';

const options: CloudClientOptions = {
  clientId: 'client',
  appId: 'app',
  apiKey: 'key',
  databaseURL: 'https://db.example',
  storageBucket: 'bucket',
  messagingSenderId: '1',
  projectId: 'project',
  persistence: false,
};

// Clears the recorded calls but keeps the mock implementations, so `calls[0]` below is the first
// call of the running test.
beforeEach(() => jest.clearAllMocks());

describe('the Firebase cloud', () => {
  test('makes a named client app only when none exists', async () => {
    // This half relies on the mocked getApps() listing no app, which makes the client create one
    // from the options.
    await createFirebaseCloud(options, 'Vendaro');
    expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining({ appId: 'app', projectId: 'project' }), 'Vendaro');
    // Queued for one call only, which the second createFirebaseCloud() uses up when it looks for
    // an existing app.
    jest.mocked(getApps).mockReturnValueOnce([{ name: '[DEFAULT]', options: {} }] as unknown as ReturnType<typeof getApps>);
    // Drops the call recorded by the first half, which would otherwise fail the last expectation.
    jest.mocked(initializeApp).mockClear();
    await createFirebaseCloud(options, 'Vendaro');
    expect(initializeApp).not.toHaveBeenCalled();
  });

  test('writes the SDK server timestamp wherever the placeholder stands', async () => {
    const { firestore } = await createFirebaseCloud(options);
    // One placeholder stands at the top level and one in a map inside an array, so the conversion
    // has to go through both of its recursive branches.
    await firestore.doc('user_logs/u1/listened/s1').set({ duration: 3, timestamp: firestore.serverTimestamp(), at: [{ t: firestore.serverTimestamp() }] });
    const written = jest.mocked(setDoc).mock.calls[0][1];
    expect(written).toEqual({ duration: 3, timestamp: { fieldValue: 'serverTimestamp' }, at: [{ t: { fieldValue: 'serverTimestamp' } }] });
  });

  test('a page cursor goes back to the SDK as its own snapshot; a value cursor as the value', async () => {
    const { firestore } = await createFirebaseCloud(options);
    // `exists` is a function, as the wrapper calls it and does not read it as a flag.
    const native = { id: 's2', ref: { id: 's2', path: 'story_v2/s2' }, exists: () => true, data: () => ({ title: 'B' }) };
    // Only `docs` is given, because the wrapper works out `empty` and `size` from that list.
    jest.mocked(getDocs).mockResolvedValueOnce({ docs: [native] } as unknown as Awaited<ReturnType<typeof getDocs>>);
    const page = await firestore.collection('story_v2').orderBy('title').limit(1).get();
    expect(page.docs[0].data()).toEqual({ title: 'B' });
    // The query is not run: the SDK's startAfter is called as soon as the cursor is added, and
    // that call is what the test reads.
    firestore.collection('story_v2').orderBy('title').startAfter(page.docs[0]);
    firestore.collection('genres').orderBy('order').startAfter(2);
    // The wrapped page document must arrive as `native`, and the 2 unchanged, in the order of the
    // two calls.
    expect(jest.mocked(startAfter).mock.calls).toEqual([[native], [2]]);
  });

  test('offline persistence is set when the database is first made', async () => {
    const { firestore } = await createFirebaseCloud(options);
    await firestore.enablePersistence();
    // Reaches for the database after persistence was set. Had the instance not been kept, this
    // would call getFirestore and fail the last expectation.
    firestore.collection('story_v2');
    expect(initializeFirestore).toHaveBeenCalledWith(expect.anything(), { persistence: true });
    expect(getFirestore).not.toHaveBeenCalled();
  });

  test('SDK failures come back with their code and a message without the code prefix', async () => {
    const { auth } = await createFirebaseCloud(options);
    // Carries the code twice, as a property and as a bracketed prefix of the message. The caller
    // should see the property kept and the prefix gone.
    const failure = Object.assign(new Error('[auth/wrong-password] The password is invalid.'), { code: 'auth/wrong-password' });
    jest.mocked(signInWithEmailAndPassword).mockRejectedValueOnce(failure);
    await expect(auth.signInWithEmailAndPassword('an@example.com', 'nope')).rejects.toMatchObject({
      code: 'auth/wrong-password',
      message: 'The password is invalid.',
    });
  });

  test('a Google credential is built by the SDK from both tokens', async () => {
    const { auth } = await createFirebaseCloud(options);
    await auth.signInWithCredential(auth.googleCredential('id-token', 'access-token'));
    expect(GoogleAuthProvider.credential).toHaveBeenCalledWith('id-token', 'access-token');
    expect(signInWithCredential).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ token: 'id-token' }));
  });

  test('an upload reports the task progress and fails with the task error', async () => {
    const { storage } = await createFirebaseCloud(options);
    const progress: UploadProgress[] = [];
    // The await ends only if the task's completion callback fires, so this covers success as well
    // as the single progress step.
    await storage.ref('users/avatar/u1/thumbnail.jpg').putFile('file:///a.jpg', (step) => progress.push(step));
    expect(progress).toEqual([{ bytesTransferred: 1, totalBytes: 1 }]);

    const denied = Object.assign(new Error('[storage/unauthorized] Not allowed.'), { code: 'storage/unauthorized' });
    jest.mocked(putFile).mockReturnValueOnce({
      // Calls the error callback at once and the other two not at all, so the promise can settle
      // only by rejecting.
      on: (_event: string, _next: unknown, error: (err: Error) => void) => error(denied),
    } as unknown as ReturnType<typeof putFile>);
    await expect(storage.ref('users/avatar/u2/thumbnail.jpg').putFile('file:///a.jpg')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});
