// Reads the demo data from its folder and checks that every id one file names exists in
// another, so a typo in the data fails at start-up instead of as a blank screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type {
  DemoCategory,
  DemoCity,
  DemoCollection,
  DemoCountry,
  DemoDish,
  DemoFood,
  DemoGenre,
  DemoHotel,
  DemoStory,
  DemoToday,
  DemoTopic,
  DemoVenue,
  DemoVideo,
} from './types';

/**
 * Loading runs in three steps: the JSON files become plain lists, four of those lists are indexed
 * by id, and the cross-references are then checked against those indexes. Duplicate ids and broken
 * references collect in one list of problems, and a single problem is enough to make `loadCatalog`
 * throw instead of returning. The maps hold the same objects as the lists, so a change made
 * through one shows in the other.
 */
export interface Catalog {
  world: DemoCountry[];
  cities: DemoCity[];
  categories: DemoCategory[];
  genres: DemoGenre[];
  venues: DemoVenue[];
  stories: DemoStory[];
  topics: DemoTopic[];
  collections: DemoCollection[];
  dishes: DemoDish[];
  hotels: DemoHotel[];
  videos: DemoVideo[];
  today: DemoToday;
  /** The values the demo publishes as remote configuration, by name. */
  remoteConfig: Record<string, string>;
  venueById: Map<string, DemoVenue>;
  storyById: Map<string, DemoStory>;
  cityById: Map<string, DemoCity>;
  videoById: Map<string, DemoVideo>;
}

/**
 * The cast checks nothing at run time: `T` is the caller's promise about the file's shape. A
 * missing file or malformed JSON throws here at once, before any problems are gathered.
 */
function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

/** Every file named `<prefix>-*.json`, in name order, joined into one list. */
function readSeries<T>(dir: string, prefix: string): T[] {
  // Names sort as text, so `venues-10.json` is read before `venues-2.json`, and that order carries
  // into the joined list. When no name matches, the result is an empty list, not an error.
  return readdirSync(dir)
    .filter((name) => name.startsWith(`${prefix}-`) && name.endsWith('.json'))
    .sort()
    .flatMap((name) => readJson<T[]>(dir, name));
}

function indexById<T extends { id: string }>(items: T[], kind: string, problems: string[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const item of items) {
    if (map.has(item.id)) problems.push(`${kind} ${item.id} is listed twice`);
    // On a duplicate the later item replaces the earlier one in the map, while the list keeps
    // both.
    map.set(item.id, item);
  }
  return map;
}

export function loadCatalog(dir: string): Catalog {
  const world = readJson<DemoCountry[]>(dir, 'world.json');
  const food = readJson<DemoFood>(dir, 'food.json');
  // The four maps are left out of this type because they are built from the lists gathered here.
  const catalog: Omit<Catalog, 'venueById' | 'storyById' | 'cityById' | 'videoById'> = {
    world,
    cities: world.flatMap((country) => country.cities),
    categories: readJson<DemoCategory[]>(dir, 'categories.json'),
    genres: readJson<DemoGenre[]>(dir, 'genres.json'),
    venues: readSeries<DemoVenue>(dir, 'venues'),
    stories: readSeries<DemoStory>(dir, 'stories'),
    topics: food.topics,
    collections: food.collections,
    dishes: food.dishes,
    hotels: readJson<DemoHotel[]>(dir, 'hotels.json'),
    videos: readJson<DemoVideo[]>(dir, 'videos.json'),
    today: readJson<DemoToday>(dir, 'today.json'),
    remoteConfig: readJson<Record<string, string>>(dir, 'remote-config.json'),
  };
  const problems: string[] = [];
  const full: Catalog = {
    ...catalog,
    venueById: indexById(catalog.venues, 'venue', problems),
    storyById: indexById(catalog.stories, 'story', problems),
    cityById: indexById(catalog.cities, 'city', problems),
    videoById: indexById(catalog.videos, 'video', problems),
  };
  // This must follow the indexing, since the checks look ids up in the finished maps.
  problems.push(...findBrokenReferences(full));
  if (problems.length > 0) {
    throw new Error(`Demo data in ${dir} is inconsistent:\n- ${problems.join('\n- ')}`);
  }
  return full;
}

/** Every cross-reference of the data that points nowhere, as one line each. */
export function findBrokenReferences(catalog: Catalog): string[] {
  const problems: string[] = [];
  // Records a failure and carries on, so one run reports all the broken references together.
  const need = (ok: boolean, text: string) => {
    if (!ok) problems.push(text);
  };
  const categoryIds = new Set(catalog.categories.map((category) => category.id));
  const genreIds = new Set(catalog.genres.map((genre) => genre.id));
  const hotelIds = new Set(catalog.hotels.map((hotel) => hotel.id));
  const collectionIds = new Set(catalog.collections.map((collection) => collection.id));
  const topicIds = new Set(catalog.topics.map((topic) => topic.id));
  const venueIds = catalog.venueById;

  for (const venue of catalog.venues) {
    need(catalog.cityById.has(venue.city_id), `venue ${venue.id}: unknown city ${venue.city_id}`);
    // Hotel story ids are split on "_" further down. With a venue `a_b`, the story id
    // `hotel_a_b_1` would give `a` as its second field, which no longer names the venue.
    need(venue.id.indexOf('_') < 0, `venue ${venue.id}: ids of venues may not hold "_"`);
    for (const id of [...venue.categories, venue.category]) {
      need(categoryIds.has(id), `venue ${venue.id}: unknown category ${id}`);
    }
    // Genre and hotel are optional, and an empty string counts as not given.
    if (venue.genre) need(genreIds.has(venue.genre), `venue ${venue.id}: unknown genre ${venue.genre}`);
    if (venue.hotel_id) need(hotelIds.has(venue.hotel_id), `venue ${venue.id}: unknown hotel ${venue.hotel_id}`);
    for (const id of venue.collection_ids ?? []) {
      need(collectionIds.has(id), `venue ${venue.id}: unknown collection ${id}`);
    }
    for (const id of venue.stories) {
      const story = catalog.storyById.get(id);
      // A missing story yields undefined here, which never equals a venue id, so one comparison
      // covers both a story that does not exist and one that names another venue.
      need(story?.att_id === venue.id, `venue ${venue.id}: story ${id} is missing or belongs elsewhere`);
    }
  }
  for (const story of catalog.stories) {
    // The record builders fetch a story's venue with a non-null assertion, so they depend on this
    // having held.
    need(venueIds.has(story.att_id), `story ${story.id}: unknown venue ${story.att_id}`);
    if (story.id.startsWith('hotel_')) {
      // The app reads a hotel story's venue from the second "_" field of its id.
      need(story.id.split('_')[1] === story.att_id, `story ${story.id}: its id must name venue ${story.att_id}`);
    }
  }
  for (const collection of catalog.collections) {
    const featured = collection.featured_attraction;
    if (featured) need(venueIds.has(featured), `collection ${collection.id}: unknown venue ${featured}`);
    for (const id of collection.topics) need(topicIds.has(id), `collection ${collection.id}: unknown topic ${id}`);
  }
  for (const dish of catalog.dishes) {
    need(venueIds.has(dish.attraction_id), `dish ${dish.id}: unknown venue ${dish.attraction_id}`);
  }
  for (const hotel of catalog.hotels) {
    need(catalog.cityById.has(hotel.cityId), `hotel ${hotel.id}: unknown city ${hotel.cityId}`);
    for (const id of hotel.competitors) need(venueIds.has(id), `hotel ${hotel.id}: unknown competitor ${id}`);
  }
  for (const video of catalog.videos) {
    for (const id of video.venues) need(venueIds.has(id), `video ${video.id}: unknown venue ${id}`);
  }
  for (const [cityId, groups] of Object.entries(catalog.today.timelines)) {
    need(catalog.cityById.has(cityId), `timeline of unknown city ${cityId}`);
    for (const group of groups) {
      const refs = group.type === 'Stories' ? group.stories : group.periods.flatMap((period) => period.attractions);
      // The group's type picks both the references and the map they are looked up in, so a story
      // id placed in a period is reported as unknown unless a venue has the same id.
      const index: Map<string, unknown> = group.type === 'Stories' ? catalog.storyById : venueIds;
      for (const ref of refs) {
        // Entries that are objects carry their own content and have no id to look up.
        if (typeof ref === 'string') need(index.has(ref), `timeline ${cityId} / ${group.name}: unknown id ${ref}`);
      }
    }
  }
  return problems;
}
