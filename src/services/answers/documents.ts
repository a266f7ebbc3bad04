// The shapes of the content documents the services read from the document database, as
// records: the document's id as `id`, then its fields.
import * as v from 'valibot';

import type { Timestamp } from '@/platform/cloud';
import type { Dish, FoodCollection, Genre, Topic } from '@/types/food';
import type { Hotel } from '@/types/hotel';
import type { UserDocument } from '@/types/user';

import { point, record, text, texts } from './fields';
import { venueFields } from './records';
import type { AnswerShape } from './readAnswer';

export const foodCollection: AnswerShape<FoodCollection> = record({
  id: v.string(),
  vn_name: v.string(),
  en_name: text,
  vn_voice: v.optional(
    record({ text: v.string(), voice: record({ languageCode: v.string(), name: v.string(), ssmlGender: v.string() }) }),
  ),
  description: text,
  allergen: text,
  featured_attraction: text,
  topics: texts,
  city_ids: texts,
});

export const topic: AnswerShape<Topic> = record({ id: v.string(), title: v.string(), categories: texts, city_ids: texts });

export const genre: AnswerShape<Genre> = record({ id: v.string(), name: v.string(), order: v.number() });

export const dish: AnswerShape<Dish> = record({
  id: v.string(),
  name: v.string(),
  price: v.optional(record({ text: v.string() })),
  attraction_id: v.string(),
});

export const hotel: AnswerShape<Omit<Hotel, 'backgroundUrl' | 'attractions'>> = record({
  id: v.string(),
  code: v.string(),
  name: v.string(),
  city: v.string(),
  cityId: v.string(),
  description: text,
  background: text,
  competitors: v.array(v.string()),
});

/** A bookmarked venue's document: a venue's fields, its stories' ids in any form (unreadable ones are left out). */
export const bookmarkedVenue = record({ ...venueFields, id: text, stories: v.unknown() });

/** A venue's document as the story reads take it: its stories' ids and what they copy. */
export const venueOfStories = record({
  stories: v.array(v.string()),
  coordinate: v.optional(point),
  open_hours: text,
  cost: text,
  categories: texts,
});

/** The time of a listen log; null while the server's time is not known yet. */
export const listenTime: AnswerShape<Timestamp | null> = v.nullish(
  v.custom<Timestamp>((value) => typeof (value as Partial<Timestamp> | null)?.toMillis === 'function', 'a time was expected'),
  null,
);

export { story } from './records';

/** A user's own document: the profile fields as texts, the backend's counters as numbers. */
export const userDocument: AnswerShape<UserDocument> = record({
  name: text,
  email: text,
  age: text,
  gender: text,
  travelStyle: text,
  role: text,
  tag_line: text,
  avatar: v.optional(v.boolean()),
  listened: v.optional(v.number()),
  bookmarked: v.optional(v.number()),
});

