/*
 * Pins how ReadMeasurement turns scroll events and page heights into a share read, and when it
 * sends the record. The share is the offset over the distance that can be scrolled, page height
 * minus view height. The clock moves only when a test advances it, so durations are exact. A
 * record takes two steps: close with a story, then onReadFinish to send it.
 */
import { ReadMeasurement, type ScrollEventLike } from '../ReadMeasurement';

const SCREEN = 800;
const story = { id: 'story-1', title: 'Saigon Opera House' };

/**
 * With the default view of 800, a page 2000 high leaves 1200 to scroll, so an offset of 600 gives
 * 0.5 and 240 gives 0.2.
 */
function scroll(y: number, height: number, visible = SCREEN): ScrollEventLike {
  return { nativeEvent: { contentOffset: { y }, contentSize: { height }, layoutMeasurement: { height: visible } } };
}

function setUp() {
  let now = 1_000_000;
  const sendEvent = jest.fn();
  const measurement = new ReadMeasurement({ sendEvent, now: () => now });
  return { measurement, sendEvent, advance: (ms: number) => (now += ms) };
}

test.each([
  ['the deepest scroll share counts, rounded to two decimals', [scroll(600, 2000), scroll(300, 2000)], 0.5],
  ['a share past the end is capped at 1', [scroll(1500, 2000)], 1],
  ['content as high as the view: a positive offset reads it all', [scroll(5, SCREEN)], 1],
  ['content as high as the view: no offset changes nothing', [scroll(0, SCREEN)], 0],
  ['a malformed event is ignored', [{ nativeEvent: {} } as unknown as ScrollEventLike, scroll(240, 2000)], 0.2],
])('%s', (_name, events, rate) => {
  const { measurement } = setUp();
  for (const event of events) measurement.handleScroll(event);
  expect(measurement.readRate).toBe(rate);
});

test('a page shorter than the screen is read at once; when it grows, reading starts again from what was scrolled', () => {
  const { measurement } = setUp();
  measurement.onContentSizeChange(390, 500, SCREEN);
  expect(measurement.readRate).toBe(1);
  measurement.onContentSizeChange(390, 3000, SCREEN);
  expect(measurement.readRate).toBe(0);
});

test('depth reached by scrolling is not lowered when the page grows after the scroll', () => {
  const { measurement } = setUp();
  measurement.onContentSizeChange(390, 2000, SCREEN);
  measurement.handleScroll(scroll(840, 2000));
  // 840 of 1200 is 0.7. Against the new distance of 3200 it would be about 0.26, so the share
  // already reached has to be kept.
  measurement.onContentSizeChange(390, 4000, SCREEN);
  expect(measurement.readRate).toBe(0.7);
});

test('the clock starts at the first load end; the record is sent with whole seconds, and a fresh one starts', () => {
  const { measurement, sendEvent, advance } = setUp();
  // This minute passes before the first load end and must not count. The second load end must not
  // restart the clock: 5 s plus 120.4 s is 125.4, sent as 125.
  advance(60_000);
  measurement.onLoadEnd();
  advance(5_000);
  measurement.onLoadEnd();
  measurement.handleScroll(scroll(1200, 2000));
  advance(120_400);
  measurement.close(story);
  measurement.onReadFinish();
  expect(sendEvent.mock.calls).toEqual([['read_quit', { ...story, duration: 125, rate: 1 }]]);
  expect(measurement.readRate).toBe(0);

  // The first finish used up the closed record, so this one has nothing to send.
  measurement.onReadFinish();
  expect(sendEvent).toHaveBeenCalledTimes(1);
});

test('no record is closed without a story id', () => {
  const { measurement, sendEvent } = setUp();
  measurement.close({ title: 'no id' });
  measurement.onReadFinish();
  expect(sendEvent).not.toHaveBeenCalled();
});
