import appsFlyer from 'react-native-appsflyer';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';

import { createLocalAttribution } from '../local';
import { createNativeAttribution } from '../index.native';
import { readPageLink } from '../index.web';
import type { AttributionResult } from '../types';

const sdk = jest.mocked(appsFlyer);
/**
 * Zero timeouts run in the order they were queued, so deliveries already pending are done when
 * this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  clearRecorded();
});

describe('the AppsFlyer SDK', () => {
  const configured = createNativeAttribution(true);

  test('starts with the given options and the conversion listener on', async () => {
    await configured.start({ devKey: 'k', isDebug: false, appId: 'id1' });
    expect(sdk.initSdk).toHaveBeenCalledWith({ devKey: 'k', isDebug: false, appId: 'id1', onInstallConversionDataListener: true });
  });

  test('a failed start reaches the caller', async () => {
    sdk.initSdk.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    await expect(configured.start({ devKey: 'k', isDebug: false })).rejects.toThrow('refused');
  });

  test('events go to the SDK and the callbacks hand on its results', () => {
    configured.logEvent('af_listen_start', { id: 's1' });
    expect(sdk.logEvent).toHaveBeenCalledWith('af_listen_start', { id: 's1' });

    const seen: AttributionResult[] = [];
    const unsubscribe = configured.onAppOpenAttribution((result) => seen.push(result));
    // The SDK receives a wrapper around the listener; the test takes it from the mock and calls it
    // as the SDK would.
    const sdkListener = sdk.onAppOpenAttribution.mock.calls[0][0];
    sdkListener({ status: 'success', type: 'onAppOpenAttribution', data: { af_dp: 'vendaro://link/H1' } } as never);
    expect(seen).toEqual([{ status: 'success', type: 'onAppOpenAttribution', data: { af_dp: 'vendaro://link/H1' } }]);
    expect(unsubscribe).toBe(sdk.onAppOpenAttribution.mock.results[0].value);
  });

  test("a launch is counted with the SDK's own start, once the SDK has been started", async () => {
    // The shared object may already have been started by an earlier test, which would let the
    // first launch through.
    const fresh = createNativeAttribution(true);
    fresh.trackAppLaunch();
    expect(sdk.startSdk).not.toHaveBeenCalled();
    await fresh.start({ devKey: 'k', isDebug: false });
    fresh.trackAppLaunch();
    // One call, not two: the launch asked for before the start was dropped, not kept for later.
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
  });

  test('without a developer key the SDK is never called', async () => {
    const local = createNativeAttribution(false);
    await local.start({ devKey: '', isDebug: false });
    local.trackAppLaunch();
    local.logEvent('af_go', {});
    expect(sdk.initSdk).not.toHaveBeenCalled();
    expect(sdk.startSdk).not.toHaveBeenCalled();
    expect(recordedEvents()).toEqual([{ sink: 'appsflyer', name: 'af_go', params: {} }]);
  });
});

describe('the page address as attribution data', () => {
  // The encoded and the plain link give the same value because URLSearchParams decodes it. Names
  // outside the known parameters, such as x, are ignored, and an empty value counts as absent, so
  // the result is null instead of an empty object.
  test.each<[string, Record<string, string> | null]>([
    ['?af_dp=vendaro%3A%2F%2Flink%2FH2', { af_dp: 'vendaro://link/H2' }],
    ['?af_dp=vendaro://link/H2', { af_dp: 'vendaro://link/H2' }],
    ['?hotelCode=H3&x=1', { hotelCode: 'H3' }],
    ['?x=1', null],
    ['?hotelCode=', null],
    ['', null],
  ])('%s gives %j', (search, data) => {
    expect(readPageLink(search)).toEqual(data);
  });

  test('is delivered once, later, to the first subscriber that stays', async () => {
    const local = createLocalAttribution(() => ({ hotelCode: 'H3' }));
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    // Subscribes and unsubscribes at once. The queued timeout still fires, but returns before
    // marking the data as delivered, which leaves it for the second listener.
    local.onAppOpenAttribution(first)();
    local.onAppOpenAttribution(second);
    expect(second).not.toHaveBeenCalled();
    await tick();
    // By now the data is marked as delivered, so this listener's timeout ends without calling it.
    local.onAppOpenAttribution(third);
    await tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ status: 'success', type: 'onAppOpenAttribution', data: { hotelCode: 'H3' } });
    expect(third).not.toHaveBeenCalled();
  });
});
