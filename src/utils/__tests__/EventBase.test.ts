/*
 * Checks the event names and what the logging, user and start-up functions hand to the analytics
 * sinks. The calls go through the real module to a recorder, which keeps every sent event with its
 * sink, name and parameters; the assertions read that record back instead of inspecting the
 * functions. The record is shared by the whole file, so it is emptied before each test, and spies
 * and replaced properties are undone after each one. Failures are provoked by spying on a single
 * sink, then looked for as a fir_exception event in the same record.
 */
import { Platform } from 'react-native';

import { commonConfig } from '@/config/AppConfig';
import { analytics } from '@/platform/analytics';
import { clearRecorded, recordedEvents, recordedUser } from '@/platform/analytics/recorder';
import { attribution } from '@/platform/attribution';
import type { CloudUser } from '@/platform/cloud';

import {
  EVENT_NAMES,
  initAppsFlyerSdk,
  initFirebaseAnalytics,
  logEvent,
  logException,
  logFirebaseEvent,
  updateUserProperties,
} from '../EventBase';

/**
 * Keeps three fields of a recorded event, so that toEqual does not depend on anything else the
 * recorder stores. The order is kept too, and the expectations below rely on it.
 */
const sent = () => recordedEvents().map(({ sink, name, params }) => ({ sink, name, params }));
const exceptions = () => recordedEvents('firebase').filter((event) => event.name === 'fir_exception');

beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

describe('EVENT_NAMES', () => {
  // A run of capitals stays one word, because an underscore goes in just where a capital follows a
  // small letter or digit: submitNPS gives submit_nps. The second replacement splits a letter from
  // a digit after it, so listen5s gives listen_5s.
  const snake = (key: string) =>
    key
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .replace(/([A-Za-z])([0-9])/g, '$1_$2')
      .toLowerCase();
  // Names that do not follow from their key. This table is consulted first, so an entry here wins
  // over both the list below and the snake case.
  const renamed: Record<string, string> = {
    listen: 'listen_start',
    listenSuspend: 'listen_quit',
    listenDone: 'listen_finish',
    read: 'read_start',
    readSuspend: 'read_quit',
    readDone: 'read_finish',
    list: 'list_impression',
    map: 'map_impression',
    search: 'search_impression',
    searchKey: 'search',
    touchFoodCollection: 'food_go',
    touchMapMarker: 'touch_map_maker',
    touchMenuDish: 'dish',
    couponSendFeedback: 'coupon_send',
    touchUnBookmark: 'unbookmark',
  };
  // Keys that lose their leading "touch" before the conversion: touchPhoneCall becomes PhoneCall
  // and then phone_call. A new touch key that is neither here nor in the table above is expected
  // to keep touch_ in its name.
  const withoutTouch = [
    'touchRestaurant', 'touchFeaturedRestaurant', 'touchDirection', 'touchDirectionGoogle',
    'touchDirectionApple', 'touchDirectionCopy', 'touchDirectionCancel', 'touchGrab', 'touchShare',
    'touchBookmark', 'touchAddress', 'touchPhone', 'touchPhoneCall', 'touchOpenHours', 'touchCost', 'touchStory',
  ];

  test('each key is named by the snake case of its key unless renamed', () => {
    for (const key of Object.keys(EVENT_NAMES)) {
      const expected = renamed[key] ?? (withoutTouch.includes(key) ? snake(key.slice('touch'.length)) : snake(key));
      // The key is compared along with the name so that a failure shows which key is wrong.
      expect([key, EVENT_NAMES[key as keyof typeof EVENT_NAMES]]).toEqual([key, expected]);
    }
  });

  // What the names are for: the analytics services take a name that starts with a letter,
  // holds only letters, digits and underscores and has at most 40 characters, as sent with
  // the sink's own prefix ("fir_", "af_").
  test('every name, as the sinks receive it, is a name the analytics services accept', () => {
    // The pattern allows one letter and up to 39 further characters. With the four of "fir_"
    // counted in, 36 remain for the name itself; what fits behind "fir_" also fits behind the
    // shorter "af_".
    const refused = Object.values(EVENT_NAMES)
      .map((name) => `fir_${name}`)
      .filter((sentName) => !/^[a-z][a-z0-9_]{0,39}$/.test(sentName));
    expect(refused).toEqual([]);
  });

  test.each([
    ['listen5s', 'listen_5s'],
    ['submitNPS', 'submit_nps'],
    ['onInstallConversionData', 'on_install_conversion_data'],
    ['touchPhoneCall', 'phone_call'],
    ['bookmark_undo', 'bookmark_undo'],
  ] as const)('%s is %s', (key, name) => {
    expect(EVENT_NAMES[key]).toBe(name);
  });
});

describe('logEvent', () => {
  test.each<[string | null, string]>([
    ['today', 'today_listen_start'],
    ['', 'listen_start'],
    [null, 'listen_start'],
  ])('with the prefix %j each sink gets its own form of %s', (prefix, fullName) => {
    // An empty prefix counts as none, like null, so no stray underscore leads the name. The array
    // comparison also fixes the order of the sinks: appsflyer, firebase, facebook.
    logEvent(EVENT_NAMES.listen, { id: 's1', duration: 12 }, prefix);
    const params = { id: 's1', duration: 12 };
    expect(sent()).toEqual([
      { sink: 'appsflyer', name: `af_${fullName}`, params },
      { sink: 'firebase', name: `fir_${fullName}`, params },
      { sink: 'facebook', name: fullName, params },
    ]);
  });

  // The rows hold functions that make the spy, not the spies themselves. A spy made while the
  // table is built would be undone by the afterEach of an earlier test.
  test.each([
    ['attribution', () => jest.spyOn(attribution, 'logEvent'), ['firebase', 'facebook']],
    ['firebase', () => jest.spyOn(analytics.firebase, 'logEvent'), ['appsflyer', 'facebook']],
    ['facebook', () => jest.spyOn(analytics.facebook, 'logEvent'), ['appsflyer', 'firebase']],
  ] as const)('a failing %s sink is reported and the other sinks still get the event', (_sink, spy, others) => {
    // Throws for one call and then works again. That matters in the firebase row, where the report
    // of the failure goes out through the very sink that has just failed.
    spy().mockImplementationOnce(() => {
      throw new Error('sink down');
    });
    logEvent(EVENT_NAMES.map);
    // Matching the end of the name covers all the sink prefixes and leaves the fir_exception event
    // out of the count.
    expect(recordedEvents().filter((event) => event.name.endsWith('map_impression')).map((e) => e.sink)).toEqual(others);
    expect(exceptions().map((event) => event.params)).toEqual([
      { functionName: 'EventBase > logEvent', errMsg: 'sink down' },
    ]);
  });
});

describe('logException and logFirebaseEvent', () => {
  // The message of such an error is the empty string, and it is reported as the text 'undefined',
  // the same as a record without a message or no value at all.
  const withoutMessage = new Error();
  test.each<[string, unknown, string]>([
    ['a text', 'plain text', 'plain text'],
    ['an error with a message', new Error('boom'), 'boom'],
    ['an error without a message', withoutMessage, 'undefined'],
    ['a record without a message', { code: 1 }, 'undefined'],
    ['nothing', undefined, 'undefined'],
  ])('%s is sent as errMsg %j to Firebase only', (_name, err, errMsg) => {
    logException('StoryService > getStoryDetail', err);
    expect(sent()).toEqual([
      { sink: 'firebase', name: 'fir_exception', params: { functionName: 'StoryService > getStoryDetail', errMsg } },
    ]);
  });

  test('neither fails when the sink throws', () => {
    // Fails on every call, unlike the single failure above, so even an attempt to report the
    // problem through Firebase would throw.
    jest.spyOn(analytics.firebase, 'logEvent').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logException('x > y', new Error('e'))).not.toThrow();
    expect(() => logFirebaseEvent(EVENT_NAMES.onAppOpenAttribution, { af_dp: 'vendaro://link/H1' })).not.toThrow();
  });

  test('logFirebaseEvent sends fir_ and the name to Firebase alone', () => {
    logFirebaseEvent(EVENT_NAMES.onInstallConversionData, { is_first_launch: 'true' });
    expect(sent()).toEqual([
      { sink: 'firebase', name: 'fir_on_install_conversion_data', params: { is_first_launch: 'true' } },
    ]);
  });
});

describe('analytics user', () => {
  // The cast lets the test give just the two fields it varies, in place of a complete user.
  const user = (isAnonymous: boolean) => ({ currentUser: { uid: 'u1', isAnonymous } as CloudUser });

  // A client with nobody signed in and no client at all must end the same way: a null user id and
  // the role unknown.
  test.each([
    ['an anonymous user', user(true), 'u1', 'anonymous'],
    ['a joined user', user(false), 'u1', 'normal_user'],
    ['nobody signed in', { currentUser: null }, null, 'unknown'],
    ['no cloud client', null, null, 'unknown'],
  ])('initFirebaseAnalytics with %s', (_name, auth, userId, role) => {
    initFirebaseAnalytics({}, auth);
    expect(recordedUser()).toEqual({ userId, collectionEnabled: true, properties: { Role: role } });
  });

  test('the extra record wins over the role', () => {
    // The anonymous user would give Role 'anonymous'; the record's own Role key replaces it, while
    // currentCity is added beside it.
    initFirebaseAnalytics({ Role: 'tester', currentCity: 'Saigon' }, user(true));
    expect(recordedUser().properties).toEqual({ Role: 'tester', currentCity: 'Saigon' });
  });

  test('updateUserProperties turns collection on and sets each property', () => {
    updateUserProperties({ currentCity: 'Hanoi', country: 'Vietnam' });
    // toMatchObject leaves the user id out of the comparison.
    expect(recordedUser()).toMatchObject({ collectionEnabled: true, properties: { currentCity: 'Hanoi', country: 'Vietnam' } });
  });
});

describe('initAppsFlyerSdk', () => {
  test.each([
    ['with the store id on iOS', 'ios', { devKey: 'af-dev-key', isDebug: false, appId: 'id1500000001' }],
    ['without an app id on Android', 'android', { devKey: 'af-dev-key', isDebug: false }],
  ] as const)('starts the attribution SDK %s and no debug', async (_case, os, expected) => {
    // Both rows configure the iOS id, so the Android row shows that it is left out even when it is
    // set. The replaced values are put back by restoreAllMocks.
    jest.replaceProperty(commonConfig, 'appsFlyerDevKey', 'af-dev-key');
    jest.replaceProperty(commonConfig, 'iosAppId', 'id1500000001');
    jest.replaceProperty(Platform, 'OS', os);
    const start = jest.spyOn(attribution, 'start');
    await initAppsFlyerSdk();
    // Comparing the whole call list proves one call with one argument. toEqual ignores undefined
    // properties, so an appId of undefined would pass on Android as well.
    expect(start.mock.calls).toEqual([[expected]]);
  });

  test('a failed start gives one exception event and resolves', async () => {
    jest.spyOn(attribution, 'start').mockRejectedValueOnce(new Error('no network'));
    // A caller may await the start without a catch of its own; the rejection shows up solely as
    // the event below.
    await expect(initAppsFlyerSdk()).resolves.toBeUndefined();
    expect(exceptions().map((event) => event.params)).toEqual([
      { functionName: 'EventBase > initAppsFlyerSdk', errMsg: 'no network' },
    ]);
  });
});
