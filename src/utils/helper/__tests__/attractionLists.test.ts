/*
 * Checks the lookup of a cached attraction list by city, category and genre, and the merging of
 * two lists without repeated ids. The lookup must return the cached entry itself, and the merge
 * must leave both of its inputs unchanged.
 */
import { deDuplicateAtts, getStoredData } from '@/utils/helper';

const entry = (cityId: string, categoryId: string, genre?: string) => ({
  query: { filter: { cityId, categoryId, genre } },
  attractions: [],
});

describe('getStoredData', () => {
  const cache = [entry('hcm', '02'), entry('hcm', '03', 'pho'), entry('hcm', '03', 'banhmi'), entry('hn', '03')];

  // The last column is the index in the cache. City hcm has two entries of category 03, so a
  // search without a genre gets index 1, the first, while 'banhmi' gets index 2.
  test.each([
    ['same city and category', { cityId: 'hcm', categoryId: '02' }, 0],
    ['no genre wanted: the first entry of any genre', { cityId: 'hcm', categoryId: '03' }, 1],
    ['a genre wanted: that genre only', { cityId: 'hcm', categoryId: '03', genre: 'banhmi' }, 2],
    ['an empty genre counts as none', { cityId: 'hn', categoryId: '03', genre: '' }, 3],
  ])('%s', (_, wanted, index) => {
    expect(getStoredData(cache, wanted)).toBe(cache[index]);
  });

  test('no match, or no cache, gives nothing', () => {
    // A wanted genre that is not cached does not fall back to another genre of the same category.
    expect(getStoredData(cache, { cityId: 'hcm', categoryId: '03', genre: 'com' })).toBeUndefined();
    expect(getStoredData(undefined, { cityId: '', categoryId: '' })).toBeUndefined();
  });
});

describe('deDuplicateAtts', () => {
  test('the second list without the first one\'s ids, then the first list; inputs untouched', () => {
    const first = [{ id: 'a' }, { id: 'b' }];
    const second = [{ id: 'b' }, { id: 'c' }, { id: 'a' }, { id: 'd' }];
    const firstCopy = structuredClone(first);
    const secondCopy = structuredClone(second);
    // From b, c, a, d the ids a and b are dropped, leaving c and d. The first list then follows
    // whole, so its items stand last.
    expect(deDuplicateAtts(first, second).map((v) => v.id)).toEqual(['c', 'd', 'a', 'b']);
    expect(first).toEqual(firstCopy);
    expect(second).toEqual(secondCopy);
  });

  test.each([
    ['first empty', [], [{ id: 'x' }], ['x']],
    ['first absent', undefined, [{ id: 'x' }], ['x']],
    ['second empty', [{ id: 'y' }], [], ['y']],
    ['both absent', undefined, undefined, []],
  ])('%s', (_, first, second, ids) => {
    expect(deDuplicateAtts(first, second).map((v) => v.id)).toEqual(ids);
  });
});
