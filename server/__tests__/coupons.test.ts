// Coupons are served relative to the server's clock: codes valid today, one not yet begun,
// expired ones, seconds and milliseconds. The app's rule: valid through the local day of `to`.
import { isCodeValid } from '@/utils/helper/coupons';

import { DAY, serverForFile, TEST_NOW, TEST_NOW_SECONDS } from './harness';

// The app's coupon rule is pure; its exception log reaches React Native, which this node
// project does not load.
jest.mock('@/utils/EventBase', () => ({ logException: jest.fn() }));

const server = serverForFile();

/**
 * Times are in seconds or in milliseconds, depending on the code. Only "to" is required: a code
 * without "from" has no start.
 */
interface Code {
  code: string;
  rate: number;
  title?: string;
  from?: number;
  to: number;
  menu?: string;
}
/**
 * One offer of a venue with its own terms and codes. A venue with two offers has two entries with
 * the same att_id.
 */
interface Entry {
  att_id: string;
  att_title: string;
  term: string;
  codes: Code[];
}

/**
 * Takes the first venue of the answer, which asking by _id makes the one wanted. includeHotel is
 * sent every time so that the hotel's own rooftop can be looked up like the others.
 */
const codesOf = async (venueId: string) => {
  const { body } = await server().api<{ discounts: Entry[] }[]>('attractions', { _id: venueId, includeHotel: 'hotel-lantern' });
  return body[0].discounts;
};

// LATTE15 is in milliseconds, the rest in seconds. BEANS20 begins in two days and still counts as
// valid, so the rule does not look at the start. LANTERN30 ends at this very moment and holds
// until the day is over; EGG10 ended a day ago and does not. Expired codes are served all the
// same: leaving them out is up to the app.
test.each([
  ['hcm-lunch-lady', 'LUNCH5', TEST_NOW_SECONDS - 10 * DAY, TEST_NOW_SECONDS + 20 * DAY, true],
  ['hcm-banh-mi-huynh-hoa', 'BANHMI10', TEST_NOW_SECONDS - 5 * DAY, TEST_NOW_SECONDS + 14 * DAY, true],
  ['hcm-workshop-coffee', 'LATTE15', (TEST_NOW_SECONDS - 3 * DAY) * 1000, (TEST_NOW_SECONDS + 7 * DAY) * 1000, true],
  ['hcm-workshop-coffee', 'BEANS20', TEST_NOW_SECONDS + 2 * DAY, TEST_NOW_SECONDS + 30 * DAY, true],
  ['hcm-workshop-coffee', 'OLDBREW25', TEST_NOW_SECONDS - 40 * DAY, TEST_NOW_SECONDS - 2 * DAY, false],
  ['hcm-lantern-rooftop', 'LANTERN30', TEST_NOW_SECONDS - DAY, TEST_NOW_SECONDS, true],
  ['hn-cafe-giang', 'EGG10', TEST_NOW_SECONDS - 30 * DAY, TEST_NOW_SECONDS - DAY, false],
])('%s offers %s from %p to %p (valid today: %p)', async (venueId, code, from, to, valid) => {
  const entries = await codesOf(venueId);
  // Searches the first entry only, so a code from a venue's second offer cannot be a row here.
  const found = entries[0].codes.find((item) => item.code === code)!;
  // Exact times can be expected only while the server's clock stands at TEST_NOW.
  expect(found).toMatchObject({ from, to });
  // The app's own rule, at the server's clock.
  expect(isCodeValid(found, new Date(TEST_NOW))).toBe(valid);
});

test('an entry names its venue and keeps its paragraph breaks as backslash n', async () => {
  const [entry] = await codesOf('hcm-workshop-coffee');
  expect(entry).toMatchObject({ att_id: 'hcm-workshop-coffee', att_title: 'The Workshop Coffee' });
  // The doubled backslash in this string means two characters, a backslash and an n; a real line
  // break in the term would fail.
  expect(entry.term).toBe('Dine-in only.\\nShow the code to the barista when you pay.');
  // The menu is an absolute address on the running server, and it ends in "workshop-coffee", not
  // in the venue's id.
  expect(entry.codes[0].menu).toBe(`${server().base}/share/attraction/workshop-coffee`);
});

test('a venue with two offers has two entries; a code may lack a title and a start', async () => {
  const entries = await codesOf('hcm-workshop-coffee');
  expect(entries.map((entry) => entry.att_id)).toEqual(['hcm-workshop-coffee', 'hcm-workshop-coffee']);
  expect(entries[1].term).toBe('Morning pastries only, while they last.');
  const [pastry] = entries[1].codes;
  // toEqual against these three fields shows that title and from are left out altogether; sent as
  // null, they would fail.
  expect(pastry).toEqual({ code: 'PASTRY12', rate: 12, to: TEST_NOW_SECONDS + 10 * DAY });
  expect(isCodeValid(pastry, new Date(TEST_NOW))).toBe(true);
});

test('the discounts route and the cloud documents carry the same codes as the lists', async () => {
  const { body: all } = await server().api<Entry[]>('discounts', { city_id: 'hcm' });
  // The workshop appears twice, once for each offer. The hotel's rooftop is listed although the
  // request names no hotel, unlike in the venue list.
  expect(all.map((entry) => entry.att_id).sort()).toEqual([
    'hcm-banh-mi-huynh-hoa',
    'hcm-ben-thanh',
    'hcm-lantern-rooftop',
    'hcm-lunch-lady',
    'hcm-workshop-coffee',
    'hcm-workshop-coffee',
  ]);
  const { body: content } = await server().get<{ attraction_v2: Record<string, { discounts: Entry[] }> }>('/cloud/content');
  // Compares whole entries, so terms, times and menu addresses must agree too, not just the codes.
  expect(content.attraction_v2['hcm-workshop-coffee'].discounts).toEqual(await codesOf('hcm-workshop-coffee'));
});
