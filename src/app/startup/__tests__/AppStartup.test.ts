/*
 * Runs the start-up from sign-in to the running app over fakes, checking the order of its steps
 * and what a failure leaves behind. `harness` builds one AppStartup whose fakes write into a
 * shared `calls` list, so steps of different services can be compared in order. `start` runs it
 * and waits one timer turn; tests then drive it by hand through the captured attribution
 * listeners, the `scheduled` entries or the event bus. Overrides and one-time answers must be in
 * place before `start`, because the first attempt happens inside it. Analytics events land in a
 * module-wide recorder, emptied before each test.
 */
import appsFlyer from 'react-native-appsflyer';

import type { Attribution, AttributionListener, AttributionResult } from '@/platform/attribution';
import { createNativeAttribution } from '@/platform/attribution/index.native';
import type { CloudAuth, CloudUser } from '@/platform/cloud';
import type { Messaging } from '@/platform/messaging';
import { recordedEvents, clearRecorded } from '@/platform/analytics/recorder';
import { EventBus } from '@/utils/EventBus';

import { AppStartup, FCM_TOKEN_KEY } from '../AppStartup';
import type { StartupDeps, StartupStatus } from '../types';

/** Resolves on the next turns of the job queue, after the start-up's awaits. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only the type changes here: this is the same mocked module object, so behaviour set on it in
 * `harness` is what the native attribution facility meets.
 */
const sdk = jest.mocked(appsFlyer);

/**
 * The cast lets a two-field object pass as a CloudUser; any other field reads as undefined, so
 * code under test that needs more must get it added here.
 */
function user(uid: string, isAnonymous: boolean): CloudUser {
  return { uid, isAnonymous } as CloudUser;
}

interface Harness {
  startup: AppStartup;
  deps: StartupDeps;
  attribution: Attribution;
  calls: string[];
  statuses: StartupStatus[];
  storage: Map<string, string>;
  scheduled: { run: () => void; delayMs: number; cancelled: boolean }[];
  installConversion: () => AttributionListener;
  appOpen: () => AttributionListener;
  auth: { currentUser: CloudUser | null; signInAnonymously: jest.Mock };
}

/**
 * Builds a fresh set of fakes per test, so no log, storage or timer entry carries over.
 * `overrides` is spread last into the dependencies and therefore replaces a default, even with
 * null as in the web case. `signedIn` is different: it sets the user that `auth` starts with, and
 * leaving it out means a first start that has to sign in.
 */
function harness(overrides: Partial<StartupDeps> & { signedIn?: CloudUser | null } = {}): Harness {
  const calls: string[] = [];
  const statuses: StartupStatus[] = [];
  const storage = new Map<string, string>();
  const scheduled: Harness['scheduled'] = [];
  const listeners: { install?: AttributionListener; open?: AttributionListener } = {};
  const auth: Harness['auth'] = {
    currentUser: overrides.signedIn ?? null,
    signInAnonymously: jest.fn(async (): Promise<{ user: CloudUser }> => {
      calls.push('signInAnonymously');
      const anonymous = user('anon-1', true);
      // The current user changes before the promise resolves, as the analytics fake below reads it
      // to tell an anonymous user from a kept one.
      auth.currentUser = anonymous;
      return { user: anonymous };
    }),
  };
  const messaging: Messaging = {
    hasPermission: jest.fn(async () => {
      calls.push('hasPermission');
      return true;
    }),
    requestPermission: jest.fn(async () => {
      calls.push('requestPermission');
    }),
    getToken: jest.fn(async () => 'token-1'),
  };
  // The phones' own attribution facility over the SDK's Jest mock, not a fake of its own: a
  // method the start-up calls that the facility lacks fails here as it would on a phone.
  const attribution = createNativeAttribution(true);
  sdk.onInstallConversionData.mockImplementation((listener) => {
    calls.push('onInstallConversionData');
    // Keeps the SDK's callback so that a test can deliver install data whenever it likes; the cast
    // bridges the SDK's result type and the app's smaller one.
    listeners.install = (result) => listener(result as never);
    return () => undefined;
  });
  sdk.onAppOpenAttribution.mockImplementation((listener) => {
    calls.push('onAppOpenAttribution');
    listeners.open = (result) => listener(result as never);
    return () => undefined;
  });
  // A launch is logged where it reaches the SDK, not where the start-up asks for it, so the entry
  // appears only if the attribution facility let the call through.
  sdk.startSdk.mockImplementation(() => calls.push('trackAppLaunch'));
  const deps: StartupDeps = {
    cloudReady: async () => ({ auth: auth as unknown as CloudAuth }),
    updateUid: async (uid) => {
      calls.push(`updateUid ${uid}`);
    },
    // The user is read when the call happens, not when the harness is built. After an anonymous
    // sign-in the entry ends in "anonymous"; had analytics been initialised before the sign-in, it
    // would end in "user".
    initFirebaseAnalytics: () => calls.push(`initFirebaseAnalytics ${auth.currentUser?.isAnonymous ? 'anonymous' : 'user'}`),
    initAppsFlyerSdk: async () => {
      calls.push('initAppsFlyerSdk');
    },
    attribution,
    messaging,
    deviceStorage: {
      getItem: async (key) => storage.get(key) ?? null,
      setItem: async (key, value) => {
        storage.set(key, value);
      },
    },
    platformOS: 'ios',
    // No real timer runs: the entry waits until a test calls its `run`. Cancelling only sets a
    // flag and leaves the entry in the list, so a test can read every delay asked for and can even
    // run a cancelled entry.
    schedule: (run, delayMs) => {
      const entry = { run, delayMs, cancelled: false };
      scheduled.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
    ...overrides,
  };
  // Each published status goes into the ordered log as a word and into `statuses` whole, for tests
  // that compare its fields.
  const startup = new AppStartup(deps, (status) => {
    calls.push(status.isInitialize ? 'status starting' : 'status running');
    statuses.push(status);
  });
  return {
    startup,
    deps,
    attribution,
    calls,
    statuses,
    storage,
    scheduled,
    // Has a value only once the start-up has registered its callbacks, which it does after the
    // sign-in; call it after `start` with a user whose sign-in succeeded.
    installConversion: () => listeners.install!,
    appOpen: () => listeners.open!,
    auth,
  };
}

let started: AppStartup[] = [];
/**
 * One timer turn is enough for the whole sequence, because the fakes resolve through promise jobs,
 * and those run before the next timer. A fake that waited on a timer of its own would need a
 * further `settle`.
 */
async function start(h: Harness): Promise<Harness> {
  started.push(h.startup);
  h.startup.start();
  await settle();
  return h;
}

beforeEach(() => clearRecorded());
// Disposes what each test started, so an instance cannot keep reacting to the event bus, which is
// shared by the tests, and hand its code to a later test's Home.
afterEach(() => {
  for (const startup of started) startup.dispose();
  started = [];
});

describe('start-up order', () => {
  test('a user already signed in is kept: no anonymous sign-in, uid stored before the rest', async () => {
    const { calls, auth } = await start(harness({ signedIn: user('u-7', false) }));
    expect(auth.signInAnonymously).not.toHaveBeenCalled();
    // The whole list is compared, so an extra or repeated step fails too. The running status comes
    // ahead of attribution and messaging, so the tree does not wait for either. The token fake
    // logs nothing, which is why the list ends with the permission question.
    expect(calls).toEqual([
      'updateUid u-7',
      'initFirebaseAnalytics user',
      'status running',
      'onInstallConversionData',
      'onAppOpenAttribution',
      'initAppsFlyerSdk',
      'hasPermission',
    ]);
  });

  test('the first start signs in anonymously, and the analytics user is that anonymous user', async () => {
    const { calls } = await start(harness());
    expect(calls.slice(0, 3)).toEqual(['signInAnonymously', 'updateUid anon-1', 'initFirebaseAnalytics anonymous']);
  });

  test('the start view stays until the sign-in has finished', async () => {
    let finish: () => void = () => undefined;
    const h = harness();
    // The one-time answer replaces the logging fake for this call and holds the promise open until
    // `finish` is called, like a slow network.
    h.auth.signInAnonymously.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ user: user('anon-2', true) });
        }),
    );
    await start(h);
    expect(h.startup.currentStatus.isInitialize).toBe(true);
    // Starting is the state an instance begins in: it can be read from `currentStatus` but is not
    // published, so the list stays empty while the sign-in is pending.
    expect(h.statuses).toEqual([]);
    finish();
    await settle();
    expect(h.startup.currentStatus).toEqual({ isInitialize: false, signInFailed: false });
  });

  test('init runs once, however often the sign-in is asked for', async () => {
    const h = await start(harness({ signedIn: user('u-1', false) }));
    // Both ways of asking for a sign-in are used after the app is already running; neither may
    // initialise analytics a second time.
    await h.startup.signInIfNeed();
    h.startup.retryNow();
    await settle();
    expect(h.calls.filter((call) => call.startsWith('initFirebaseAnalytics'))).toHaveLength(1);
  });
});

describe('a failed sign-in (no network at the first start)', () => {
  test('is reported, tells the user, and is tried again after a growing wait until it works', async () => {
    const h = harness();
    const offline = new Error('Network request failed');
    // Two failures are queued, so attempts one and two reject and the third falls back to the
    // harness's working sign-in.
    h.auth.signInAnonymously.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline);
    await start(h);

    // A failure does not end the starting state; the flag only adds to it, so the start view stays
    // and can tell the user.
    expect(h.startup.currentStatus).toEqual({ isInitialize: true, signInFailed: true });
    expect(recordedEvents('firebase')).toContainEqual(
      expect.objectContaining({ name: 'fir_exception', params: { functionName: 'App > signInIfNeed', errMsg: 'Network request failed' } }),
    );
    expect(h.scheduled.map((entry) => entry.delayMs)).toEqual([1000]);

    // Stands for the wait running out. The used entry stays in the list, so the next check sees
    // both delays: 1000 after the first failure, then 2000 after the second.
    h.scheduled[0].run();
    await settle();
    expect(h.scheduled.map((entry) => entry.delayMs)).toEqual([1000, 2000]);

    h.scheduled[1].run();
    await settle();
    // Success also takes back the failure flag, so the running state carries no trace of the
    // earlier attempts.
    expect(h.startup.currentStatus).toEqual({ isInitialize: false, signInFailed: false });
    expect(h.calls).toContain('initFirebaseAnalytics anonymous');
  });

  test('"try again" attempts at once and drops the pending wait', async () => {
    const h = harness();
    h.auth.signInAnonymously.mockRejectedValueOnce(new Error('offline'));
    await start(h);
    h.startup.retryNow();
    await settle();
    // Without the cancel, the wait of the first failure would still run out after the manual
    // attempt and ask for another sign-in.
    expect(h.scheduled[0].cancelled).toBe(true);
    expect(h.startup.currentStatus.isInitialize).toBe(false);
  });

  test('a cloud client that cannot be created is retried the same way', async () => {
    const h = harness();
    const ready = h.deps.cloudReady;
    // The first call rejects and later ones use the harness's own client, saved above before being
    // replaced. This swap works because the start-up was handed this same `deps` object, and it
    // has to come before `start`.
    h.deps.cloudReady = jest.fn().mockRejectedValueOnce(new Error('storage unavailable')).mockImplementation(ready);
    await start(h);
    expect(h.startup.currentStatus.signInFailed).toBe(true);
    h.scheduled[0].run();
    await settle();
    expect(h.startup.currentStatus.isInitialize).toBe(false);
  });

  test('after unmount nothing is retried', async () => {
    const h = harness();
    h.auth.signInAnonymously.mockRejectedValueOnce(new Error('offline'));
    await start(h);
    h.startup.dispose();
    // The fake runs the callback whether or not it was cancelled, so the count of one below holds
    // only if the callback itself does nothing after `dispose`.
    h.scheduled[0].run();
    await settle();
    expect(h.auth.signInAnonymously).toHaveBeenCalledTimes(1);
  });
});

describe('attribution callbacks and the hotel-code hand-over', () => {
  // `extra` is spread after the code, so it adds fields such as `is_first_launch` beside it.
  const withCode = (code: string, extra: Record<string, unknown> = {}): AttributionResult => ({ data: { hotelCode: code, ...extra } });
  let homeCodes: string[];
  let unsubscribe: () => void = () => undefined;

  /** Home as it mounts: subscribe, then announce itself. */
  function mountHome() {
    // Drops the subscription of the previous mount first; with two live at once, one dispatched
    // code would be counted twice.
    unsubscribe();
    // The subscription must exist before the mount event goes out, because a pending code is
    // dispatched in answer to that event and would otherwise find no listener.
    unsubscribe = EventBus.subscribe('onReceiveHotelCode', (code) => homeCodes.push(code));
    EventBus.dispatch('onHomeDidMount', {});
  }

  beforeEach(() => {
    homeCodes = [];
  });
  afterEach(() => {
    unsubscribe();
    unsubscribe = () => undefined;
  });

  test('install data of a later launch is logged and leaves the pending code as it was', async () => {
    const h = await start(harness({ signedIn: user('u', false) }));
    h.appOpen()(withCode('H1'));
    h.installConversion()(withCode('H2', { is_first_launch: false }));
    // H2 came with `is_first_launch` false, so it reaches analytics but not the pending code,
    // which is still H1 from the app open.
    expect(h.startup.hotelCode).toBe('H1');
    expect(recordedEvents('firebase').map((event) => event.name)).toEqual([
      'fir_on_app_open_attribution',
      'fir_on_install_conversion_data',
    ]);
    expect(recordedEvents('firebase')[1].params).toEqual({ hotelCode: 'H2', is_first_launch: false });
  });

  // The flag counts both as a boolean and as the string "true", so a strict comparison with only
  // one of them would lose codes.
  test.each([true, 'true'])('install data of the first launch (is_first_launch %p) sets the code', async (flag) => {
    const h = await start(harness({ signedIn: user('u', false) }));
    h.installConversion()(withCode('H3', { is_first_launch: flag }));
    expect(h.startup.hotelCode).toBe('H3');
  });

  test('an app open without a code clears the pending one; one with a code replaces it', async () => {
    const h = await start(harness({ signedIn: user('u', false) }));
    h.appOpen()(withCode('H1'));
    h.appOpen()({ data: { af_status: 'Organic' } });
    // The latest app open decides: data without a hotel code sets the pending one to null instead
    // of leaving H1 for a visit that did not ask for it.
    expect(h.startup.hotelCode).toBeNull();
    h.appOpen()(withCode('H1'));
    h.appOpen()(withCode('H4'));
    expect(h.startup.hotelCode).toBe('H4');
  });

  test('a code that came before Home exists reaches it once, at its next mount', async () => {
    const h = await start(harness({ signedIn: user('u', false) }));
    h.appOpen()(withCode('H5'));
    mountHome();
    expect(homeCodes).toEqual(['H5']);
    // Handing the code over at a mount uses it up, so the second mount adds nothing and the list
    // keeps its single H5.
    expect(h.startup.hotelCode).toBeNull();
    mountHome();
    expect(homeCodes).toEqual(['H5']);
  });

  test('Home mounting with no pending code gets nothing', async () => {
    await start(harness({ signedIn: user('u', false) }));
    mountHome();
    expect(homeCodes).toEqual([]);
  });

  test('a code that arrives while Home exists reaches it at once and again at its next mount', async () => {
    const h = await start(harness({ signedIn: user('u', false) }));
    mountHome();
    h.appOpen()(withCode('H6'));
    expect(homeCodes).toEqual(['H6']);
    mountHome();
    // Unlike the hand-over at a mount, live delivery leaves the code pending. H6 is therefore
    // delivered once on arrival and once more at the following mount, which gives two entries.
    expect(homeCodes).toEqual(['H6', 'H6']);
  });
});

describe('app-state changes', () => {
  // A launch is tracked only when four things hold together: iOS, the next state is active, the
  // previous one was not, and the SDK has been started. Each untracked row breaks one of the four
  // or more.
  test.each`
    os           | previous        | next            | sdkStarted | tracked
    ${'ios'}     | ${'background'} | ${'active'}     | ${true}    | ${true}
    ${'ios'}     | ${'inactive'}   | ${'active'}     | ${true}    | ${true}
    ${'ios'}     | ${'active'}     | ${'active'}     | ${true}    | ${false}
    ${'ios'}     | ${'active'}     | ${'background'} | ${true}    | ${false}
    ${'android'} | ${'background'} | ${'active'}     | ${true}    | ${false}
    ${'ios'}     | ${'background'} | ${'active'}     | ${false}   | ${false}
  `(
    '$os $previous -> $next (SDK started: $sdkStarted) tracks a launch with the SDK: $tracked',
    async ({ os, previous, next, sdkStarted, tracked }) => {
      const h = harness({ platformOS: os });
      // The facility is started directly because the harness's `initAppsFlyerSdk` only logs its
      // call. The start-up itself is not started here; the app-state handler works without it.
      if (sdkStarted) await h.attribution.start({ devKey: 'k', isDebug: false });
      h.startup.handleAppStateChange(previous, next);
      expect(h.calls.includes('trackAppLaunch')).toBe(tracked);
    },
  );
});

describe('messaging permission and token', () => {
  test('a stored token is used unchanged; the service is not asked', async () => {
    const h = harness({ signedIn: user('u', false) });
    // The token is looked up during the start, so it has to be in storage beforehand.
    h.storage.set(FCM_TOKEN_KEY, 'stored-token');
    await start(h);
    expect(h.startup.fcmToken).toBe('stored-token');
    expect(h.deps.messaging!.getToken).not.toHaveBeenCalled();
  });

  test('with no stored token the service token is kept and stored as plain text', async () => {
    const h = await start(harness({ signedIn: user('u', false) }));
    expect(h.startup.fcmToken).toBe('token-1');
    // The value is stored as it came, with no JSON quoting, and the stored-token test above reads
    // it back in the same form.
    expect(h.storage.get(FCM_TOKEN_KEY)).toBe('token-1');
  });

  test('without the permission it is asked for; a granted request gets the token', async () => {
    const h = harness({ signedIn: user('u', false) });
    // Applies to the first question only, and replaces the fake that logs, so "hasPermission" is
    // missing from `calls` in this test.
    (h.deps.messaging!.hasPermission as jest.Mock).mockResolvedValueOnce(false);
    await start(h);
    expect(h.deps.messaging!.requestPermission).toHaveBeenCalledTimes(1);
    expect(h.startup.fcmToken).toBe('token-1');
  });

  test('a refused permission asks for no token and reports nothing', async () => {
    const h = harness({ signedIn: user('u', false) });
    (h.deps.messaging!.hasPermission as jest.Mock).mockResolvedValueOnce(false);
    // The request answers by resolving or rejecting, not by a value: resolving counts as granted,
    // while this rejection means the user refused, which is a normal outcome and not an exception
    // to report.
    (h.deps.messaging!.requestPermission as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    await start(h);
    expect(h.deps.messaging!.getToken).not.toHaveBeenCalled();
    expect(recordedEvents('firebase')).toEqual([]);
  });

  test('a failing permission question ends the step quietly, with the tree already shown', async () => {
    const h = harness({ signedIn: user('u', false) });
    (h.deps.messaging!.hasPermission as jest.Mock).mockRejectedValueOnce(new Error('no service'));
    await start(h);
    expect(h.deps.messaging!.requestPermission).not.toHaveBeenCalled();
    // The running status was published before messaging began, so a failure in this step cannot
    // bring the start view back.
    expect(h.startup.currentStatus.isInitialize).toBe(false);
    expect(recordedEvents('firebase')).toEqual([]);
  });

  test('a failing token request leaves the token as it was', async () => {
    const h = harness({ signedIn: user('u', false) });
    (h.deps.messaging!.getToken as jest.Mock).mockRejectedValueOnce(new Error('no token'));
    await start(h);
    expect(h.startup.fcmToken).toBeNull();
    // Nothing is written on failure, so the next start finds no stored token and asks the service
    // again.
    expect(h.storage.has(FCM_TOKEN_KEY)).toBe(false);
  });

  test('where there is no push service (web) the step ends quietly', async () => {
    const h = await start(harness({ signedIn: user('u', false), messaging: null }));
    // With no service there is no permission question, so the attribution SDK is the last step
    // logged.
    expect(h.calls.at(-1)).toBe('initAppsFlyerSdk');
    expect(h.startup.fcmToken).toBeNull();
  });
});

test('once signed in, the writes the database refused in an earlier run go out again, for that user', async () => {
  const written: string[] = [];
  const { calls } = await start(harness({ writeKept: (uid) => written.push(uid) }));
  // The harness has no signed-in user, so the uid can only come from the anonymous sign-in; the
  // single entry shows that the rewrite is asked for once.
  expect(written).toEqual(['anon-1']);
  expect(calls.slice(0, 2)).toEqual(['signInAnonymously', 'updateUid anon-1']);
});
