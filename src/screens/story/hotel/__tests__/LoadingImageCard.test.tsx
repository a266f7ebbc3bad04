/*
 * Drives the card on fake timers, so a second passes by advancing the clock and each edge is
 * tested to the millisecond. The first test follows the timer started at mount; the other two act
 * through the handle's ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoadingImageCard, SPINNER_MS, type LoadingImageCardHandle } from '../LoadingImageCard';

// Faked before each render, because the card starts its timer as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const spinnerShown = () => screen.queryByTestId('loading-image-spinner') !== null;

test('shows the spinner for its fixed second, then the photo, whatever the image does meanwhile', () => {
  render(<LoadingImageCard url="https://media.test/terrace.jpg" />);
  expect(screen.getByTestId('loading-image-spinner')).toBeTruthy();
  act(() => jest.advanceTimersByTime(SPINNER_MS - 1));
  expect(screen.queryByTestId('loading-image')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('loading-image').props.source).toEqual({ uri: 'https://media.test/terrace.jpg' });
  // No onPress was given, so the photo has no button around it.
  expect(screen.queryByRole('imagebutton')).toBeNull();
});

test('the handle shows the spinner for another full second, and a second call starts that second again', () => {
  const card = createRef<LoadingImageCardHandle>();
  render(<LoadingImageCard ref={card} url="https://media.test/lobby.jpg" />);
  act(() => jest.advanceTimersByTime(SPINNER_MS));
  act(() => card.current!.showIsLoading());
  expect(spinnerShown()).toBe(true);
  act(() => jest.advanceTimersByTime(SPINNER_MS / 2));
  act(() => card.current!.showIsLoading());
  // 500 + 999 = 1499 ms after the first call: a first timer left running would have hidden the
  // spinner at 1000.
  act(() => jest.advanceTimersByTime(SPINNER_MS - 1));
  expect(spinnerShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(spinnerShown()).toBe(false);
});

test('hideIsLoading ends the spinner at once and the timer it replaced never fires', () => {
  const card = createRef<LoadingImageCardHandle>();
  render(<LoadingImageCard ref={card} url="https://media.test/lobby.jpg" />);
  act(() => card.current!.hideIsLoading());
  expect(spinnerShown()).toBe(false);
  // The mount's timer is cleared, not merely harmless when it fires.
  expect(jest.getTimerCount()).toBe(0);
});
