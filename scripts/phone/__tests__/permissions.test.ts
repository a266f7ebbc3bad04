/*
 * Checks, on small hand-made manifests and plists, the two steps that turn a native project into
 * findings. `androidRequests` and `iosRequests` first reduce the parsed files to named requests
 * with their sources, and `checkRequests` then compares those with the rules for the configured
 * services. The checking tests start from a base that satisfies the required rules, then add or
 * take away one thing, so that the findings come from that change alone. No files are read and no
 * state is shared beyond constants.
 */
import {
  androidRequests,
  checkRequests,
  iosRequests,
  type AndroidManifest,
  type Request,
  type Services,
} from '../permissions';

/**
 * Tests switch one service by spreading over these two: `{ ...NONE, push: true }` has push alone,
 * `{ ...ALL, push: false }` attribution alone.
 */
const NONE: Services = { push: false, attribution: false };
const ALL: Services = { push: true, attribution: true };

/**
 * Each argument becomes the `$` attribute object of one `uses-permission` element, the shape the
 * parsed XML has.
 */
const manifest = (...entries: Record<string, string>[]): AndroidManifest => ({
  manifest: { 'uses-permission': entries.map(($) => ({ $ })) },
});
const uses = (name: string) => ({ 'android:name': name });
const removes = (name: string) => ({ 'android:name': name, 'tools:node': 'remove' });

/**
 * The source given here returns in the expected problem text, "(from app manifest)".
 */
const android = (name: string): Request => ({ name, sources: ['app manifest'] });
// What the app needs on Android in any build.
const ANDROID_BASE = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
].map(android);

const OWN_TEXT = 'Vendaro uses your location to show the places and stories near you.';
/**
 * Meets the iOS rules that hold without push. With push on, the entitlement below is required as
 * well.
 */
const IOS_BASE = { NSLocationWhenInUseUsageDescription: OWN_TEXT, UIBackgroundModes: ['audio'] };
/**
 * Repeats `audio` because spreading over `IOS_BASE` replaces the whole array; without it the check
 * would also report the audio mode as missing.
 */
const REMOTE = ['audio', 'remote-notification'];
const PUSH_ENTITLEMENT = { 'aps-environment': 'development' };

describe('the merged Android manifest', () => {
  test("holds the app's and the libraries' permissions, less those the app removes", () => {
    // The app removes the storage permission and a library declares it, so it must be absent from
    // the result although the removal is read first.
    const app = manifest(uses('android.permission.INTERNET'), removes('android.permission.READ_EXTERNAL_STORAGE'));
    const requests = androidRequests(app, [
      {
        name: 'expo-file-system',
        manifest: manifest(uses('android.permission.READ_EXTERNAL_STORAGE'), uses('android.permission.INTERNET')),
      },
      { name: 'firebase-auth', manifest: manifest(uses('android.permission.WAKE_LOCK')) },
      { name: 'firebase-messaging', manifest: manifest(uses('android.permission.WAKE_LOCK')) },
    ]);
    // Requests are sorted by name, while sources keep the order of reading: the app first, then
    // the libraries. A permission declared twice stays one request with two sources.
    expect(requests).toEqual([
      { name: 'android.permission.INTERNET', sources: ['app manifest', 'expo-file-system'] },
      { name: 'android.permission.WAKE_LOCK', sources: ['firebase-auth', 'firebase-messaging'] },
    ]);
  });

  test('counts the Android 6 form of a permission', () => {
    // There is no `uses-permission` key at all here, so the test also covers a manifest that lacks
    // that list.
    const app: AndroidManifest = { manifest: { 'uses-permission-sdk-23': [{ $: uses('android.permission.CAMERA') }] } };
    expect(androidRequests(app, []).map((request) => request.name)).toEqual(['android.permission.CAMERA']);
  });
});

describe('what an Android build may ask for', () => {
  // Permissions that must never pass are tried with `ALL`, the most lenient setting. The
  // `WAKE_LOCK` rows show that push decides and attribution does not, and the
  // `ACCESS_NETWORK_STATE` rows that attribution alone is enough.
  test.each([
    ['android.permission.RECORD_AUDIO', ALL, false],
    ['android.permission.CAMERA', ALL, false],
    ['android.permission.SYSTEM_ALERT_WINDOW', ALL, false],
    ['android.permission.ACCESS_BACKGROUND_LOCATION', ALL, false],
    ['com.google.android.gms.permission.AD_ID', ALL, false],
    ['android.permission.MODIFY_AUDIO_SETTINGS', NONE, true],
    ['android.permission.WAKE_LOCK', NONE, false],
    ['android.permission.WAKE_LOCK', { ...NONE, push: true }, true],
    ['android.permission.WAKE_LOCK', { ...NONE, attribution: true }, false],
    ['android.permission.ACCESS_NETWORK_STATE', NONE, false],
    ['android.permission.ACCESS_NETWORK_STATE', { ...NONE, attribution: true }, true],
    ['android.permission.POST_NOTIFICATIONS', { ...NONE, attribution: true }, false],
  ])('%s with %o: allowed %s', (name, services, allowed) => {
    // The base keeps "missing" findings out, so the result can concern only the permission in the
    // row.
    const findings = checkRequests('android', [...ANDROID_BASE, android(name)], services);
    expect(findings).toEqual(allowed ? [] : [{ name, problem: 'not used by the app (from app manifest)' }]);
  });

  test('names what the app needs and lacks', () => {
    // The suffix drops just the media playback entry; plain `FOREGROUND_SERVICE` stays, so one
    // finding is expected.
    const withoutPlayback = ANDROID_BASE.filter((request) => !request.name.endsWith('MEDIA_PLAYBACK'));
    expect(checkRequests('android', withoutPlayback, ALL)).toEqual([
      { name: 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK', problem: 'missing: the app needs it' },
    ]);
  });
});

describe('what an iOS build may ask for', () => {
  test('reads usage texts, background modes and entitlements', () => {
    const requests = iosRequests(
      { ...IOS_BASE, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera', CFBundleName: 'Vendaro' },
      { 'aps-environment': 'production' },
    );
    // `CFBundleName` is neither a usage text nor a background mode and yields no request. The
    // order is that of `localeCompare`, which puts `entitlement` before `NS`; a plain comparison
    // by character code would put the capitals first.
    expect(requests.map((request) => request.name)).toEqual([
      'entitlement:aps-environment',
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'UIBackgroundModes:audio',
    ]);
    expect(requests.find((request) => request.name === 'NSLocationWhenInUseUsageDescription')?.text).toBe(OWN_TEXT);
  });

  // Each row holds a title, the keys laid over `IOS_BASE`, the services, and the names expected as
  // unused. Those names must stand in sorted order, since findings follow the order of the
  // requests.
  test.each([
    ['the local build', {}, NONE, []],
    [
      'a camera text',
      { NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      ALL,
      ['NSCameraUsageDescription'],
    ],
    [
      "location always, even with the app's own text",
      { NSLocationAlwaysAndWhenInUseUsageDescription: OWN_TEXT, NSLocationAlwaysUsageDescription: OWN_TEXT },
      ALL,
      ['NSLocationAlwaysAndWhenInUseUsageDescription', 'NSLocationAlwaysUsageDescription'],
    ],
    ['motion activity', { NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to detect motion' }, ALL, ['NSMotionUsageDescription']],
    ['the tracking prompt', { NSUserTrackingUsageDescription: 'Ads' }, ALL, ['NSUserTrackingUsageDescription']],
    ['location in the background', { UIBackgroundModes: ['audio', 'location'] }, ALL, ['UIBackgroundModes:location']],
    ['remote notifications without push', { UIBackgroundModes: REMOTE }, NONE, ['UIBackgroundModes:remote-notification']],
    ['remote notifications with push', { UIBackgroundModes: REMOTE }, ALL, []],
  ])('%s', (_case, extra, services, unused) => {
    // With push on, a plist without the entitlement would add a "missing" finding and break the
    // rows that use `ALL`.
    const entitlements = services.push ? PUSH_ENTITLEMENT : {};
    const findings = checkRequests('ios', iosRequests({ ...IOS_BASE, ...extra }, entitlements), services);
    expect(findings.map((finding) => finding.name)).toEqual(unused);
    // The camera and motion rows carry a library's default text too, yet must be reported as
    // unused: `checkRequests` looks at the rule before the text.
    for (const finding of findings) expect(finding.problem).toMatch(/^not used by the app/);
  });

  test("flags a location text that is a library's default, and a missing one", () => {
    // This name is allowed, so the check goes on to its text, where `$(PRODUCT_NAME)` marks a
    // default. The request still counts as present, so no "missing" finding joins it.
    const defaultText = checkRequests(
      'ios',
      iosRequests({ ...IOS_BASE, NSLocationWhenInUseUsageDescription: 'Allow $(PRODUCT_NAME) to access your location' }, {}),
      NONE,
    );
    expect(defaultText).toEqual([
      {
        name: 'NSLocationWhenInUseUsageDescription',
        problem: `has a library's default text instead of the app's own: "Allow $(PRODUCT_NAME) to access your location"`,
      },
    ]);
    const missing = checkRequests('ios', iosRequests({ UIBackgroundModes: ['audio'] }, {}), NONE);
    expect(missing).toEqual([{ name: 'NSLocationWhenInUseUsageDescription', problem: 'missing: the app needs it' }]);
  });

  test('asks for the push entitlement with push messaging, and only then', () => {
    const requests = iosRequests(IOS_BASE, PUSH_ENTITLEMENT);
    expect(checkRequests('ios', requests, { ...NONE, push: true })).toEqual([]);
    // Attribution stays on here, which shows that it does not permit the entitlement.
    expect(checkRequests('ios', requests, { ...ALL, push: false })).toEqual([
      { name: 'entitlement:aps-environment', problem: 'not used by the app (from entitlements)' },
    ]);
    expect(checkRequests('ios', iosRequests(IOS_BASE, {}), { ...NONE, push: true })).toEqual([
      { name: 'entitlement:aps-environment', problem: 'missing: the app needs it' },
    ]);
  });
});
