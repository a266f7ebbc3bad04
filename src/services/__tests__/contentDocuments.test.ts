// Document reads of hotels, food collections, topics, genres and dishes over a local cloud.
import * as EventBase from '@/utils/EventBase';

import { CollectionService } from '../CollectionService';
import { DishService } from '../DishService';
import { GenreService } from '../GenreService';
import { HotelService } from '../HotelService';
import { TopicService } from '../TopicService';
import { installContentCloud, unreachable } from './contentCloud';

/**
 * The spy only records: it has no mock implementation, so the real logException still runs.
 */
let logException: jest.SpyInstance;
beforeEach(() => {
  logException = jest.spyOn(EventBase, 'logException');
});
// Restoring after each test gives the next one a new spy with no calls, so a tag seen in the
// failure table belongs to that row alone.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives a new array, so the in-place sort() that several tests add does not touch the service's
 * result. Where a test sorts, the order of the read is not part of what it checks.
 */
const ids = (records: { id: string }[]) => records.map((record) => record.id);

describe('over the demo content', () => {
  beforeEach(async () => {
    // With no source given, both fallbacks in the installer end at serverGet, so these tests need
    // the content server running.
    await installContentCloud();
  });

  test('a hotel by its code, with the address of its background', async () => {
    const hotel = await HotelService.getHotelByCode('SAIGON1');
    // A subset match: other fields are allowed, but an array must match whole, so the hotel has
    // exactly this one competitor.
    expect(hotel).toMatchObject({
      id: 'hotel-lantern',
      code: 'SAIGON1',
      cityId: 'hcm',
      competitors: ['hcm-chill-skybar'],
    });
    // Anchored only at the end, so the origin in front of /media may differ between setups.
    expect(hotel.backgroundUrl).toMatch(/\/media\/hotels\/images\/hotel-lantern\/background\.jpg$/);
    expect(hotel).not.toHaveProperty('attractions');
  });

  test('a code that no hotel has gives the empty record', async () => {
    // An unknown code and a missing one both resolve to an empty record and do not reject, so a
    // caller has to look for a field such as id to tell that nothing was found.
    await expect(HotelService.getHotelByCode('NOPE')).resolves.toEqual({});
    await expect(HotelService.getHotelByCode()).resolves.toEqual({});
  });

  test('genres come in ascending order', async () => {
    const genres = await GenreService.getGenres();
    // Not sorted here, since the order is what is tested; the list also fixes the number of genres
    // at four.
    expect(genres.map((genre) => genre.order)).toEqual([1, 2, 3, 4]);
    expect(genres[0]).toEqual({ id: 'g-noodles', name: 'Noodles & Soups', order: 1 });
  });

  test('topics of a city and the collections of a topic', async () => {
    expect(ids(await TopicService.getTopicsByCity('hn'))).toEqual(['topic-hn-classics']);
    expect(ids(await TopicService.getTopicsByCity('hcm')).sort()).toEqual(['topic-coffee', 'topic-hcm-noodles', 'topic-hcm-street']);
    const noodles = await CollectionService.getCollectionByTopic('topic-hcm-noodles');
    expect(ids(noodles).sort()).toEqual(['col-hcm-hu-tieu', 'col-hcm-pho']);
    // If the collection were missing, find would give undefined and the match would fail, so no
    // separate check for its presence is needed. Nested records such as vn_voice are matched as
    // subsets too.
    expect(noodles.find((collection) => collection.id === 'col-hcm-pho')).toMatchObject({
      vn_name: 'Phở',
      featured_attraction: 'hcm-pho-hoa',
      vn_voice: { text: 'Phở', voice: { languageCode: 'vi-VN' } },
    });
    expect(ids(await CollectionService.getCollectionByCity('hn')).sort()).toEqual(['col-hn-bun-cha', 'col-hn-egg-coffee', 'col-hn-pho']);
    expect(await CollectionService.getCollections()).toHaveLength(8);
  });

  test('dishes of a restaurant; a restaurant without dishes has none', async () => {
    const dishes = await DishService.getDishesOfAttraction('hcm-pho-hoa');
    expect(ids(dishes).sort()).toEqual(['dish-cha-gio', 'dish-pho-dac-biet', 'dish-pho-tai']);
    // toEqual allows no further fields with a value, so this is the whole shape of a dish; only
    // the name is left open to any text.
    expect(dishes.find((dish) => dish.id === 'dish-pho-tai')).toEqual({
      id: 'dish-pho-tai',
      name: expect.any(String),
      price: { text: '75,000 VND' },
      attraction_id: 'hcm-pho-hoa',
    });
    await expect(DishService.getDishesOfAttraction('hcm-chill-skybar')).resolves.toEqual([]);
  });
});

describe('hotels of a few documents', () => {
  test('of two hotels with one code the first is used; without a background the default picture', async () => {
    // The two hotels share a code but differ in name and background, so a wrong pick shows:
    // h-second would bring its own b.jpg, while h-first has to fall back to thumbnail.jpg in the
    // folder of its own id.
    await installContentCloud({
      content: {
        hotels: {
          'h-first': { code: 'TWIN', name: 'First', city: 'C', cityId: 'c', competitors: [] },
          'h-second': { code: 'TWIN', name: 'Second', city: 'C', cityId: 'c', competitors: [], background: 'b.jpg' },
        },
      },
    });
    const hotel = await HotelService.getHotelByCode('TWIN');
    expect(hotel).toMatchObject({ id: 'h-first', name: 'First' });
    expect(hotel.backgroundUrl).toMatch(/\/hotels\/images\/h-first\/thumbnail\.jpg$/);
    // Left unsorted, so the documents must come in this order.
    expect(ids(await HotelService.getHotels())).toEqual(['h-first', 'h-second']);
  });
});

describe('when the content cannot be read', () => {
  beforeEach(async () => {
    // Opening the cloud must succeed even with this getter, as the hook awaits it; only the reads
    // in the tests may fail.
    await installContentCloud({ httpGet: unreachable });
  });

  // The first column serves as both the test title and the expected log tag. Each read is wrapped
  // in a function so that it starts inside the test, after the cloud is installed, and not while
  // the table is built.
  test.each([
    ['HotelService > getHotelByCode', () => HotelService.getHotelByCode('SAIGON1')],
    ['HotelService > getHotels', () => HotelService.getHotels()],
    ['CollectionService > getCollectionByTopic', () => CollectionService.getCollectionByTopic('t')],
    ['CollectionService > getCollectionByCity', () => CollectionService.getCollectionByCity('hcm')],
    ['CollectionService > getCollections', () => CollectionService.getCollections()],
    ['TopicService > getTopicsByCity', () => TopicService.getTopicsByCity('hcm')],
    ['TopicService > getTopics', () => TopicService.getTopics()],
    ['GenreService > getGenres', () => GenreService.getGenres()],
    ['DishService > getDishesOfAttraction', () => DishService.getDishesOfAttraction('hcm-pho-hoa')],
    ['DishService > getDishes', () => DishService.getDishes()],
  ])('%s reports the failure under its tag and passes it on', async (tag, read) => {
    // The read is started once and its promise is examined twice: first for the rejection, then
    // through catch, which turns the same error into a value to compare with the one logged.
    const failure = read();
    await expect(failure).rejects.toThrow('The content could not be loaded');
    expect(logException).toHaveBeenCalledWith(tag, await failure.catch((error: unknown) => error));
  });
});
