// Search: matching without case or tone marks, the "/" marks of matched fragments, the city
// filter, and venues, topics and stories apart.
import { highlight, keywordWords } from '../search/match';
import { serverForFile } from './harness';

/**
 * Tests search at two levels: the highlight function directly, with words prepared by
 * keywordWords, and the search route on a shared server holding the default data. The route tests
 * go through one helper that checks the status and returns the three result lists. Expected ids
 * are exact lists, so another matching venue or topic in the demo data changes these results.
 */
const server = serverForFile();

interface Found {
  id: string;
  title: string;
  highlight: string;
  coordinate?: Record<string, number>;
  city_id?: string;
  att_id?: string;
  route?: string;
}

interface Result {
  stories: Found[];
  attractions: Found[];
  topics: Found[];
}

/**
 * The text 'null' stands for no city filter; it is a string because it travels in the query.
 */
const search = async (keyword: string, cityId = 'null') => {
  const answer = await server().api<Result>('search', { keyword, city_id: cityId });
  expect(answer.status).toBe(200);
  return answer.body;
};

describe('highlight', () => {
  // Đ does not decompose into D and a mark in Unicode, so removing marks alone would not match
  // "duong". For "coffee cof" the overlapping matches merge into one mark around the longer. A
  // slash already in the title becomes U+2215, which leaves "/" to mean a mark and nothing else.
  test.each([
    ['Ben Thanh Market', 'ben thanh', '/Ben/ /Thanh/ Market'],
    ['Chợ Bến Thành', 'ben thanh', 'Chợ /Bến/ /Thành/'],
    ['Phở Hòa Pasteur', 'PHO', '/Phở/ Hòa Pasteur'],
    ['Đường Đồng Khởi', 'duong', '/Đường/ Đồng Khởi'],
    ['Banana and banh', 'ban', '/Ban/ana and /ban/h'],
    ['Coffee Cups Rattle', 'coffee cof', '/Coffee/ Cups Rattle'],
    ['Either/Or Cafe', 'cafe', 'Either\u2215Or /Cafe/'],
    ['Nothing here', 'pho', 'Nothing here'],
  ])('%s for "%s" is %s', (title, keyword, expected) => {
    expect(highlight(title, keywordWords(keyword))).toBe(expected);
  });
});

describe('search route', () => {
  test('finds venues, with highlights and the coordinate in the underscore form', async () => {
    const { attractions } = await search('ben thanh');
    expect(attractions.map((venue) => venue.id)).toEqual(['hcm-ben-thanh']);
    expect(attractions[0]).toMatchObject({
      highlight: '/Ben/ /Thanh/ Market',
      coordinate: { _latitude: 10.7725, _longitude: 106.698 },
    });
    // toMatchObject ignores extra fields, so the absence of the plain form needs its own check.
    expect(attractions[0].coordinate).not.toHaveProperty('latitude');
  });

  test('finds stories with their route and venue', async () => {
    const { stories } = await search('sword');
    expect(stories).toEqual([
      expect.objectContaining({ id: 'story-hoan-kiem', route: 'StoryPlayer', att_id: 'hn-hoan-kiem', highlight: 'The Returned /Sword/' }),
    ]);
  });

  test('lists learning topics apart from venues', async () => {
    // The same word matches a topic and a venue in this city, and each must appear only in its own
    // list.
    const result = await search('coffee', 'hcm');
    expect(result.topics.map((topic) => topic.id)).toEqual(['hcm-topic-coffee']);
    expect(result.attractions.map((venue) => venue.id)).toEqual(['hcm-workshop-coffee']);
  });

  test.each([
    ['hcm', ['hcm-pho-hoa']],
    ['hn', ['hn-pho-bat-dan']],
    ['null', ['hcm-pho-hoa', 'hn-pho-bat-dan']],
  ])('city_id %s limits the venues found for "pho"', async (cityId, expected) => {
    const { attractions } = await search('pho', cityId);
    // Order is not part of the check, so both sides are sorted; the expected list is copied first
    // because sort changes its array.
    expect(attractions.map((venue) => venue.id).sort()).toEqual([...expected].sort());
  });

  test('every word must match', async () => {
    // "pho" alone finds two venues, as the rows above show, so it is the further words that empty
    // the list.
    expect((await search('pho hanoi saigon')).attractions).toEqual([]);
  });

  test('an empty keyword finds nothing', async () => {
    // With no words, "every word matches" would hold for any title, so an empty keyword must not
    // end up returning everything.
    expect(await search('')).toEqual({ stories: [], attractions: [], topics: [] });
  });
});
