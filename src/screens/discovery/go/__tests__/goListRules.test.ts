// The main Go list's rules over a small city: only venues with a story show, and the hotel
// rule hides competitors and other hotels' venues while keeping the active hotel's own.
import type { Attraction } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { HotelRecord } from '@/types/hotel';

import { lantern } from '../../hotel/__tests__/fixtures';
import { getAttractionsByFilter } from '../goListRules';

const CATEGORIES: Category[] = [
  { id: '01', key: 'neighborhood', name: 'Neighborhood' },
  { id: '02', key: 'seendo', name: 'See & Do' },
];
const CITY = { categories: ['neighborhood', 'seendo'] };

const venue = (id: string, extra: Partial<Attraction> = {}): Attraction =>
  ({ id, title: id, categories: ['02'], stories: [`story-${id}`], ...extra }) as Attraction;

const VENUES: Attraction[] = [
  venue('market'),
  venue('quiet-pagoda', { stories: [] }),
  venue('unnamed-alley', { stories: undefined }),
  venue('skybar'),
  venue('lantern-bar', { hotel_id: 'lantern' }),
  venue('other-bar', { hotel_id: 'other' }),
];

describe('getAttractionsByFilter', () => {
  test.each<[string, HotelRecord, string[]]>([
    ['without a hotel: the venues of no hotel that have a story, competitors included', {}, ['market', 'skybar']],
    ['with the active hotel: no competitor, the hotel\u2019s own venue, never a venue without a story', lantern, ['market', 'lantern-bar']],
  ])('%s', (_case, hotel, shown) => {
    expect(getAttractionsByFilter(VENUES, CATEGORIES, hotel, 1, CITY).map(({ id }) => id)).toEqual(shown);
  });
});
