/*
 * Checks the step from a REST answer and a position to the record of a story, with plain values
 * and no server or cloud. The tests share one venue and build their answers from it, overriding
 * single fields to reach a case. Most go through buildStoryDetail; the distance text and the
 * attribution line are also tested directly, on the functions that write them. Opening state is
 * judged against the real clock, so the venue's hours are chosen to fit any day.
 */
import { getMediaDomain } from '@/config/AppConfig';

import { buildStoryDetail, distanceText, rewriteAttribution } from '../storyDetail';

// Answers in the form the REST API gives them: the venue embedded whole under `att_id`
// with its id as `_id`, the author as `contributor_id`, related stories as `suggested`.
const venue = {
  _id: 'v1',
  title: 'Pho Hoa',
  thumbnail: 'front.jpg',
  genre: 'g-noodles',
  coordinate: { latitude: 10, longitude: 106 },
  address: '260C Pasteur',
  categories: ['03'],
  open_hours: 'Mon-Sun|12am-11:59pm',
  cost: '75,000 VND',
  discounts: [{ att_id: 'v1', att_title: 'Pho Hoa', term: 'One per table', codes: [] }],
};
/**
 * The extras are spread last and win over the defaults, one level deep: a new att_id replaces the
 * whole venue. Passing undefined keeps the key with no value, which is not the same as leaving it
 * out.
 */
const answer = (extra: Record<string, unknown> = {}) => ({
  id: 's1',
  title: 'The noodle house',
  parts: [{ title: 'Part', thumbnail: 'p.jpg', sound: 'a.mp3', text: 'Text' }],
  att_id: venue,
  contributor_id: { _id: 'anh', name: 'Anh Pham' },
  suggested: [{ id: 's2', title: 'Next door' }],
  ...extra,
});
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

describe('story detail with an embedded attraction', () => {
  test('the venue is merged in and the answer keeps its own fields', () => {
    // The answer brings its own phone and opening hours to show that both give way to the venue's.
    // The position equals the venue's coordinate, hence the distance of 0 km.
    const detail = buildStoryDetail('s1', answer({ phone: 'old', open_hours: 'answer own' }), at(10, 106));
    // The story's id and title stay, while the venue's go to att_id and attractionTitle. The hours
    // run from 12am to 11:59pm all week, so OPENING does not hang on the day or hour of the run.
    expect(detail).toMatchObject({
      id: 's1',
      title: 'The noodle house',
      att_id: 'v1',
      author: 'Anh Pham',
      contributor: { _id: 'anh', name: 'Anh Pham' },
      tracks: [],
      suggest: [{ id: 's2', title: 'Next door' }],
      distance: '0 km',
      tempPhoto: `${getMediaDomain()}/attractions/images/v1/front.jpg`,
      is_restaurant: true,
      coordinate: venue.coordinate,
      address: venue.address,
      categories: ['03'],
      open_hours: venue.open_hours,
      cost: venue.cost,
      discounts: venue.discounts,
      openingHoursDetail: venue.open_hours,
      openStt: 'OPENING',
      attractionTitle: 'Pho Hoa',
    });
    // Only the presence of a text is checked, not its wording.
    expect(detail.openHours).not.toBe('');
    // Set fields replace the answer's: the venue has no phone, so the detail has none.
    expect(detail).not.toHaveProperty('phone');
    // These two reach the detail as suggest and contributor, so the received names must be gone.
    expect(detail).not.toHaveProperty('suggested');
    expect(detail).not.toHaveProperty('contributor_id');
    expect(detail).not.toHaveProperty('ps');
  });

  test('the answer’s own id wins; without one the requested id stands', () => {
    expect(buildStoryDetail('asked', answer({ id: 'own' }), null).id).toBe('own');
    // Takes the key out altogether; the unused _id only receives the removed value.
    const { id: _id, ...withoutId } = answer();
    expect(buildStoryDetail('asked', withoutId, null).id).toBe('asked');
  });
});

test('a detail whose answer embeds no attraction', () => {
  // Here att_id is a bare id, which is kept as it is. A position is given, yet the distance is
  // null because there is no coordinate to measure to.
  const detail = buildStoryDetail('s1', answer({ att_id: 'v9', suggested: undefined }), at(10, 106));
  expect(detail).toMatchObject({
    att_id: 'v9',
    distance: null,
    tempPhoto: '',
    openStt: 'OPEN HOURS',
    openHours: '',
    openingHoursDetail: '',
    is_restaurant: false,
    attractionTitle: null,
    coordinate: null,
    address: null,
    categories: null,
    suggest: [],
  });
  // Unlike coordinate, address and categories, which are null without a venue, these keys are left
  // out entirely.
  for (const field of ['open_hours', 'cost', 'phone', 'discounts']) expect(detail).not.toHaveProperty(field);
});

// The last column tells whether contributor_id still holds a value in the detail. With an empty
// name the author becomes Unknown and the received record stays under its old key.
test.each<[string, Record<string, unknown>, string, boolean]>([
  ['an author with a name', { contributor_id: { name: 'Linh' } }, 'Linh', false],
  ['an author without a name stays as received', { contributor_id: { _id: 'x', name: '' } }, 'Unknown', true],
  ['no author', { contributor_id: undefined }, 'Unknown', false],
])('%s', (_name, extra, author, keepsAuthorRecord) => {
  const detail = buildStoryDetail('s1', answer(extra), null);
  expect(detail.author).toBe(author);
  // The row without an author passes the key as undefined, so a key without a value counts as not
  // kept.
  expect('contributor_id' in detail && detail.contributor_id !== undefined).toBe(keepsAuthorRecord);
});

describe('distance to the attraction', () => {
  test.each<[string, Parameters<typeof buildStoryDetail>[2], Record<string, unknown>]>([
    ['no position', null, {}],
    ['a position without coords', {}, {}],
    ['a venue without a coordinate (a learning topic)', at(10, 106), { att_id: { ...venue, coordinate: undefined } }],
  ])('%s: null', (_name, position, extra) => {
    expect(buildStoryDetail('s1', answer(extra), position).distance).toBeNull();
  });

  test('a venue coordinate in the underscore form is read too', () => {
    // Same point as the position: 0 km shows that the underscore fields were read, since an unread
    // coordinate would give null.
    const detail = buildStoryDetail('s1', answer({ att_id: { ...venue, coordinate: { _latitude: 10, _longitude: 106 } } }), at(10, 106));
    expect(detail.distance).toBe('0 km');
  });

  // Two decimals at most, with trailing zeros dropped: 0.125 goes up to 0.13, 0.5 does not become
  // 0.50, and 3.999 rounds to 4.00 and is written 4.
  test.each<[number, string]>([
    [2, '2 km'],
    [0.125, '0.13 km'],
    [0.5, '0.5 km'],
    [1.234, '1.23 km'],
    [3.999, '4 km'],
  ])('%p km is written %p', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

test.each<[string, string]>([
  ['Vendaro Curated, vendaro.example Created', 'Created by www.vendaro.example'],
  ['Vendaro Curated, a.com Created Created', 'Created by www.a.com Created'],
  ['Photos: Linh', 'Created by Photos: Linh'],
])('the attribution line %p becomes %p', (ps, expected) => {
  expect(rewriteAttribution(ps)).toBe(expected);
  expect(buildStoryDetail('s1', answer({ ps }), null).ps).toBe(expected);
});
