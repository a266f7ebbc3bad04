// The rules of the Go list that need no screen: its constants, the query a filter is sent
// with, the categories a city offers, the main list shown, the food topics of a filter and
// the genre sections of Eat & Drink.
import { CategoryPresets } from '@/services/CategoryPresets';
import type { Attraction, AttractionFilter } from '@/types/attraction';
import type { Category } from '@/types/category';
import type { FoodCollection, Genre, Topic } from '@/types/food';
import { isHotel, type HotelRecord } from '@/types/hotel';
import type { City, PlainPoint } from '@/types/world';

import { filterByHotel } from '../hotel/hotelRule';

/** The `limit` of every list request, and the number of placeholder cards. */
export const PAGE_SIZE = 10;
/** Cards revealed per step of the main list. */
export const REVEAL_STEP = 5;
/** The category keys that stand for a city's while no city is in the filter. */
export const DEFAULT_CITY_CATEGORIES = ['neighborhood', 'seendo', 'eatndrink'] as const;
/** From a notice request to the drawer rising, and to it sinking. */
export const NOTICE_SHOW_DELAY = 500;
export const NOTICE_HIDE_DELAY = 3000;
/** The city whose empty list is explained: a bay has no venues. */
export const BAY_CITY_NAME = 'Ha Long Bay';

export const EAT_AND_DRINK_ID: string = CategoryPresets.eatndrink.id;

export const isEatAndDrink = (filter: Pick<AttractionFilter, 'categoryId'>): boolean => filter.categoryId === EAT_AND_DRINK_ID;

export interface QueryContext {
  cityInFilter: City | null;
  myLocation: PlainPoint | null;
  hotel: HotelRecord;
}

/**
 * The filter as it is sent: a city's list measured from the city's centre, the near-user
 * list from the device (without a position it goes without a centre, and the city panel
 * should open), and the active hotel's id.
 */
export function getQueryFilter(filter: AttractionFilter, { cityInFilter, myLocation, hotel }: QueryContext): { query: AttractionFilter; needsCity: boolean } {
  const query: AttractionFilter = { ...filter };
  let needsCity = false;
  if (filter.cityId) {
    if (cityInFilter?.center) query.center = cityInFilter.center;
  } else if (myLocation) {
    query.center = myLocation;
  } else {
    needsCity = true;
  }
  if (isHotel(hotel)) query.includeHotel = hotel.id;
  return { query, needsCity };
}

/** The category keys of the city in the filter, or the default keys without one. */
export function cityCategoryKeys(city: Pick<City, 'categories'> | null | undefined): readonly string[] {
  return city ? (city.categories ?? []) : DEFAULT_CITY_CATEGORIES;
}

/** The categories the city lists, in the order of `categories`. */
export function categoriesOfCity(categories: readonly Category[], city: Pick<City, 'categories'> | null | undefined): Category[] {
  const keys = cityCategoryKeys(city);
  return categories.filter((category) => keys.includes(category.key));
}

const firstCategory = (venue: Attraction): string | undefined => venue.categories?.[0];
const hasStories = (venue: Attraction): boolean => (venue.stories?.length ?? 0) > 0;

/**
 * The main list: the venues whose first category is one the city offers (so "all" never
 * lists learning topics), by the hotel rule, with at least one story, the first
 * `visibleOffset` steps of them.
 */
export function getAttractionsByFilter(
  attractions: readonly Attraction[],
  categories: readonly Category[],
  hotel: HotelRecord,
  visibleOffset: number,
  city: Pick<City, 'categories'> | null | undefined,
): Attraction[] {
  const ids = new Set(categoriesOfCity(categories, city).map((category) => category.id));
  const inCity = attractions.filter((venue) => {
    const category = firstCategory(venue);
    return category !== undefined && ids.has(category);
  });
  return filterByHotel(inCity, hotel).filter(hasStories).slice(0, visibleOffset * REVEAL_STEP);
}

/** The topics shown under the filter's category, in the order of `topics`. */
export function getTopicByFilter(topics: readonly Topic[], filter: Pick<AttractionFilter, 'categoryId'>): Topic[] {
  return topics.filter((topic) => topic.categories?.includes(filter.categoryId) ?? false);
}

/** The collections of one topic, in the order of `collections`. */
export function collectionsOfTopic(collections: readonly FoodCollection[], topicId: string): FoodCollection[] {
  return collections.filter((collection) => collection.topics?.includes(topicId) ?? false);
}

export interface PlaceholderItem {
  id: string;
  loading: true;
}

export interface GenreSection {
  title: string;
  data: Attraction[];
  sectionType: 'genre';
  genre: Genre;
}

export interface PlaceholderSection {
  title: '';
  data: PlaceholderItem[];
  sectionType: 'placeholder';
}

export type EatSection = GenreSection | PlaceholderSection;

/** One section per genre, in genre order, of the venues of that genre; a genre without venues has none. */
export function sectionDataParser(attractions: readonly Attraction[], genres: readonly Genre[]): GenreSection[] {
  const sections: GenreSection[] = [];
  for (const genre of genres) {
    const data = attractions.filter((venue) => venue.genre === genre.id);
    if (data.length) sections.push({ title: genre.name, data, sectionType: 'genre', genre });
  }
  return sections;
}

/** The placeholder cards of a list still loading its first page. */
export const PLACEHOLDER_ITEMS: PlaceholderItem[] = Array.from({ length: PAGE_SIZE }, (_, index) => ({ id: String(index), loading: true }));

/** Three placeholder rows while the genres or the first pages load. */
export const PLACEHOLDER_SECTIONS: PlaceholderSection[] = Array.from({ length: 3 }, () => ({ title: '', data: PLACEHOLDER_ITEMS, sectionType: 'placeholder' }));
