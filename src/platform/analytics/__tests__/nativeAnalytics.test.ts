/*
 * Drives the sinks built by createNativeAnalytics against mocked Firebase and Facebook modules,
 * with both configured and with neither. Calls that reach an SDK are read from its mocks and
 * events that stay local from the shared recorder, so both are emptied before each test.
 */
import * as firebase from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { createNativeAnalytics } from '../index.native';
import { clearRecorded, recordedEvents } from '../recorder';

/**
 * jest.mocked changes only the type, so the module itself has to be mocked already.
 */
const sdk = jest.mocked(firebase);

beforeEach(() => {
  jest.clearAllMocks();
  clearRecorded();
});

describe('phone analytics sinks', () => {
  const configured = createNativeAnalytics({ firebase: true, facebook: true });

  test('Firebase gets the event, the user id, the switch and the properties on its instance', () => {
    const instance = sdk.getAnalytics();
    configured.firebase.logEvent('fir_listen_start', { id: 's1' });
    configured.firebase.setUserId('u1');
    configured.firebase.setAnalyticsCollectionEnabled(true);
    configured.firebase.setUserProperties({ Role: 'anonymous' });
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, 'fir_listen_start', { id: 's1' });
    expect(sdk.setUserId).toHaveBeenCalledWith(instance, 'u1');
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(sdk.setUserProperties).toHaveBeenCalledWith(instance, { Role: 'anonymous' });
    expect(recordedEvents()).toEqual([]);
  });

  test('app events get texts and numbers only', () => {
    // Traced through appEventParams: city and extra are left out, false becomes the text 'false',
    // and 3 stays a number.
    configured.facebook.logEvent('listen_start', { id: 's1', seconds: 3, done: false, city: null, extra: undefined });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('listen_start', { id: 's1', seconds: 3, done: 'false' });
  });

  test('a later failure of the SDK surfaces nowhere', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The call returns normally and only its promise rejects, which is the case ignoreLater has to
    // absorb.
    sdk.logEvent.mockReturnValueOnce(Promise.reject(new Error('later')) as never);
    configured.firebase.logEvent('fir_x', {});
    // Node reports unhandled rejections once the microtasks are done, so this wait lets a report
    // arrive before the handler is taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a sink that is not configured records instead of calling its SDK', () => {
    const local = createNativeAnalytics({ firebase: false, facebook: false });
    local.firebase.logEvent('fir_go', {});
    local.facebook.logEvent('go', {});
    expect(sdk.logEvent).not.toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).not.toHaveBeenCalled();
    expect(recordedEvents().map((event) => [event.sink, event.name])).toEqual([
      ['firebase', 'fir_go'],
      ['facebook', 'go'],
    ]);
  });
});
