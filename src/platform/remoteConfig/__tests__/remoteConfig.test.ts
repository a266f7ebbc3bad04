/*
 * Exercises both branches of createNativeRemoteConfig: given true it reads through the Firebase
 * SDK, given false through an HTTP request to the local content server. The SDK functions act as
 * mocks, whose recorded calls show which source was asked and in what order.
 */
import { fetchAndActivate, getString } from '@react-native-firebase/remote-config';

import { createNativeRemoteConfig } from '../index.native';

const sdk = { fetchAndActivate: jest.mocked(fetchAndActivate), getString: jest.mocked(getString) };

beforeEach(() => jest.clearAllMocks());

describe('Firebase Remote Config on a phone with a Firebase project', () => {
  const config = createNativeRemoteConfig(true);

  test('fetches and activates the published values before reading one', async () => {
    // Both mocks write to this one list, because separate call counts would not show that
    // activation came before the read.
    const order: string[] = [];
    sdk.fetchAndActivate.mockImplementationOnce(async () => {
      order.push('fetchAndActivate');
      return true;
    });
    sdk.getString.mockImplementationOnce((_config, key) => {
      order.push(`getString ${key}`);
      return '2.0.1';
    });
    await expect(config.getString('app_version')).resolves.toBe('2.0.1');
    expect(order).toEqual(['fetchAndActivate', 'getString app_version']);
  });

  test('a failed fetch reaches the caller', async () => {
    sdk.fetchAndActivate.mockRejectedValueOnce(new Error('[remote-config/throttled]'));
    await expect(config.getString('app_version')).rejects.toThrow('throttled');
    expect(sdk.getString).not.toHaveBeenCalled();
  });
});

test('without a Firebase project the local content server is asked, never the SDK', async () => {
  const fetch = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: true, status: 200, json: async () => ({ app_version: '1.4.0' }) } as Response);
  await expect(createNativeRemoteConfig(false).getString('app_version')).resolves.toBe('1.4.0');
  expect(fetch.mock.calls[0][0]).toMatch(/\/cloud\/remote-config$/);
  expect(sdk.fetchAndActivate).not.toHaveBeenCalled();
  // The clearAllMocks in beforeEach only forgets calls, so the real fetch has to be put back here.
  fetch.mockRestore();
});
