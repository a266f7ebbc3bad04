/*
 * Checks how the object made by createFirebaseMessaging translates the SDK's answers: a status
 * into a boolean, a refusal into a rejection, a missing token into null. Each test queues a
 * one-time answer on an SDK function, and the next call uses it up.
 */
import * as firebaseMessaging from '@react-native-firebase/messaging';

import { createFirebaseMessaging } from '../index.native';

const { AuthorizationStatus } = firebaseMessaging;

describe('Firebase Cloud Messaging', () => {
  test.each`
    status                                 | allowed
    ${AuthorizationStatus.AUTHORIZED}      | ${true}
    ${AuthorizationStatus.PROVISIONAL}     | ${true}
    ${AuthorizationStatus.DENIED}          | ${false}
    ${AuthorizationStatus.NOT_DETERMINED}  | ${false}
  `('status $status means allowed: $allowed', async ({ status, allowed }) => {
    jest.mocked(firebaseMessaging.hasPermission).mockResolvedValueOnce(status);
    await expect(createFirebaseMessaging().hasPermission()).resolves.toBe(allowed);
  });

  test('a request the user refuses rejects; a granted one resolves', async () => {
    const messaging = createFirebaseMessaging();
    // Queue each answer right before its request: once it is consumed, the mock falls back to its
    // default, which is granted.
    jest.mocked(firebaseMessaging.requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await expect(messaging.requestPermission()).rejects.toThrow('refused');
    jest.mocked(firebaseMessaging.requestPermission).mockResolvedValueOnce(AuthorizationStatus.AUTHORIZED);
    await expect(messaging.requestPermission()).resolves.toBeUndefined();
  });

  test('an empty token counts as none', async () => {
    // Pins the adapter's use of || before null; with ?? an empty string would pass through as a
    // token.
    jest.mocked(firebaseMessaging.getToken).mockResolvedValueOnce('');
    await expect(createFirebaseMessaging().getToken()).resolves.toBeNull();
  });
});
