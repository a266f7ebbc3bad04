/*
 * Drives the clock with hand-set time, so no test waits. Each one moves time.now, calls the clock
 * as a screen gaining and losing focus would, and compares the events sent. handleBeforeBlur has
 * to come before onReadFinish, which sends only the record that call prepared.
 */
import { FocusReadClock } from '../FocusReadClock';

function clockAt() {
  const time = { now: 0 };
  const sent: [string, unknown][] = [];
  const clock = new FocusReadClock({ now: () => time.now, sendEvent: (name, params) => sent.push([name, params]) });
  return { clock, time, sent };
}

const story = { id: 's-1', title: 'What the Photographs Keep' };

// 12346 ms is 12.346 s, rounded to 12.35. In the second case the 10 s between the periods are not
// counted: 10 + 5 = 15.
test.each([
  ['one period of 12.346 s', [[0, 12346]], 12.35],
  ['two focus periods of 10 and 5 s', [[0, 10000], [20000, 25000]], 15],
])('%s before the leave send "read_quit" with %p', (_, periods, duration) => {
  const { clock, time, sent } = clockAt();
  for (const [from, to] of periods as [number, number][]) {
    time.now = from;
    clock.begin();
    time.now = to;
    clock.handleBeforeBlur(story);
  }
  clock.onReadFinish();
  expect(sent).toEqual([['read_quit', { ...story, duration }]]);
});

test('leaving before a story is on show sends no "read_quit"', () => {
  const { clock, time, sent } = clockAt();
  clock.begin();
  time.now = 4000;
  clock.handleBeforeBlur(null);
  clock.onReadFinish();
  expect(sent).toEqual([]);
});

test('"read_start" goes out once per story; the next story starts its clock at the finish', () => {
  const { clock, time, sent } = clockAt();
  clock.begin();
  clock.storyShown(story);
  clock.storyShown(story);
  time.now = 3000;
  clock.handleBeforeBlur(story);
  clock.onReadFinish();
  // No begin() follows: onReadFinish restarted the clock at 3000, so the blur at 5000 gives 2 s.
  clock.storyShown({ id: 's-2', title: 'Next' });
  time.now = 5000;
  clock.handleBeforeBlur({ id: 's-2', title: 'Next' });
  clock.onReadFinish();
  expect(sent.map(([name]) => name)).toEqual(['read_start', 'read_quit', 'read_start', 'read_quit']);
  expect(sent[3][1]).toEqual({ id: 's-2', title: 'Next', duration: 2 });
});
