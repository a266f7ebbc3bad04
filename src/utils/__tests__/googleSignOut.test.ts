/*
 * Checks that signing out of Google resolves whether the platform call succeeds or fails. The
 * platform call is replaced by a spy, while the logging runs for real and is read back from the
 * recorder as pairs of tag and message.
 */
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { socialAuth } from '@/platform/socialAuth';

import { signOutOfGoogle } from '../googleSignOut';

const exceptions = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => [params.functionName, params.errMsg]);

// The recorder is shared by the tests, so an event left over would break the expected lists.
beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

test('ends the Google session and reports nothing when it ends', async () => {
  const signOut = jest.spyOn(socialAuth, 'googleSignOut').mockResolvedValue();
  await signOutOfGoogle('Somewhere > signOut');
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(exceptions()).toEqual([]);
});

test("a failed sign-out is logged under the caller's tag and does not reach the caller", async () => {
  jest.spyOn(socialAuth, 'googleSignOut').mockRejectedValue(new Error('SIGN_IN_REQUIRED'));
  await expect(signOutOfGoogle('Somewhere > signOut')).resolves.toBeUndefined();
  expect(exceptions()).toEqual([['Somewhere > signOut', 'SIGN_IN_REQUIRED']]);
});
