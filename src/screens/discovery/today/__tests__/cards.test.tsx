/*
 * Renders each card on its own and checks what a user would find on the screen: texts, labelled
 * buttons and elements with a testID. Elements that must exist are read with getBy queries, which
 * throw when nothing matches, and absent ones with queryBy queries, which return null. Presses go
 * through fireEvent to mock callbacks, whose arguments and call counts are then checked. Two pure
 * helpers, for the temperature text and the photo width, are also called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CARD_WIDTH } from '@/theme/Metrics';

import { ExtendedItemCard, photoFrameWidth } from '../ExtendedItemCard';
import { TimelineAttractionCard } from '../TimelineAttractionCard';
import { WeatherCard } from '../WeatherCard';
import { temperatureText } from '../weatherText';

describe('WeatherCard', () => {
  // The rows sit on the edges of the levels: 150 and 151 differ, as do 300 and 301. 50.5 falls
  // between two levels, so the box shows the index with an empty level text.
  test.each([
    [0, 'Good'],
    [50, 'Good'],
    [68, 'Moderate'],
    [150, 'Unhealthy for Sensitive Groups'],
    [151, 'Unhealthy'],
    [300, 'Very Unhealthy'],
    [301, 'Hazardous'],
    [999, 'Hazardous'],
    [50.5, ''],
  ])('an index of %p reads %p', (aqi, level) => {
    render(<WeatherCard title="Today" aqi={aqi} />);
    expect(screen.getByTestId('air-quality-index')).toHaveTextContent(String(aqi));
    // The whole text has to match, because "Unhealthy" is also a part of "Very Unhealthy" and an
    // empty string is a part of any text.
    expect(screen.getByTestId('air-quality-level')).toHaveTextContent(level, { exact: true });
  });

  test.each([[undefined], [null], [Number.NaN]])('no box for an index of %p', (aqi) => {
    render(<WeatherCard title="Today" aqi={aqi} />);
    expect(screen.queryByTestId('air-quality')).toBeNull();
    // Shows that the card itself was drawn, so the missing box is not due to an empty render.
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  // Halves round away from zero: -2.5 becomes 2.5, rounds to 3 and gets its sign back, where a
  // plain Math.round would give -2. -0.2 must read as zero without a minus sign.
  test.each([
    [27.5, '28°C'],
    [27.4, '27°C'],
    [-2.5, '-3°C'],
    [-0.2, '0°C'],
    [31, '31°C'],
  ])('a temperature of %p shows %p', (temperature, text) => {
    expect(temperatureText(temperature)).toBe(text);
  });

  test('without a temperature it shows the title and the icon only', () => {
    render(<WeatherCard title="Today in Saigon" icon="10n" />);
    expect(screen.queryByTestId('weather-temperature')).toBeNull();
    expect(screen.getByTestId('weather-icon-ic_10n')).toBeOnTheScreen();
  });

  test('an unknown icon code shows the cloudy day icon; the description has capitals', () => {
    render(<WeatherCard icon="99x" temperature={30} description="scattered clouds, a shower" />);
    expect(screen.getByTestId('weather-icon-ic_04d')).toBeOnTheScreen();
    // A capital follows whitespace or the start of the text, so the comma stays where it was.
    expect(screen.getByText('Scattered Clouds, A Shower')).toBeOnTheScreen();
    expect(screen.getByText('30°C')).toBeOnTheScreen();
  });
});

describe('TimelineAttractionCard', () => {
  // Null in the last two columns means that the line must be absent: "Free" and an empty price
  // draw no price line, and a distance of 0 draws no distance.
  test.each([
    ['25,000 VND', 1.25, 'Price 25,000 VND', '1.25km'],
    ['Free', 1.25, null, '1.25km'],
    ['', 0, null, null],
  ])('price %p and distance %p', (price, distance, priceLine, distanceLine) => {
    render(<TimelineAttractionCard id="v1" title="Market" price={price} distance={distance} />);
    if (priceLine) expect(screen.getByText(priceLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/^Price/)).toBeNull();
    if (distanceLine) expect(screen.getByTestId('timeline-venue-distance')).toHaveTextContent(distanceLine);
    else expect(screen.queryByTestId('timeline-venue-distance')).toBeNull();
  });

  test('the bookmark reports the opposite mark and the card follows a new mark', () => {
    const onBookmark = jest.fn();
    const onPress = jest.fn();
    const { rerender } = render(<TimelineAttractionCard id="v1" title="Market" onBookmark={onBookmark} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(onBookmark).toHaveBeenLastCalledWith('attraction', 'v1', true);
    // A press on the bookmark must not count as a press on the card around it.
    expect(onPress).not.toHaveBeenCalled();

    // The same mounted card gets the new mark, so its redraw check has to let isBookmarked
    // through.
    rerender(<TimelineAttractionCard id="v1" title="Market" isBookmarked onBookmark={onBookmark} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(onBookmark).toHaveBeenLastCalledWith('attraction', 'v1', false);

    fireEvent.press(screen.getByTestId('timeline-venue-v1'));
    // One call in total: neither of the two bookmark presses reached onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // With the same id and mark, a new title alone leaves the old one on the screen.
  test('other changes do not redraw it', () => {
    const { rerender } = render(<TimelineAttractionCard id="v1" title="Market" />);
    rerender(<TimelineAttractionCard id="v1" title="Another title" />);
    expect(screen.getByText('Market')).toBeOnTheScreen();
  });
});

describe('ExtendedItemCard', () => {
  test('three photos share the row; a tap anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<ExtendedItemCard title="Tip" content="See more" photos={['a.jpg', 'b.jpg', 'c.jpg']} onPress={onPress} />);
    // The photos are hidden from accessibility, and queries may skip such elements unless told
    // otherwise.
    const photos = screen.getAllByTestId('extended-item-photo', { includeHiddenElements: true });
    expect(photos).toHaveLength(3);
    // A third of a width may not be exact in floating point, hence toBeCloseTo. With a CARD_WIDTH
    // of 380 each photo would be 100 wide.
    expect(StyleSheet.flatten(photos[0].props.style).width).toBeCloseTo((CARD_WIDTH - 80) / 3);
    // The press starts at the text and climbs to the nearest handler, which is the card's.
    fireEvent.press(screen.getByText('See more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without photos or title it shows the content alone', () => {
    render(<ExtendedItemCard content="See more" />);
    expect(screen.queryByTestId('extended-item-photo', { includeHiddenElements: true })).toBeNull();
    expect(photoFrameWidth(1)).toBe(CARD_WIDTH - 40);
  });
});
