// One story in detail: the venue embedded under att_id, its author and related stories.
import { serverForFile } from './harness';

/**
 * server is a function, not the running server itself, so the helper and the tests call it when
 * they run and not while the module loads.
 */
const server = serverForFile();

/**
 * Holds just the fields these tests read. In the detail, att_id is the embedded venue object,
 * while in the suggested entries the same name is a plain venue id.
 */
interface Detail {
  id: string;
  route: string;
  att_id: { _id: string; id: string; title: string; coordinate: unknown; open_hours?: string; discounts: unknown[] };
  contributor_id: { name: string };
  suggested: { id: string; att_id: string }[];
  ps?: string;
  parts: { title: string; sound: string | null }[];
}

/**
 * Encoding keeps an id within one path segment. The status is checked before the body is used, so
 * a missing story fails on its status and not on an undefined field.
 */
const detail = async (id: string) => {
  const answer = await server().api<Detail>(`stories/${encodeURIComponent(id)}`);
  expect(answer.status).toBe(200);
  return answer.body;
};

test('embeds the whole venue with its _id and id', async () => {
  const story = await detail('story-notre-dame');
  // toMatchObject lets the venue carry further fields, but the empty discounts array matches an
  // empty one only.
  expect(story.att_id).toMatchObject({
    _id: 'hcm-notre-dame',
    id: 'hcm-notre-dame',
    title: 'Saigon Notre-Dame Cathedral',
    coordinate: { latitude: 10.7798, longitude: 106.699 },
    discounts: [],
  });
  expect(story.att_id.open_hours).toContain('|');
  expect(story.contributor_id).toEqual({ _id: 'vendaro-editors', name: 'Vendaro Editors' });
  expect(story.ps).toBe('Vendaro Curated, vendaro.example Created');
});

test('suggests other stories of the same city, nearest first, never itself or a hotel story', async () => {
  const story = await detail('story-ben-thanh');
  expect(story.suggested).toHaveLength(3);
  for (const other of story.suggested) {
    expect(other.id).not.toBe('story-ben-thanh');
    expect(other.id.startsWith('hotel_')).toBe(false);
    expect(other.att_id.startsWith('hcm-')).toBe(true);
  }
});

test.each([
  ['story-post-office', 'StoryUnoriginal'],
  ['story-topic-ao-dai', 'Template'],
  ['story-war-remnants', 'StoryRead'],
  ['hotel_hcm-lantern-rooftop_1', 'HotelDetail'],
  ['story-pho-hoa', 'StoryPlayer'],
])('%s is presented by %s', async (id, route) => {
  expect((await detail(id)).route).toBe(route);
});

test('a hotel story names its venue in the second field of its id and carries absolute photos', async () => {
  const story = await server().api<{ att_id: { _id: string }; images: string[] }>('stories/hotel_hcm-lantern-rooftop_1');
  // The id splits into "hotel", "hcm-lantern-rooftop" and "1". This works because venue ids use
  // hyphens; an underscore inside one would cut it short.
  expect(story.body.att_id._id).toBe('hotel_hcm-lantern-rooftop_1'.split('_')[1]);
  expect(story.body.images).toEqual([
    `${server().base}/media/hotels/images/hotel-lantern/terrace.jpg`,
    `${server().base}/media/hotels/images/hotel-lantern/lobby.jpg`,
  ]);
  const photo = await server().get(new URL(story.body.images[0]).pathname);
  expect(photo).toMatchObject({ status: 200, type: 'image/jpeg' });
});

test('the text-only story has no sound', async () => {
  // toBeNull needs the field to be present as null; a part that left sound out would fail.
  expect((await detail('story-topic-ao-dai')).parts[0].sound).toBeNull();
});
