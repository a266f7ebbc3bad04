/*
 * Renders OpenHours against a frozen clock and checks the single line it shows when collapsed and
 * the rows it shows once tapped. The clock must be set before a render, because the collapsed line
 * depends on the day and hour at that moment. The cases feed raw hours texts and compare the exact
 * strings drawn, so they also pin the 24-hour format and the "-" fallback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OpenHours } from '../OpenHours';

// Wednesday 3 January 2024, local time.
const at = (hour: number, minute = 0) => new Date(2024, 0, 3, hour, minute);

beforeEach(() => jest.useFakeTimers({ now: at(10) }));
afterEach(() => jest.useRealTimers());

const WEEK = 'Mon-Fri|8am-5pm,Sat-Sun|closed';

describe('the collapsed line', () => {
  test.each([
    ['open now: today’s range in 24-hour form', WEEK, at(10), '08:00 - 17:00'],
    ['an entry for today, not open now', WEEK, at(18, 30), 'Closed'],
    ['hours "closed" in any letter case', 'Wed|CLOSED', at(10), 'Closed'],
    ['hours with 24', 'Mon-Sun|24 Hours', at(3), '24 hours'],
    ['no entry for today', 'Sat-Sun|9am-5pm', at(10), '-'],
    ['a text it cannot read', 'Wed|noon', at(10), '-'],
  ])('%s', (_, text, now, line) => {
    // Overrides the 10:00 set before each test and must come ahead of the render that reads it.
    // For example, 18:30 on a Wednesday is past the 17:00 end of Mon-Fri, so the line is "Closed".
    jest.setSystemTime(now);
    render(<OpenHours openHours={text} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('is kept for the same text while the clock moves on', () => {
    const { rerender } = render(<OpenHours openHours={WEEK} onPress={() => undefined} />);
    jest.setSystemTime(at(18, 30));
    rerender(<OpenHours openHours={WEEK} onPress={() => undefined} />);
    expect(screen.getByText('08:00 - 17:00')).toBeTruthy();

    // The added comma makes a different string with the same entries, so the line is worked out
    // again, now at 18:30.
    rerender(<OpenHours openHours={`${WEEK},`} />);
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});

describe('the expanded week', () => {
  test('the first tap expands the view and calls onPress once; the list takes no taps', () => {
    const onPress = jest.fn();
    render(<OpenHours openHours={WEEK} onPress={onPress} />);
    fireEvent.press(screen.getByText('08:00 - 17:00'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The list is no button, and nothing folds it again.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Monday - Friday')).toBeTruthy();
  });

  test('one row per entry in the text’s order; an entry without "|" stands alone; empty entries give none', () => {
    render(<OpenHours openHours="Mon - Fri | 8am-12pm 1pm-5pm,,Public holidays closed, Sat|9:30am-11pm" />);
    fireEvent.press(screen.getByRole('button'));
    // Reads the children of each Text in drawing order, so the list alternates days and hours; the
    // entry without "|" leaves an empty hours text.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual([
      'Monday - Friday',
      '08:00 - 12:00\n\n13:00 - 17:00',
      'Public holidays closed',
      '',
      'Saturday',
      '09:30 - 23:00',
    ]);
  });
});
