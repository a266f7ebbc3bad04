// The restaurant card's lines at a fixed clock, its badge, mark and tap, and the loading
// placeholders.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/theme/Images';
import type { DiscountEntry } from '@/utils/helper';

import { AttractionCardLoading } from '../AttractionCardLoading';
import { RestaurantCard } from '../RestaurantCard';

// A Wednesday.
const at = (hour: number) => new Date(2026, 0, 7, hour, 0, 0);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);

const offer = (to: Date): DiscountEntry[] => [
  { att_id: 'v', att_title: 'Cafe', term: '', codes: [{ code: 'A', rate: 15, title: '', description: '', from: seconds(at(0)) - 86400 * 30, to: seconds(to), menu: '', note: '' }] },
];

afterEach(() => jest.useRealTimers());

describe('RestaurantCard', () => {
  test.each([
    [9, 'clock-open', '07:00 - 22:00'],
    [23, 'clock-closed', 'Closed'],
  ])('open every day 7 am to 10 pm, at %i o’clock it shows %s with "%s"', (hour, clock, text) => {
    jest.useFakeTimers({ now: at(hour) });
    render(<RestaurantCard name="Pho Hoa" openHours="Mon - Sun|7:00AM - 10:00PM" />);
    expect(screen.getByTestId(clock)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the distance, the price and the hotel icon show only when given', () => {
    const { rerender } = render(<RestaurantCard name="Pho Hoa" distance={1.25} price="50k" isHotel />);
    expect(screen.getByText('1.25 km')).toBeTruthy();
    expect(screen.getByText('PRICE')).toBeTruthy();
    expect(screen.getByTestId('restaurant-hotel-icon')).toBeTruthy();
    rerender(<RestaurantCard name="Pho Hoa" />);
    expect(screen.queryByText(/ km$/)).toBeNull();
    expect(screen.queryByText('PRICE')).toBeNull();
    expect(screen.queryByTestId('restaurant-hotel-icon')).toBeNull();
    expect(screen.queryByTestId('clock-open')).toBeNull();
  });

  test.each([
    ['a code valid until tomorrow shows the badge', 24 + 12, 1],
    ['codes valid only until yesterday show none', -36, 0],
  ])('%s', (_case, hoursAhead, badges) => {
    jest.useFakeTimers({ now: at(12) });
    render(<RestaurantCard name="Cafe" discounts={offer(new Date(at(12).getTime() + hoursAhead * 3600 * 1000))} />);
    expect(screen.queryAllByTestId('discount-badge')).toHaveLength(badges);
  });

  test('a tap hands back the story; a loading card shows its placeholder and takes no tap', () => {
    const onPress = jest.fn();
    const story = { id: 's-1' };
    const { rerender } = render(<RestaurantCard name="Cafe" story={story} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('restaurant-card'));
    expect(onPress).toHaveBeenCalledWith(story);

    rerender(<RestaurantCard name="Cafe" story={story} onPress={onPress} isLoading />);
    expect(screen.getByTestId('restaurant-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-card')).toBeNull();
  });
});

describe('AttractionCardLoading', () => {
  test.each([
    ['the Eat & Drink category', '03', Images.eatndrink_loading],
    ['another category', '02', Images.attraction_item_loading],
    ['no category', undefined, Images.attraction_item_loading],
  ])('draws the picture of %s', (_case, categoryId, picture) => {
    render(<AttractionCardLoading categoryId={categoryId} />);
    expect(screen.getByTestId('attraction-card-loading').findByType(require('react-native').Image).props.source).toBe(picture);
  });
});
