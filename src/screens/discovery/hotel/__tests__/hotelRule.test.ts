/*
 * Table-driven checks of the two rules a venue list applies around a partner hotel: which venues
 * stay visible, and which carry the hotel's name. Both run as plain functions on literal records,
 * so no store or rendering is involved.
 */
import { filterByHotel, hotelMark } from '../hotelRule';
import { lantern } from './fixtures';

/**
 * Covers each kind of ownership: no `hotel_id`, this hotel, another hotel, and an empty
 * `hotel_id`, which is falsy and so counts as no hotel. 'skybar' is the competitor the fixture
 * lists.
 */
const venues = [
  { id: 'market' },
  { id: 'skybar' },
  { id: 'lantern-bar', hotel_id: 'lantern' },
  { id: 'other-bar', hotel_id: 'other' },
  { id: 'museum', hotel_id: '' },
];

describe('filterByHotel', () => {
  // With competitors undefined the rule falls back to an empty set, so 'skybar' shows again beside
  // 'lantern-bar'.
  test.each([
    ['with the active hotel: no competitor, the hotel’s own venues, no other hotel’s', lantern, ['market', 'lantern-bar', 'museum']],
    ['without a hotel: every venue of no hotel, competitors included', {}, ['market', 'skybar', 'museum']],
    ['with no hotel record at all', null, ['market', 'skybar', 'museum']],
    ['with a hotel that lists no competitors', { ...lantern, competitors: undefined as unknown as string[] }, ['market', 'skybar', 'lantern-bar', 'museum']],
  ])('%s, in list order', (_case, hotel, shown) => {
    expect(filterByHotel(venues, hotel).map(({ id }) => id)).toEqual(shown);
  });
});

describe('hotelMark', () => {
  test.each([
    ['the active hotel’s venue', { id: 'lantern-bar', hotel_id: 'lantern' }, lantern, { isHotel: true, hotelName: 'Lantern Riverside Hotel' }],
    ['another hotel’s venue', { id: 'other-bar', hotel_id: 'other' }, lantern, { isHotel: false, hotelName: '' }],
    ['a venue of no hotel', { id: 'market' }, lantern, { isHotel: false, hotelName: '' }],
    ['a venue when no hotel is active', { id: 'lantern-bar', hotel_id: 'lantern' }, {}, { isHotel: false, hotelName: '' }],
  ])('%s', (_case, venue, hotel, mark) => {
    expect(hotelMark(venue, hotel)).toEqual(mark);
  });
});
