/*
 * Opens one coupon in full and checks its texts, the copy and order buttons, and the follow-up
 * sheet that asks about the coupon seen last time. That last coupon lives in AsyncStorage, which
 * the tests fill through `openCoupon` before the screen mounts and read back through `stored`.
 * Outcomes are observed from outside the screen: toasts through `notices`, analytics through
 * `events`, and the clipboard and link calls through mocks. All of these are reset before each
 * test, since they would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Image, Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { Images } from '@/theme/Images';
import type { CouponParams } from '@/utils/helper/coupons';

import DiscountDetail from '../DiscountDetail';
import { banhMi, coffee, couponOf, YESTERDAY_END } from './couponFixtures';
import { renderScreens } from './helpers/renderScreens';

/**
 * Has to be the key the screen itself uses, as the tests write and read the storage directly.
 */
const KEY = 'KEY_LAST_DISCOUNT';
const latte = couponOf(coffee);

const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);
/** The stored last coupon: undefined when nothing was ever written. */
const stored = async (): Promise<CouponParams | null | undefined> => {
  // A missing key reads as null, while a forgotten coupon is stored as the text "null". Mapping
  // the missing key to undefined keeps the two apart.
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? undefined : (JSON.parse(text) as CouponParams | null);
};
/**
 * Finds images by the identity of their source. The query throws when the screen has no Image at
 * all, so an expected count of 0 still needs some other image to be drawn.
 */
const imagesOf = (source: unknown) => screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === source);
/**
 * The shape in which analytics events carry a coupon: four fields, with `code` sent as
 * `couponCode`.
 */
const short = (coupon: CouponParams) => ({ id: coupon.id, att_id: coupon.att_id, att_title: coupon.att_title, couponCode: coupon.code });
/**
 * Titles of the toasts so far, in order. It reads the spy that `beforeEach` puts on `Toast.show`.
 */
const notices = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/**
 * Kept outside the hook so that a single test can make the clipboard refuse or fail.
 */
let copy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecorded();
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The reset drops the calls and any rejection set by an earlier test before success becomes the
  // default again.
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An omitted `last` leaves the storage untouched, while null is written as JSON null, a different
 * starting state. The write comes before the render because the screen reads the key once it has
 * mounted.
 */
async function openCoupon(coupon: Partial<CouponParams> | undefined, last?: CouponParams | null) {
  if (last !== undefined) await AsyncStorage.setItem(KEY, JSON.stringify(last));
  const view = renderScreens({ DiscountDetail } as never, { name: 'DiscountDetail', params: coupon });
  await screen.findByTestId('screen-DiscountDetail');
  // The stored coupon is read after mount.
  await act(async () => undefined);
  return view;
}

/**
 * Goes through the screen's own back button, whose handler stores the coupon; leaving through the
 * navigator skips that handler.
 */
const pressBack = async () => {
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('screen-Start');
};

describe('the coupon in full', () => {
  test('code, order button and the texts that fall back to the rate', async () => {
    // With no description of its own the coupon gets a sentence built from its rate, here 15.
    await openCoupon({ ...latte, description: undefined });
    expect(screen.getByText('LATTE15')).toBeTruthy();
    expect(screen.getByText('Use this code to get 15% discount.')).toBeTruthy();
    expect(screen.getByText('Exclusively for Vendaro members')).toBeTruthy();
    expect(screen.getByText('ORDER')).toBeTruthy();
    // Opening alone records `coupon_use`, so in later tests it is the first event in the list.
    expect(events()).toEqual([['coupon_use', short(latte)]]);
  });

  test('terms open as paragraphs split at each backslash-n pair, and close again', async () => {
    await openCoupon(banhMi);
    expect(screen.queryByTestId('coupon-terms')).toBeNull();
    fireEvent.press(screen.getByText('Terms and conditions'));
    // Compared as one string: three paragraphs joined by blank lines, with no literal backslash-n
    // left in it.
    expect(screen.getByTestId('coupon-terms').props.children).toBe('Take-away only.\n\nNot with other offers.\n\nOne per person.');
    // The arrow turns with the row: up while the terms are open, and no down arrow beside it.
    expect(imagesOf(Images.ic_up_arrow)).toHaveLength(1);
    expect(imagesOf(Images.ic_down_arrow)).toHaveLength(0);
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(screen.queryByTestId('coupon-terms')).toBeNull();
  });

  test('no terms, no terms row; no menu, no order button', async () => {
    await openCoupon({ ...banhMi, term: '', menu: undefined });
    expect(screen.queryByText('Terms and conditions')).toBeNull();
    expect(screen.queryByText('ORDER')).toBeNull();
  });
});

describe('copying the code', () => {
  test('a copy that reached the clipboard says "Copied!"', async () => {
    await openCoupon(latte);
    fireEvent.press(screen.getByLabelText('Copy the code LATTE15'));
    await waitFor(() => expect(notices()).toEqual(['Copied!']));
    expect(copy).toHaveBeenCalledWith('LATTE15');
  });

  test.each([
    ['refuses the text', () => copy.mockResolvedValue(false)],
    ['fails', () => copy.mockRejectedValue(new Error('no clipboard'))],
  ])('a clipboard that %s is reported as a failure, never as copied', async (_, breakClipboard) => {
    // Runs after `beforeEach` has set up a clipboard that succeeds, and replaces that answer for
    // this test.
    breakClipboard();
    await openCoupon(latte);
    fireEvent.press(screen.getByLabelText('Copy the code LATTE15'));
    // The full list of toasts is compared, so a "Copied!" shown before the error would fail too.
    await waitFor(() => expect(notices()).toEqual(['An error occurred.']));
  });
});

describe('the order page', () => {
  test('a web address opens', async () => {
    await openCoupon(latte);
    fireEvent.press(screen.getByText('ORDER'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://order.example/latte'));
    expect(notices()).toEqual([]);
  });

  // A script, an intent, a custom scheme and a bare host: none of them starts with a web scheme.
  test.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;scheme=wallet;end', 'vendaro://link/SAIGON1', 'order.example'])(
    '%s is not opened and the card says so',
    async (menu) => {
      await openCoupon({ ...latte, menu });
      fireEvent.press(screen.getByText('ORDER'));
      await waitFor(() => expect(notices()).toEqual(['An error occurred.']));
      // Checked after the toast has come, when the press has already been decided, so the absence
      // of a call means something.
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  test('an opening that fails says so', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    await openCoupon(latte);
    fireEvent.press(screen.getByText('ORDER'));
    await waitFor(() => expect(notices()).toEqual(['An error occurred.']));
  });
});

describe('the last coupon and its follow-up', () => {
  test('with nothing stored no sheet opens; the back button remembers the coupon shown', async () => {
    await openCoupon(latte);
    expect(screen.queryByText('Have you used the coupon before?')).toBeNull();
    await pressBack();
    expect(await stored()).toEqual(latte);
  });

  test('the system back remembers nothing', async () => {
    const view = await openCoupon(latte, banhMi);
    // Pops the route through the navigator, as a system back would, without pressing the screen's
    // button.
    act(() => view.navigation.goBack());
    await screen.findByTestId('screen-Start');
    // The coupon stored before opening is still there, not the latte coupon that was on screen.
    expect(await stored()).toEqual(banhMi);
  });

  test('the sheet asks about the stored coupon; "No" remembers the one shown', async () => {
    await openCoupon(latte, banhMi);
    expect(screen.getByText('Your last time coupon')).toBeTruthy();
    expect(screen.getByText('BANHMI10')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(async () => expect(await stored()).toEqual(latte));
    // The two events concern different coupons: `coupon_use` the one on screen, `coupon_no` the
    // stored one the sheet asked about.
    expect(events()).toEqual([
      ['coupon_use', short(latte)],
      ['coupon_no', short(banhMi)],
    ]);
  });

  test('"Yes" forgets it; stars 3 then 1 leave a score of 1; "Send" thanks and sends the answers', async () => {
    await openCoupon(latte, banhMi);
    fireEvent.press(screen.getByText('Yes'));
    // Null, not undefined: the key is overwritten with JSON null and not removed.
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(screen.getByText('How was your experience?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('3 stars'));
    fireEvent.press(screen.getByLabelText('1 star'));
    // The last star pressed sets the score and the earlier press does not add to it: after 3 and
    // then 1, one of the five stars is yellow and four are gray.
    expect(imagesOf(Images.coupon_star_yellow)).toHaveLength(1);
    expect(imagesOf(Images.coupon_star_gray)).toHaveLength(4);
    fireEvent.changeText(screen.getByPlaceholderText('What do you want to improve? (Optional)'), 'Faster service');
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Thank you for feedback your experience, we will collect and improve service quality')).toBeTruthy();
    // The slice drops the `coupon_use` recorded on opening.
    expect(events().slice(1)).toEqual([
      ['coupon_yes', short(banhMi)],
      ['coupon_send', { score: 1, msg: 'Faster service', campaign: 'discount', ...short(banhMi) }],
    ]);
    // Sending does not touch the storage; the forgotten state left by "Yes" stands until the guest
    // leaves.
    expect(await stored()).toBeNull();
    // Leaving with the back button afterwards remembers the coupon shown.
    fireEvent.press(screen.getByText('Back to coupon'));
    await pressBack();
    expect(await stored()).toEqual(latte);
  });

  test('"Send" without a star sends score 0 and still thanks', async () => {
    await openCoupon(latte, banhMi);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Send'));
    expect(screen.getByText('Back to coupon')).toBeTruthy();
    // Index 2 is the third event, after `coupon_use` and `coupon_yes`. No star counts as 0 and an
    // untouched text field as an empty string.
    expect(events()[2]).toEqual(['coupon_send', { score: 0, msg: '', campaign: 'discount', ...short(banhMi) }]);
  });

  test('"Skip" after "Yes" remembers the coupon shown', async () => {
    await openCoupon(latte, banhMi);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Skip'));
    await waitFor(async () => expect(await stored()).toEqual(latte));
    expect(events()[2]).toEqual(['coupon_skip', short(banhMi)]);
  });

  test('a tap beside the sheet closes it; nothing is sent and the stored coupon stays', async () => {
    await openCoupon(latte, banhMi);
    // Closing this way is no answer, unlike "No" and "Skip", which both store the coupon on
    // screen.
    fireEvent.press(screen.getByTestId('coupon-rating-modal-backdrop'));
    await waitFor(() => expect(screen.queryByText('Have you used the coupon before?')).toBeNull());
    expect(events()).toEqual([['coupon_use', short(latte)]]);
    expect(await stored()).toEqual(banhMi);
  });

  // Both values are valid JSON under the key, so parsing succeeds and it is the content that must
  // keep the sheet closed.
  test.each([
    ['JSON null', null],
    ['a record that is no coupon', { id: 'x' } as unknown as CouponParams],
  ])('a stored %s opens no sheet', async (_, last) => {
    await openCoupon(latte, last);
    expect(screen.queryByText('Have you used the coupon before?')).toBeNull();
  });
});

describe('a coupon that cannot be offered', () => {
  test.each([
    ['ended since its venue was loaded', { ...latte, to: YESTERDAY_END }],
    ['opened without parameters', undefined],
  ])('%s: an empty view with a way back, and nothing remembered', async (_, coupon) => {
    await openCoupon(coupon);
    expect(screen.getByText('No coupons left')).toBeTruthy();
    expect(screen.queryByText('ORDER')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    await screen.findByTestId('screen-Start');
    // Undefined means that nothing was written, not even null; this way back must not store an
    // expired or absent coupon.
    expect(await stored()).toBeUndefined();
  });

  test('opened without parameters, it sends an empty coupon and asks nothing about the stored one', async () => {
    await openCoupon(undefined, banhMi);
    expect(screen.queryByText('Have you used the coupon before?')).toBeNull();
    // The event is still sent with no coupon to describe, and its params are then an empty object.
    expect(events()).toEqual([['coupon_use', {}]]);
    expect(await stored()).toEqual(banhMi);
  });
});
