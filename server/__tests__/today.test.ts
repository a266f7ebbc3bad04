// The Today tab's data: the timeline with both group types, date groups, and the per-city
// routes built from the same timeline.
import { serverForFile } from './harness';

const server = serverForFile();

/**
 * One loose shape for both group types: periods, weather and colours come with 'Period Group',
 * stories with 'Stories', so these fields are optional and type tells which to expect.
 */
interface Group {
  type: string;
  name: string;
  weather?: { temp: number; description: string; icon: string };
  gradientColors?: string[];
  contentColor?: string;
  periods?: { name: string; order: string; attractions: Record<string, unknown>[] }[];
  stories?: Record<string, unknown>[];
  description?: string;
}

const timeline = async (cityId: string) => {
  const answer = await server().api<Group[]>('recommendation/today', { city_id: cityId, user_id: 'u1' });
  expect(answer.status).toBe(200);
  return answer.body;
};

test.each(['hcm', 'hn'])('the timeline of %s has a period group with weather and a story group', async (cityId) => {
  const groups = await timeline(cityId);
  // Groups are found by type, so their order does not matter here. The "!" is for the compiler
  // only: a missing group stays undefined and fails the next expectation.
  const periodGroup = groups.find((group) => group.type === 'Period Group')!;
  const storyGroup = groups.find((group) => group.type === 'Stories')!;
  expect(periodGroup).toMatchObject({
    weather: { temp: expect.any(Number), description: expect.any(String), icon: expect.stringMatching(/^\d\d[dn]$/) },
    gradientColors: expect.arrayContaining([expect.stringMatching(/^#/)]),
    contentColor: expect.any(String),
  });
  // Comparing the whole list of names fixes both the number of periods and their order.
  expect(periodGroup.periods!.map((period) => period.name)).toEqual(['Morning', 'Afternoon', 'Evening']);
  expect(storyGroup).toMatchObject({ name: expect.any(String), description: expect.any(String) });
  expect(storyGroup.stories!.length).toBeGreaterThan(0);
});

test('periods hold venue records with plain coordinates, and extended items with absolute pictures', async () => {
  // Destructuring takes the first group, so this test also relies on the hcm timeline opening with
  // its period group.
  const [periodGroup] = await timeline('hcm');
  const items = periodGroup.periods!.flatMap((period) => period.attractions);
  const venues = items.filter((item) => item.type !== 'extended_item');
  const extended = items.filter((item) => item.type === 'extended_item');
  // flatMap keeps the order of periods and of their items, so this is the first venue of the
  // earliest period that has one. The one-entry stories array must match in length.
  expect(venues[0]).toMatchObject({
    id: 'hcm-ben-thanh',
    coordinate: { latitude: 10.7725, longitude: 106.698 },
    cost: 'Free entry',
    thumbnail: 'thumbnail.jpg',
    stories: [expect.objectContaining({ id: 'story-ben-thanh' })],
  });
  expect(extended).toContainEqual({
    type: 'extended_item',
    title: 'Beat the heat',
    content: expect.any(String),
    images: [`${server().base}/media/today/beat-the-heat/photo.jpg`],
    category: '02',
  });
});

test('a story group holds story records and may end with an extended item', async () => {
  const storyGroup = (await timeline('hcm')).find((group) => group.type === 'Stories')!;
  expect(storyGroup.stories![0]).toMatchObject({ id: 'story-ben-thanh', route: 'StoryPlayer', att_id: 'hcm-ben-thanh' });
  // The extended item shares the array with the stories and is told apart by its type field.
  expect(storyGroup.stories!.at(-1)).toMatchObject({ type: 'extended_item', title: 'Learn more about Vietnam' });
});

// The helper also expects status 200, so an empty or unknown city is an ordinary empty answer
// here, unlike the cities/{id} routes, which answer an unknown city with a 404.
test.each(['', 'atlantis'])('the timeline of city "%s" is empty', async (cityId) => {
  expect(await timeline(cityId)).toEqual([]);
});

test('date groups each carry an _id', async () => {
  const { body } = await server().api<{ _id: string }[]>('date-groups');
  expect(body.map((group) => group._id)).toEqual(['dg-weekday', 'dg-weekend', 'dg-rainy-day']);
});

test("a city's today stories are the story records of its timeline", async () => {
  const { body } = await server().api<{ id: string; type?: string }[]>('cities/hn/today-stories');
  // The extended items of the story group must be gone, and the stories keep their timeline order.
  expect(body.map((story) => story.id)).toEqual([
    'story-hoan-kiem',
    'story-temple-literature',
    'story-topic-egg-coffee',
    'story-water-puppets',
  ]);
});

test('the per-city timeline equals the recommendation and accepts a known date group', async () => {
  const { body } = await server().api('cities/hcm/today-timeline', { date_group: 'dg-weekend' });
  // The date group is checked but does not alter the timeline, so the answer equals the one asked
  // for without it.
  expect(body).toEqual(await timeline('hcm'));
});

test('weather forecasts come per city', async () => {
  const all = await server().api<{ city_id: string }[]>('weather');
  // Sets drop the repeats that come from a city having several forecasts.
  expect(new Set(all.body.map((entry) => entry.city_id))).toEqual(new Set(['hcm', 'hn']));
  const today = await server().api<{ cityId: string; date: string; forecast: unknown[] }[]>('weather/today-forecast', {
    city_id: 'hn',
  });
  // No date is sent, so the route takes the UTC day of the server's clock; the expected day holds
  // as long as that clock stands on it. arrayContaining asks for at least one forecast object.
  expect(today.body).toEqual([{ cityId: 'hn', date: '2026-03-18', forecast: expect.arrayContaining([expect.any(Object)]) }]);
});
