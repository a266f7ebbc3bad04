/*
 * Renders the welcome sheet with variations of one fixture hotel and checks which body it shows:
 * spinner, missing-hotel message or picture with words. The cases build on a `lantern` that has a
 * name and a city but no description or background of its own, so a spread adds just the field
 * under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HOTEL_WELCOME, HotelWelcome } from '../HotelWelcome';
import { lantern } from './fixtures';

describe('HotelWelcome', () => {
  test.each([
    ['without a description, our words naming the city and the hotel', lantern, 'We’re here to show you Ho Chi Minh City with our friends at Lantern Riverside Hotel.'],
    ['with a description, the hotel’s own words', { ...lantern, description: 'Welcome home.' }, 'Welcome home.'],
  ])('shows %s and the button that closes it', (_case, hotel, text) => {
    const onClose = jest.fn();
    render(<HotelWelcome isOpen hotel={hotel} onClose={onClose} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText(HOTEL_WELCOME.button));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An empty description differs from an absent one: absent brings our own sentence, empty means
  // the hotel wants no words, so neither text may appear.
  test('an empty description shows no text, only the button', () => {
    render(<HotelWelcome isOpen hotel={{ ...lantern, description: '' }} />);
    expect(screen.queryByText(HOTEL_WELCOME.intro, { exact: false })).toBeNull();
    expect(screen.getByText(HOTEL_WELCOME.button)).toBeTruthy();
  });

  test('while the hotel loads: only the spinner', () => {
    // A complete hotel is passed on purpose: loading is checked before the hotel's name and must
    // win over it.
    render(<HotelWelcome isOpen hotel={lantern} loading />);
    expect(screen.getByTestId('hotel-welcome-loading')).toBeTruthy();
    expect(screen.queryByText(HOTEL_WELCOME.button)).toBeNull();
  });

  test('loading over with no hotel to show: a short word and a way out', () => {
    const onClose = jest.fn();
    render(<HotelWelcome isOpen hotel={{}} onClose={onClose} />);
    expect(screen.getByText(HOTEL_WELCOME.missing)).toBeTruthy();
    fireEvent.press(screen.getByText(HOTEL_WELCOME.close));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The file name in `background` decides, not the address alone: the second hotel has a
  // `backgroundUrl` but no `background`, and so gets the default picture.
  test.each([
    ['its own picture when it has one', { ...lantern, background: 'background.jpg', backgroundUrl: 'http://localhost/hotels/images/lantern/background.jpg' }, 'hotel-welcome-picture'],
    ['ours when it has none, whatever address was made for it', { ...lantern, backgroundUrl: 'http://localhost/hotels/images/lantern/thumbnail.jpg' }, 'hotel-welcome-default-picture'],
  ])('the welcome shows %s', (_case, hotel, testID) => {
    render(<HotelWelcome isOpen hotel={hotel} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('a picture that does not load gives way to ours', () => {
    render(<HotelWelcome isOpen hotel={{ ...lantern, background: 'background.jpg', backgroundUrl: 'http://localhost/missing.jpg' }} />);
    // Firing the image's error sets the failed flag, and the next render switches both the source
    // and the test id.
    fireEvent(screen.getByTestId('hotel-welcome-picture'), 'error');
    expect(screen.getByTestId('hotel-welcome-default-picture')).toBeTruthy();
  });
});
