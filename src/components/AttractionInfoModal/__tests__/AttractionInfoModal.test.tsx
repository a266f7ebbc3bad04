/*
 * Renders the whole sheet with its real child components and checks what a user sees and what the
 * caller's callbacks receive. Only the edges to the system are replaced: action sheets, links and
 * sharing, while analytics events are read back from a recorder. The recorder and the list of
 * offered menu options are shared by the tests, so both are emptied before each one. Sheet height
 * is checked twice, as plain arithmetic on `sheetTopMargin` and through layout events sent by hand
 * to the rendered details.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Linking, Share, StyleSheet } from 'react-native';

import { SHARING_URL } from '@/config/AppConfig';
import { ActionSheetHost } from '@/platform/actionSheet';
import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import type { Story } from '@/types/story';
import { SCREEN_HEIGHT } from '@/theme/Metrics';
import type { DiscountEntry } from '@/utils/helper';

import { AttractionInfoModal, type AttractionInfoRecord } from '../AttractionInfoModal';
import { sheetTopMargin } from '../AttractionInfoModalHeight';
import { dragSheet } from '../../__tests__/sheetDrag';

/**
 * Keeps name and parameters in the order sent, so comparing with a full list also fails on an
 * extra, missing or reordered event.
 */
const events = () => recordedEvents('facebook').map(({ name, params }) => [name, params]);

/**
 * In seconds, counted from the moment the tests load, so the coupon is still valid whenever they
 * run.
 */
const IN_A_YEAR = Math.floor(Date.now() / 1000) + 365 * 24 * 3600;
const coupon: DiscountEntry = {
  att_id: 'hcm-ben-thanh',
  att_title: 'Ben Thanh Market',
  term: 'One per table',
  codes: [{ code: 'BT10', rate: 10, to: IN_A_YEAR }],
};
/**
 * Differs from `coupon` only in its codes, whose end lies one second after the epoch.
 */
const expired: DiscountEntry = { ...coupon, codes: [{ code: 'OLD', rate: 30, to: 1 }] };
const market: Story = { id: 'story-market', title: 'The market at dawn', route: 'StoryPlayer' };
const stalls: Story = { id: 'story-stalls', title: 'Reading the stalls', route: 'Template' };

/**
 * Has a value for every row of the details but no `discounts`; tests of the coupon button add
 * those. The hours cover all week and all day, so the summary reads "24 hours" on whatever day the
 * tests run.
 */
const venue: AttractionInfoRecord = {
  id: 'hcm-ben-thanh',
  title: 'Ben Thanh Market',
  address: 'Le Loi, Ben Thanh, District 1',
  coordinate: { latitude: 10.7725, longitude: 106.698 },
  categories: ['02'],
  distance: 2.5,
  open_hours: 'Mon-Sun|24 Hours',
  cost: 'Free entry',
  phone: '+84 28 3829 9274',
  stories: [market, stalls],
  keywords: { 'ben-thanh-market': true },
};
const topic: AttractionInfoRecord = {
  id: 'topic-coffee',
  title: 'Coffee culture',
  categories: ['04'],
  stories: [market],
  keywords: { 'coffee-culture': true },
};

let sheetOptions: string[][];
beforeEach(() => {
  clearRecorded();
  sheetOptions = [];
  // Records the offered options and never calls back with a choice, so an address tap stops at the
  // menu.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options) => {
    sheetOptions.push(options.options);
  });
  // The reset drops any answer an earlier test left behind before the new one is set; `openURL`
  // only has its recorded calls cleared.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

type SheetProps = Parameters<typeof AttractionInfoModal>[0];
/**
 * The spread comes after `info={venue}`, so an `info` given by a test wins, null included.
 */
const sheet = (props: SheetProps) => (
  <ActionSheetHost>
    <AttractionInfoModal info={venue} {...props} />
  </ActionSheetHost>
);
/** Renders the sheet; `again` draws it anew with other inputs. */
const show = (props: SheetProps = {}) => {
  const { rerender } = render(sheet(props));
  // Redraws the mounted sheet, so its state survives, but the new props replace the old ones
  // entirely: anything left out falls back to its default.
  return { again: (next: SheetProps) => rerender(sheet(next)) };
};

const topSpace = () => StyleSheet.flatten(screen.getByTestId('info-top-space').props.style).height as number;
/**
 * The test renderer does no layout, so `onLayout` fires only when sent from here. The sheet reads
 * just the height.
 */
const measureDetails = (height: number) =>
  fireEvent(screen.getByTestId('info-details'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });

describe('showing', () => {
  // A default parameter stands in for undefined only, so null reaches the sheet as null and hides
  // it. A record with just an id makes the frame visible, yet no panel is drawn until there is a
  // title.
  test('null hides the sheet, a record without a title shows it empty', () => {
    const { again } = show({ info: null });
    expect(screen.queryByTestId('info-panel')).toBeNull();
    expect(screen.queryByTestId('attraction-info-modal')).toBeNull();
    again({ info: { id: 'untitled' } });
    expect(screen.getByTestId('attraction-info-modal')).toBeVisible();
    expect(screen.queryByTestId('info-panel')).toBeNull();
    again({ info: venue });
    expect(screen.getByText('Ben Thanh Market')).toBeVisible();
  });
});

describe('rows by record', () => {
  // The result follows the order of this list, not of the screen, so it proves which rows exist
  // but not how they are arranged.
  const rows = () => ['info-address', 'info-open-hours', 'info-cost', 'info-phone', 'info-stories'].filter((id) => screen.queryByTestId(id));

  // Empty text is treated in two ways: address and phone are dropped only for null or undefined,
  // while cost and hours are dropped for '' as well. Stories given as bare ids are filtered out,
  // and with none left the whole block goes, heading included.
  test.each<[string, AttractionInfoRecord, string[]]>([
    ['a full venue', venue, ['info-address', 'info-open-hours', 'info-cost', 'info-phone', 'info-stories']],
    ['a topic', topic, ['info-stories']],
    ['an empty address, cost and hours', { ...venue, address: '', cost: '', open_hours: '' }, ['info-address', 'info-phone', 'info-stories']],
    ['no address, no phone, no stories', { ...venue, address: null, phone: undefined, stories: [] }, ['info-open-hours', 'info-cost']],
    ['stories given only as ids', { ...venue, stories: ['story-market'] }, ['info-address', 'info-open-hours', 'info-cost', 'info-phone']],
  ])('%s', (_, info, expected) => {
    show({ info });
    expect(rows()).toEqual(expected);
  });

  test('a full venue reads its fields, with today’s hours and its stories in order', () => {
    show();
    expect(screen.getByText('Le Loi, Ben Thanh, District 1')).toBeTruthy();
    expect(screen.getByText('24 hours')).toBeTruthy();
    expect(screen.getByText('Free entry')).toBeTruthy();
    expect(screen.getByText('+84 28 3829 9274')).toBeTruthy();
    expect(screen.getAllByTestId(/^story-row-/).map((row) => row.props.testID)).toEqual(['story-row-story-market', 'story-row-story-stalls']);
  });

  test('an empty phone still gives the row, with no number', () => {
    show({ info: { ...venue, phone: '' } });
    expect(screen.getByTestId('info-phone')).toBeTruthy();
    expect(screen.queryByText('+84 28 3829 9274')).toBeNull();
  });

  // Both limits are exclusive: 499.99 shows and 500 does not, and neither does 0. NaN is of type
  // number, so it takes the finite check to reject it.
  test.each([
    [2.5, '2.5 km'],
    [499.99, '499.99 km'],
    [0, null],
    [-3.2, null],
    [500, null],
    [812, null],
    [Number.NaN, null],
    [null, null],
  ])('a distance of %p shows %p', (distance, shown) => {
    show({ info: { ...venue, distance } });
    if (shown === null) expect(screen.queryByTestId('info-distance')).toBeNull();
    else expect(screen.getByTestId('info-distance')).toHaveTextContent(`Distance\n${shown}`);
  });

  // The expired case passes a list that is not empty, which shows that the button depends on a
  // valid code and not on the mere presence of discounts.
  test.each([
    ['a valid coupon', [coupon], true],
    ['only expired codes', [expired], false],
    ['no coupons', undefined, false],
  ])('%s: coupon button %p', (_, discounts, shown) => {
    show({ info: { ...venue, discounts } });
    expect(screen.queryByText('Use coupon') !== null).toBe(shown);
  });
});

describe('taps and their events', () => {
  // The prefix 'search' turns `address` into `search_address`; an empty one is passed on as null
  // and leaves the bare name.
  test.each([
    ['search', 'search_'],
    ['', ''],
  ])('with the prefix %p each row reports itself with the id, and hands off', async (eventPrefix, prefix) => {
    show({ eventPrefix });
    fireEvent.press(screen.getByTestId('info-address'));
    // The hours row itself has no press handler; the tap is handled by `OpenHours` inside it.
    fireEvent.press(screen.getByText('24 hours'));
    fireEvent.press(screen.getByTestId('info-cost'));
    fireEvent.press(screen.getByTestId('info-phone'));
    // The sheet starts the phone hand-off without awaiting it, so the test has to wait before
    // reading the events. The spaces of the number are gone from the link.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel://+842838299274'));
    // `phone_call` carries no prefix in either run because it does not go through the sheet's
    // `report`.
    expect(events()).toEqual([
      [`${prefix}address`, { id: 'hcm-ben-thanh' }],
      [`${prefix}open_hours`, { id: 'hcm-ben-thanh' }],
      [`${prefix}cost`, { id: 'hcm-ben-thanh' }],
      [`${prefix}phone`, { id: 'hcm-ben-thanh' }],
      ['phone_call', { id: 'hcm-ben-thanh' }],
    ]);
    // The address went to the maps choice, with all three ways for a venue with both.
    expect(sheetOptions).toEqual([['Open in Maps', 'Open in Google map', 'Copy the address', 'Cancel']]);
  });

  test('the coupon button reports itself, closes the sheet, then asks for the coupons', () => {
    // Both callbacks write to one list, which is what reveals their order.
    const calls: string[] = [];
    const onViewCoupon = jest.fn(() => calls.push('coupon'));
    show({ info: { ...venue, discounts: [coupon] }, eventPrefix: 'today', onCloseViewInfo: () => calls.push('close'), onViewCoupon });
    fireEvent.press(screen.getByText('Use coupon'));
    expect(calls).toEqual(['close', 'coupon']);
    expect(onViewCoupon).toHaveBeenCalledWith([coupon]);
    expect(events()).toEqual([['today_coupon_button', { id: 'hcm-ben-thanh' }]]);
  });

  // The bookmark key is the type, an underscore and the id. With the default type the topic's key
  // is `attraction_topic-coffee`, so `story_topic-coffee` does not count and the tap asks to add.
  test.each([
    ['a venue not bookmarked', venue, [], true],
    ['a bookmarked venue', venue, ['attraction_hcm-ben-thanh'], false],
    ['a topic, bookmarked as an attraction', topic, ['story_topic-coffee'], true],
  ])('the bar’s bookmark on %s', (_, info, bookmarks, add) => {
    const onBookmark = jest.fn();
    show({ info, bookmarks, onBookmark });
    fireEvent.press(screen.getByTestId('nav-bookmark'));
    expect(onBookmark).toHaveBeenCalledWith('attraction', info.id, add);
    expect(events()).toEqual([]);
  });

  test('a topic is shared as a topic', async () => {
    // This local `sheet` hides the helper of the same name only within this test; `show` still
    // uses the helper.
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    show({ info: topic, eventPrefix: 'search' });
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(sheet).toHaveBeenCalledWith({ url: `${SHARING_URL}/topic/coffee-culture` }));
    expect(events()[0]).toEqual(['search_share', { id: 'topic-coffee' }]);
  });

  test('story rows open the story and report bookmark wishes; marks follow the bookmarks', () => {
    const onNavigate = jest.fn();
    const onBookmark = jest.fn();
    const { again } = show({ bookmarks: ['story_story-stalls'], onNavigate, onBookmark });
    fireEvent.press(screen.getByTestId('story-bookmark-story-market'));
    fireEvent.press(screen.getByTestId('story-bookmark-story-stalls'));
    expect(onBookmark.mock.calls).toEqual([
      ['story', 'story-market', true],
      ['story', 'story-stalls', false],
    ]);

    // A host that hands new callbacks and new keys is the one called, and the marks follow.
    const laterNavigate = jest.fn();
    again({ bookmarks: ['story_story-stalls', 'story_story-market'], onNavigate: laterNavigate });
    expect(screen.getByTestId('story-bookmark-story-market').props.accessibilityState).toEqual({ checked: true });
    // The rows get a handler whose identity survives the redraw, so this tap proves that it calls
    // the newest `onNavigate`, not the one from the first render.
    fireEvent.press(screen.getByTestId('story-row-story-stalls'));
    expect(laterNavigate).toHaveBeenCalledWith(stalls);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('dragging', () => {
  test('a drag down past 200 points asks to close; a short one springs back', () => {
    const onCloseViewInfo = jest.fn();
    show({ onCloseViewInfo });
    dragSheet(80);
    expect(onCloseViewInfo).not.toHaveBeenCalled();
    dragSheet(260);
    expect(onCloseViewInfo).toHaveBeenCalledTimes(1);
  });

  // Without `onRefreshViewInfo` the sheet accepts only the downward swipe, so even 260 points up
  // does nothing. Once it is given, 120 points is still too short and 260 is enough.
  test('a drag up asks to refresh when the caller wants it, and does nothing otherwise', () => {
    const onCloseViewInfo = jest.fn();
    const onRefreshViewInfo = jest.fn();
    const { again } = show({ onCloseViewInfo });
    dragSheet(-260);
    expect(onCloseViewInfo).not.toHaveBeenCalled();

    // `onCloseViewInfo` is passed again because a redraw keeps no earlier props; otherwise the
    // last check would watch a callback no longer connected.
    again({ onCloseViewInfo, onRefreshViewInfo });
    dragSheet(-120);
    expect(onRefreshViewInfo).not.toHaveBeenCalled();
    dragSheet(-260);
    expect(onRefreshViewInfo).toHaveBeenCalledTimes(1);
    expect(onCloseViewInfo).not.toHaveBeenCalled();
  });
});

describe('height', () => {
  const H = 900;
  // The head room of 180 is added first, and for 900 the limits are 300, 450 and 830. So 100 needs
  // 280 and starts at 600, 200 needs 380 and starts at 450, 500 needs 680 and starts at 220, and
  // 700 needs 880 and stops at 70.
  test.each([
    ['short details', 100, null, (2 * H) / 3],
    ['details for half the screen', 200, false, H / 2],
    ['details that fit under 70', 500, null, H - 680],
    ['details taller than the screen', 700, null, 70],
    ['any details, anchored', 10, true, 70],
  ])('%s (%p high, anchored %p) begin at %p', (_, details, anchored, margin) => {
    expect(sheetTopMargin(details, anchored, H)).toBe(margin);
  });

  test('the sheet stands at 70 until measured, then takes its band, and grows when the hours open', () => {
    show();
    expect(topSpace()).toBe(70);
    measureDetails(40);
    expect(topSpace()).toBe((2 * SCREEN_HEIGHT) / 3);
    fireEvent.press(screen.getByText('24 hours'));
    // Opening the hours moves nothing here until a new height is sent. With the head room this one
    // needs exactly `SCREEN_HEIGHT - 70`, the first value past the fitted band.
    measureDetails(SCREEN_HEIGHT - 250);
    expect(topSpace()).toBe(70);
  });

  test('an anchored sheet stands at 70 whatever its content', () => {
    show({ isAnchored: true });
    // The same height puts a sheet that is not anchored at two thirds of the screen in the test
    // above.
    measureDetails(40);
    expect(topSpace()).toBe(70);
  });
});
