/*
 * Checks the links to maps, the dialler, the ride-hailing app and the share sheet, and the events
 * sent on the way to them. The device is replaced at its edges: Linking answers whether a link can
 * be opened and records what was opened, and the action sheet stub records its options and answers
 * at once with the index in choose. A test sets choose, calls the function, then reads shown, the
 * recorded events and the Linking calls. All of this is shared state that beforeEach must reset,
 * and the sheet needs its host mounted first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ActionSheetIOS, Linking, Platform, Share, type ActionSheetIOSOptions } from 'react-native';
import Toast from 'react-native-toast-message';

import { SHARING_URL } from '@/config/AppConfig';
import { ActionSheetHost } from '@/platform/actionSheet';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { updateUid } from '@/utils/StorageUtil';

import { buildGrabLink, buildQueryString, openGrab, RIDE_NEEDS_PHONE_APP } from '../Grab';
import { buildMapsLink, buildPhoneLink, buildShareLink, openGrabApp, openExternalUrl, openMapApp, openPhoneApp, share } from '../NavUtil';

/**
 * Read from the facebook sink because it gets the event name without a prefix, so the expected
 * names can be written as they are.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);
const exceptionTags = () =>
  recordedEvents('firebase')
    .filter(({ name }) => name === 'fir_exception')
    .map(({ params }) => params.functionName);

const ADDRESS = '12 Lê Lợi, District 1';
/**
 * The UTF-8 bytes written out, not computed, so the expected links do not depend on an encoder: ê
 * is %C3%AA, ợ is %E1%BB%A3 and the comma is %2C.
 */
const ENCODED_ADDRESS = '12%20L%C3%AA%20L%E1%BB%A3i%2C%20District%201';
/**
 * Four items for the four combinations of address and coordinate. The last has an empty address,
 * which must count as having none.
 */
const full = { id: 'att-1', address: ADDRESS, coordinate: { latitude: 10.7769, longitude: 106.7009 } };
const addressOnly = { id: 'att-2', address: ADDRESS };
const coordinateOnly = { id: 'att-3', coordinate: { latitude: -33.8688, longitude: 151.2093 } };
const neither = { id: 'att-4', address: '' };

let shown: ActionSheetIOSOptions[];
/**
 * The index the stubbed sheet answers with; undefined stands for a sheet closed without a choice.
 */
let choose: number | undefined;

beforeEach(async () => {
  clearRecorded();
  // A uid stored by one sharing test would otherwise turn up as ?ref= in the links of the next.
  await AsyncStorage.clear();
  shown = [];
  choose = undefined;
  // Calls back before it returns, so the choice is made by the time the awaited function resolves.
  // The Android and web rows below expect their options in shown as well.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    shown.push(options);
    callback(choose as number);
  });
  // mockReset also drops answers that a test queued or set for good, such as false or a rejection;
  // afterwards every link can be opened again. For openURL just the recorded calls are cleared.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
  render(<ActionSheetHost />);
});

afterEach(() => jest.restoreAllMocks());

describe('maps links', () => {
  // The second row has both and its coordinate is ignored: a non-empty address wins. With an empty
  // one the destination is latitude, comma, longitude, the comma encoded as %2C.
  test.each([
    ['apple', ADDRESS, null, `https://maps.apple.com/maps?daddr=${ENCODED_ADDRESS}`],
    ['google', ADDRESS, { latitude: 1, longitude: 2 }, `https://maps.google.com/maps?daddr=${ENCODED_ADDRESS}`],
    ['google', '', { latitude: 10.7769, longitude: 106.7009 }, 'https://maps.google.com/maps?daddr=10.7769%2C106.7009'],
    ['apple', '', { latitude: -33.8688, longitude: 151.2 }, 'https://maps.apple.com/maps?daddr=-33.8688%2C151.2'],
  ] as const)('%s with address %j and coordinate %j', (provider, address, point, link) => {
    expect(buildMapsLink(provider, address, point)).toBe(link);
  });

  test('an address from the backend stays inside the destination', () => {
    const link = buildMapsLink('google', 'A & B?x=1#top/../', null);
    expect(link).toBe('https://maps.google.com/maps?daddr=A%20%26%20B%3Fx%3D1%23top%2F..%2F');
    // Parsing the link back shows that the &, ? and # did not start a new parameter or a fragment:
    // the whole address is still one value.
    expect(new URL(link).searchParams.get('daddr')).toBe('A & B?x=1#top/../');
  });
});

describe('openMapApp', () => {
  const MAPS = ['Open in Maps', 'Open in Google map'];
  // The copy entry depends on a non-empty address. The two map entries are missing for an address
  // alone, yet present when the item has neither. Cancel comes last, so its index is the number of
  // options less one: four options give 3, two give 1.
  test.each([
    ['ios', 'address and coordinate', full, [...MAPS, 'Copy the address', 'Cancel'], 3],
    ['ios', 'address only', addressOnly, ['Copy the address', 'Cancel'], 1],
    ['ios', 'coordinate only', coordinateOnly, [...MAPS, 'Cancel'], 2],
    ['ios', 'neither', neither, [...MAPS, 'Cancel'], 2],
    // The drawn sheet too ends with "Cancel", which its backdrop, Escape and the back choose.
    ['android', 'address and coordinate', full, [...MAPS, 'Copy the address', 'Cancel'], 3],
    ['android', 'address only', addressOnly, ['Copy the address', 'Cancel'], 1],
    ['web', 'coordinate only', coordinateOnly, [...MAPS, 'Cancel'], 2],
  ] as const)('on %s, an item with %s offers %j (cancel index %s)', async (os, _, item, options, cancelIndex) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openMapApp(item);
    // One element in the list means that one sheet was shown; objectContaining leaves room for
    // further options on it.
    expect(shown).toEqual([expect.objectContaining({ options, cancelButtonIndex: cancelIndex })]);
    expect(events()).toEqual([]);
  });

  test('with no sheet host mounted nothing opens, and the lack is logged', async () => {
    // Takes away the host that beforeEach mounted. The call must still resolve, so a screen
    // without a host gets a log entry and not an exception.
    screen.unmount();
    await openMapApp(full);
    expect(shown).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(recordedEvents('firebase').map(({ params }) => params.functionName)).toEqual(['actionSheet > showActionSheet']);
  });

  // The number is an index into the options shown: 0 is the Apple entry and 1 the Google one for
  // these items. The last row proves that a coordinate with _latitude and _longitude is read as
  // well.
  test.each([
    ['Apple with an address', full, 0, 'direction_apple', `https://maps.apple.com/maps?daddr=${ENCODED_ADDRESS}`],
    ['Google with an address', full, 1, 'direction_google', `https://maps.google.com/maps?daddr=${ENCODED_ADDRESS}`],
    ['Google to a coordinate', coordinateOnly, 1, 'direction_google', 'https://maps.google.com/maps?daddr=-33.8688%2C151.2093'],
    [
      'Apple to an underscore coordinate',
      { id: 'att-5', coordinate: { _latitude: 10.5, _longitude: 106.25 } },
      0,
      'direction_apple',
      'https://maps.apple.com/maps?daddr=10.5%2C106.25',
    ],
  ])('%s sends its event and opens the link', async (_, item, index, event, link) => {
    choose = index;
    await openMapApp(item);
    expect(events()).toEqual([[event, { id: item.id }]]);
    // The link that is tested must be the one that is opened, hence the same value in both checks.
    expect(Linking.canOpenURL).toHaveBeenCalledWith(link);
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  test('copying puts the address on the clipboard and opens nothing', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // Without map entries the copy entry moves up to index 0, the place of the Apple entry in the
    // tests above. Choices must therefore be matched to the options built for this item, not to
    // fixed numbers.
    choose = 0;
    await openMapApp(addressOnly);
    expect(events()).toEqual([['direction_copy', { id: 'att-2' }]]);
    expect(copy).toHaveBeenCalledWith(ADDRESS);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('the cancel index sends direction_cancel', async () => {
    // Index 1 is Cancel on this two-entry sheet. Choosing it sends an event, whereas a sheet
    // closed with no index sends none, as the next test shows.
    choose = 1;
    await openMapApp(addressOnly);
    expect(events()).toEqual([['direction_cancel', { id: 'att-2' }]]);
  });

  // The first row picks the map entry at index 0, which is offered although there is no
  // destination. It must end before the event and before the device is asked about a link.
  test.each([
    ['a map entry for an item without coordinate', neither, 0],
    ['a sheet closed without a choice', full, undefined],
  ])('%s does nothing', async (_, item, index) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    choose = index;
    await openMapApp(item);
    expect(events()).toEqual([]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  test('a link the device cannot open is dropped', async () => {
    choose = 0;
    // The refusal is a plain false, not an error; a rejected test is covered further down and gets
    // logged.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openMapApp(full);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The second item has all that a destination needs, so the missing id alone is what stops the
  // sheet.
  test.each([
    ['no item', null],
    ['an item without id', { address: ADDRESS, coordinate: full.coordinate }],
  ])('%s opens no sheet', async (_, item) => {
    await openMapApp(item);
    expect(shown).toEqual([]);
  });
});

describe('ride-hailing', () => {
  test('the booking link encodes every value, keeps the order and ends with screenType', () => {
    const params: Record<string, string | number> = {
      dropOffAddress: ADDRESS,
      dropOffLatitude: 10.5,
      dropOffLongitude: -106.25,
    };
    expect(buildGrabLink(params)).toBe(
      `grab://open?dropOffAddress=${ENCODED_ADDRESS}&dropOffLatitude=10.5&dropOffLongitude=-106.25&screenType=BOOKING`,
    );
    // The caller's record gains the field.
    expect(params.screenType).toBe('BOOKING');
  });

  // Keys are encoded as well as values: the space in 'na me' becomes %20. In the value & becomes
  // %26 and = becomes %3D, so the text cannot pass for a second screenType.
  test('an address cannot add or replace parameters', () => {
    const query = buildQueryString({ dropOffAddress: 'x&screenType=CHAT', 'na me': 'a=b' });
    expect(query).toBe('dropOffAddress=x%26screenType%3DCHAT&na%20me=a%3Db');
  });

  test('a venue with a coordinate sends nav_grab and opens the booking', async () => {
    await openGrabApp(full);
    expect(events()).toEqual([['nav_grab', { id: 'att-1' }]]);
    expect(Linking.openURL).toHaveBeenCalledWith(
      `grab://open?dropOffAddress=${ENCODED_ADDRESS}&dropOffLatitude=10.7769&dropOffLongitude=106.7009&screenType=BOOKING`,
    );
  });

  test.each([
    ['on a phone, nothing is said', 'android', []],
    ['a web page says that it needs the phone app', 'web', [RIDE_NEEDS_PHONE_APP]],
  ] as const)('without the app only nav_grab is sent: %s', async (_, os, said) => {
    jest.replaceProperty(Platform, 'OS', os);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Stays false for every call in this test, until the mockReset in beforeEach. The event is
    // expected all the same, so nav_grab counts the wish for a ride, not an opened app.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    await openGrabApp(coordinateOnly);
    expect(events()).toEqual([['nav_grab', { id: 'att-3' }]]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Comparing all the notices checks both directions: silence on a phone and exactly one message
    // on the web.
    expect(toast.mock.calls.map(([notice]) => notice?.text1)).toEqual(said);
  });

  // A ride needs numbers to go to. An address alone is not enough, and an empty coordinate object
  // counts as no coordinate; both must stop before any event.
  test.each([
    ['no item', null],
    ['an address without coordinate', addressOnly],
    ['a coordinate without numbers', { id: 'x', coordinate: {} }],
  ])('%s starts no ride', async (_, item) => {
    await openGrabApp(item);
    expect(events()).toEqual([]);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('phone', () => {
  test.each([
    ['ios', '+84 28 3822 1234', 'tel://+842838221234'],
    ['android', '+84 28 3822 1234', 'tel:+842838221234'],
    ['web', '+84\t28 3822\n1234', 'tel:+842838221234'],
    ['android', '028#123?x=1/2', 'tel:028%23123%3Fx%3D1%2F2'],
  ] as const)('on %s, %j gives %s', (os, phone, link) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(buildPhoneLink(phone)).toBe(link);
  });

  test('a number the device can call sends phone_call and opens the dialler', async () => {
    await openPhoneApp({ id: 'att-1', phone: '+84 28 3822 1234' });
    expect(events()).toEqual([['phone_call', { id: 'att-1' }]]);
    expect(Linking.openURL).toHaveBeenCalledWith('tel://+842838221234');
  });

  // The last column is the device's answer. It is true in the first two rows, so there the number
  // itself must be what stops the call; spaces alone count as no number.
  test.each([
    ['no number', { id: 'a' }, true],
    ['a blank number', { id: 'a', phone: '  ' }, true],
    ['a device that cannot call', { id: 'a', phone: '123' }, false],
  ])('%s: no event, nothing opened', async (_, item, canOpen) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await openPhoneApp(item);
    expect(events()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

test.each<[string, () => Promise<void>, string]>([
  [
    'a map app',
    () => {
      // Set inside the function because beforeEach puts choose back to undefined after the table
      // has been built.
      choose = 0;
      return openMapApp(full);
    },
    'NavUtil > openMapApp',
  ],
  ['the ride-hailing app', () => openGrab({ dropOffAddress: 'a' }), 'Grab > openGrab'],
  ['the dialler', () => openPhoneApp({ id: 'a', phone: '123' }), 'NavUtil > openPhoneApp'],
])('a failed can-open test for %s is logged under its tag, and nothing opens', async (_target, open, tag) => {
  // A rejection, unlike an answer of false, leaves a trace: one exception whose tag names the
  // function that asked. The promise must still resolve, or the await below would fail the test.
  jest.mocked(Linking.canOpenURL).mockRejectedValue(new Error('boom'));
  await open();
  expect(exceptionTags()).toEqual([tag]);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test.each([
  [true, ['https://vendaro.example/terms']],
  [false, []],
])('a web page opens only when the device can open it (%s)', async (canOpen, opened) => {
  jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
  await openExternalUrl('https://vendaro.example/terms');
  // Taking the first argument of each call lets one comparison serve both rows, with an empty list
  // when nothing was opened.
  expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(opened);
});

describe('sharing', () => {
  // The slug is the first key of a keyword record, whatever its value, or the first element of a
  // list; when either is empty the id takes its place. With a null uid there is no ref at all.
  // Slug and uid are both encoded, so 'u&ref=2' stays one reference, u%26ref%3D2.
  test.each([
    ['the first keyword as slug', { id: 'a1', keywords: { 'ben-thanh-market': true, other: true } }, null, '/attraction/ben-thanh-market'],
    ["the first of a story's keyword list as slug", { id: 's1', keywords: ['rue-catinat', 'other'] }, null, '/attraction/rue-catinat'],
    ['the id with an empty keyword list', { id: 's1', keywords: [] }, null, '/attraction/s1'],
    ['the id without keywords', { id: 'a1' }, null, '/attraction/a1'],
    ['the id with empty keywords', { id: 'a1', keywords: {} }, 'u-9', '/attraction/a1?ref=u-9'],
    ['an encoded slug and uid', { id: 'a1', keywords: { 'x/../y?z=1#w': 1 } }, 'u&ref=2', '/attraction/x%2F..%2Fy%3Fz%3D1%23w?ref=u%26ref%3D2'],
  ])('%s', (_, item, uid, tail) => {
    expect(buildShareLink('attraction', item, uid)).toBe(`${SHARING_URL}${tail}`);
  });

  test('the stored uid is the reference; iOS shares the link as a URL', async () => {
    // updateUid resolves without waiting for its write, but the write has reached
    // AsyncStorage.setItem by then, so the read made by share comes after it.
    await updateUid('uid-7');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share('story', { id: 's1' });
    expect(sheet).toHaveBeenCalledWith({ url: `${SHARING_URL}/story/s1?ref=uid-7` });
    expect(events()).toEqual([
      ['share_opened', { id: 's1' }],
      ['share_success', { id: 's1' }],
    ]);
  });

  test('Android shares the link as the message', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share('video', { id: 'v1' });
    // No ref here: the uid from the test before was removed by the clear in beforeEach.
    expect(sheet).toHaveBeenCalledWith({ message: `${SHARING_URL}/video/v1` });
  });

  // The outcomes are functions so that the rejected promise is created when the sheet is called;
  // one made with the table would reject with nobody handling it.
  test.each([
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction }), ['share_canceled', { id: 'v1' }]],
    ['failed', () => Promise.reject(new Error('sheet broke')), ['share_failed', { id: 'v1', err: 'sheet broke' }]],
  ])('a %s sheet is not counted as shared', async (_, outcome, last) => {
    jest.spyOn(Share, 'share').mockImplementation(outcome);
    await share('video', { id: 'v1' });
    // share_opened goes out before the result is known, so it is expected for a failed sheet too.
    // The last event tells how it ended, and the error message travels along as err.
    expect(events()).toEqual([['share_opened', { id: 'v1' }], last]);
  });

  test('an item without id opens no sheet', async () => {
    const sheet = jest.spyOn(Share, 'share');
    // Keywords could supply the slug, but without an id nothing is shared.
    await share('topic', { keywords: { x: 1 } });
    await share('topic', null);
    expect(sheet).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});
