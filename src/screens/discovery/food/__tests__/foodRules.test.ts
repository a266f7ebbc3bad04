/*
 * Checks the two pure rules behind the food pages: how a collection's restaurants are split and
 * stripped of old distances, and how opening hours become a column. Small venues and collections
 * are built by helpers, and the centre and the time are passed in as arguments, so nothing is
 * rendered and the real clock plays no part.
 */
import dayjs from 'dayjs';

import type { Attraction } from '@/types/attraction';
import type { FoodCollection } from '@/types/food';

import { collectionRestaurants } from '../collectionRestaurants';
import { openingColumn } from '../openingColumn';

/**
 * The distance key is left out altogether when none is given, so such a venue has the shape of one
 * that was never measured.
 */
const venue = (id: string, distance?: number): Attraction => ({ id, title: id, ...(distance === undefined ? {} : { distance }) });
const collection = (fields: Partial<FoodCollection>): FoodCollection => ({ id: 'col', vn_name: 'Phở', ...fields });
const A = venue('a', 1.2);
const B = venue('b', 0.4);
const C = venue('c', 2);
const ids = (venues: Attraction[]) => venues.map((item) => item.id);

describe('the featured split', () => {
  // Loaded depends on the attractions list being present, not on its length: a missing list gives
  // false, an empty one true. A featured id that matches no venue leaves the grid whole.
  test.each([
    ['before the first answer', collection({ featured_attraction: 'b' }), null, [], false],
    ['no featured restaurant named', collection({ attractions: [A, B, C] }), null, ['a', 'b', 'c'], true],
    ['a featured id none carries', collection({ featured_attraction: 'z', attractions: [A, B] }), null, ['a', 'b'], true],
    ['a featured restaurant', collection({ featured_attraction: 'b', attractions: [A, B, C] }), 'b', ['a', 'c'], true],
    ['an answer without restaurants', collection({ featured_attraction: 'b', attractions: [] }), null, [], true],
  ])('%s', (_, record, featured, grid, loaded) => {
    // Both centres are the same empty string, so the distances are kept and only the split is
    // under test.
    const layout = collectionRestaurants({ ...record, attractionsCenter: '' }, '');
    expect(layout.featured?.id ?? null).toBe(featured);
    expect(ids(layout.grid)).toEqual(grid);
    expect(layout.loaded).toBe(loaded);
  });

  test('no collection is not loaded', () => {
    expect(collectionRestaurants(undefined, '')).toEqual({ featured: null, grid: [], loaded: false });
  });
});

describe('distances of an earlier answer', () => {
  const measured = collection({ featured_attraction: 'b', attractions: [A, B, C], attractionsCenter: '10.78,106.7' });

  test('an answer from the screen’s own centre keeps its distances', () => {
    // The centres are compared as plain strings, so only an identical text keeps the distances.
    // The order 0.4, 1.2, 2 is the featured b followed by a and c in the grid.
    const { featured, grid } = collectionRestaurants(measured, '10.78,106.7');
    expect([featured?.distance, ...grid.map((item) => item.distance)]).toEqual([0.4, 1.2, 2]);
  });

  // A differing centre, the empty one included, drops the distances but no restaurant: b is still
  // taken out as the featured one and a and c remain.
  test.each([
    ['another position', '10.9,106.9'],
    ['no position (a city chosen)', ''],
  ])('opened from %s, the restaurants show without the old distances', (_, center) => {
    const { featured, grid } = collectionRestaurants(measured, center);
    expect(ids(grid)).toEqual(['a', 'c']);
    expect([featured, ...grid].every((item) => item?.distance === undefined)).toBe(true);
  });
});

describe('the opening column', () => {
  // The text carries no zone, so dayjs reads it as local time and the weekday and hour come out
  // the same wherever the tests run.
  const at = (time: string) => dayjs(`2027-01-04T${time}`).toDate(); // a Monday

  // A range is split at its dash and each half converted, so 9:30am-9:30pm gives 09:30-21:30. "24
  // hours" has no dash and passes through unchanged. Hours that exist but not for this Monday give
  // the same plain column as no hours at all.
  test.each([
    ['open now', 'Mon-Sun|9:00am-10:00pm', '12:00', { status: 'OPENING', hours: '09:00-22:00', tone: 'open' }],
    ['closed now', 'Mon-Sun|9:00am-10:00pm', '23:00', { status: 'Closed', hours: '', tone: 'closed' }],
    ['minutes in the evening', 'Mon|9:30am-9:30pm', '20:00', { status: 'OPENING', hours: '09:30-21:30', tone: 'open' }],
    ['open around the clock', 'Mon-Sun|24 hours', '03:00', { status: 'OPENING', hours: '24 hours', tone: 'open' }],
    ['no entry for today', 'Sat-Sun|8am-5pm', '12:00', { status: 'OPEN HOURS', hours: '', tone: 'plain' }],
    ['no hours at all', '', '12:00', { status: 'OPEN HOURS', hours: '', tone: 'plain' }],
  ])('%s', (_, hours, time, expected) => {
    expect(openingColumn(hours, at(time))).toEqual(expected);
  });
});
