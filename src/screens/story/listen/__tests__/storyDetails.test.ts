/*
 * Checks the getHotelName declared in storyDetails, which is separate from the one in shownStory,
 * so a change to either is tested on its own.
 */
import type { Hotel } from '@/types/hotel';

import { getHotelName } from '../storyDetails';

describe('getHotelName', () => {
  const hotel = { id: 'h1', name: 'Lantern Riverside Hotel', attractions: [{ id: 'v1' }] } as unknown as Hotel;
  // An empty venue list and a missing one both end in null, before any id is compared.
  test.each([
    ['the hotel owns the venue', hotel, 'v1', 'Lantern Riverside Hotel'],
    ['another venue', hotel, 'v2', null],
    ['a hotel whose venues have not arrived', { ...hotel, attractions: [] }, 'v1', null],
    ['no hotel', {}, 'v1', null],
    ['a story without a venue', hotel, undefined, null],
  ])('%s', (_case, held, venueId, name) => {
    expect(getHotelName(held, venueId)).toBe(name);
  });
});
