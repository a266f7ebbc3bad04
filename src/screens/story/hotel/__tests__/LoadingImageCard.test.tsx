import { act, render, screen } from '@testing-library/react-native';

import { LoadingImageCard, SPINNER_MS } from '../LoadingImageCard';

test('shows the spinner for its fixed second, then the photo, whatever the image does meanwhile', () => {
  jest.useFakeTimers();
  render(<LoadingImageCard url="https://media.test/terrace.jpg" />);
  expect(screen.getByTestId('loading-image-spinner')).toBeTruthy();
  act(() => jest.advanceTimersByTime(SPINNER_MS - 1));
  expect(screen.queryByTestId('loading-image')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('loading-image').props.source).toEqual({ uri: 'https://media.test/terrace.jpg' });
  expect(screen.queryByRole('imagebutton')).toBeNull();
  jest.useRealTimers();
});
