/*
 * Renders the venue sheet with the facts of a story and checks its rows, its position, the phone
 * call and the ways to close it. Nothing is laid out in a test, so a helper fires the layout event
 * by hand and another reads the resulting space above the sheet. The event recorder and the
 * Linking mocks are shared, so they are cleared before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { SwipeSheet } from '@/components/SwipeSheet';

import { clearRecorded, recordedEvents } from '@/platform/analytics/recorder';
import { SCREEN_HEIGHT } from '@/theme/Metrics';

import { ViewMoreInfoModal } from '../ViewMoreInfoModal';

/**
 * Carries a distance as text and a story list on purpose: the sheet blanks both before it passes
 * the facts to the rows.
 */
const story = {
  id: 'story-pho-hoa',
  title: 'A Bowl at Phở Hòa',
  address: '260C Pasteur, District 3',
  distance: '1.2 km',
  open_hours: 'Mon-Sun|6am-10pm',
  cost: '60,000 - 90,000 VND',
  phone: '+84 28 3829 7943',
  stories: [{ id: 'other', title: 'Not a fact of the venue' }],
};

const topSpace = () => StyleSheet.flatten(screen.getByTestId('venue-top-space').props.style).height as number;
/**
 * The height reported here is what the sheet turns into its top margin; its handler ignores the
 * width.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('info-details'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height } } });

beforeEach(() => {
  clearRecorded();
  // The reset also drops any earlier implementation, so the positive answer has to be set again
  // each time.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

test('lists the venue facts that are there, and nothing of the story list', () => {
  render(<ViewMoreInfoModal isOpen info={story} />);
  expect(screen.getByText('A Bowl at Phở Hòa')).toBeTruthy();
  for (const id of ['info-address', 'info-open-hours', 'info-cost', 'info-phone']) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.queryByTestId('info-stories')).toBeNull();
  // The loaded story's distance is a text, which the row does not show.
  expect(screen.queryByTestId('info-distance')).toBeNull();
});

test('a venue with only an address shows the address row alone', () => {
  render(<ViewMoreInfoModal isOpen info={{ title: 'Hẻm', address: '12 Lê Lợi' }} />);
  expect(screen.getByTestId('info-address')).toBeTruthy();
  for (const id of ['info-open-hours', 'info-cost', 'info-phone']) expect(screen.queryByTestId(id)).toBeNull();
});

// With 80 the sheet starts two thirds down the screen. A block as high as the screen would leave
// no space, so the margin stops at 70.
test.each([
  ['a short block sits in the lower third', 80, (2 * SCREEN_HEIGHT) / 3],
  ['a block that needs the screen stops 70 below the top', SCREEN_HEIGHT, 70],
])('%s', (_case, height, margin) => {
  render(<ViewMoreInfoModal isOpen info={story} />);
  layOut(height);
  expect(topSpace()).toBe(margin);
});

test('the phone row calls the venue, and the sheet sends no events of its own', async () => {
  render(<ViewMoreInfoModal isOpen info={story} />);
  fireEvent.press(screen.getByTestId('info-phone'));
  // The spaces of the number are dropped and its plus sign stays. The link opens asynchronously,
  // hence the wait.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel://+842838297943'));
  expect(recordedEvents('facebook').map(({ name }) => name)).toEqual(['phone_call']);
});

test('only a swipe down or a tap beside it asks to close', () => {
  const onCloseViewInfo = jest.fn();
  render(<ViewMoreInfoModal isOpen info={story} onCloseViewInfo={onCloseViewInfo} />);
  const sheet = screen.UNSAFE_getByType(SwipeSheet).props;
  expect(sheet.swipeDirection).toBe('down');
  expect(sheet.swipeThreshold).toBe(200);
  // Calls the handler directly in place of a touch, so the single close request comes from the
  // backdrop alone.
  sheet.onBackdropPress();
  expect(onCloseViewInfo).toHaveBeenCalledTimes(1);
});
