// The shape of each answer the services read, by route.
import * as v from 'valibot';

import type { Category } from '@/types/category';
import type { SearchAttraction, SearchResult } from '@/types/search';
import type { Story } from '@/types/story';
import type { DateGroup, ExtendedItem, TimelineGroup, TimelinePeriod } from '@/types/today';
import type { City, Country } from '@/types/world';

import { point, record, text, texts } from './fields';
import { attraction, story, storyPart, venueFields, video, videoDetail } from './records';
import type { AnswerShape } from './readAnswer';

export { attraction, video, videoDetail };

const city: AnswerShape<City> = record({
  id: v.string(),
  name: v.string(),
  center: record({ latitude: v.number(), longitude: v.number() }),
  categories: v.array(v.string()),
  available_screens: v.array(v.picklist(['today', 'go', 'spotlight', 'profile'])),
});

export const countries: AnswerShape<Country[]> = v.array(record({ id: v.string(), name: v.string(), cities: v.array(city) }));

export const attractions = v.array(attraction);
export const videos = v.array(video);

/** Rows laid over their presets: a row may lack any field. */
export const categoryRows: AnswerShape<Partial<Category>[]> = v.array(
  record({ id: text, key: text, name: text, label: text, icon: text, activeBackgroundColor: text, activeShadowColor: text }),
);

export const dateGroups: AnswerShape<DateGroup[]> = v.array(record({ _id: v.string() }));

const extendedItem: AnswerShape<ExtendedItem> = record({
  type: v.literal('extended_item'),
  title: v.string(),
  content: v.string(),
  images: v.array(v.string()),
  category: text,
});

const period: AnswerShape<TimelinePeriod> = record({
  name: v.string(),
  order: v.string(),
  attractions: v.array(v.union([extendedItem, attraction])),
});

export const timeline: AnswerShape<TimelineGroup[]> = v.array(
  record({
    type: v.string(),
    name: v.string(),
    description: text,
    weather: v.optional(record({ temp: v.number(), description: v.string(), icon: v.string() })),
    periods: v.optional(v.array(period)),
    gradientColors: texts,
    contentColor: text,
    stories: v.optional(v.array(v.union([extendedItem, story]))),
  }),
);

// A list the answer leaves out (or sends as null) is empty.
const listOr = <T>(item: AnswerShape<T>) => v.nullish(v.array(item), () => []);
const searchVenue: AnswerShape<SearchAttraction> = attraction;
export const searchResult: AnswerShape<SearchResult> = v.pipe(
  v.nullish(record({ stories: listOr<Story>(story), attractions: listOr(searchVenue), topics: listOr(searchVenue) })),
  v.transform((answer): SearchResult => answer ?? { stories: [], attractions: [], topics: [] }),
);

/** One story by id: a record whose embedded venue and related stories have the app's shape. */
export const storyDetailAnswer = record({
  att_id: v.optional(v.union([v.string(), record(venueFields)])),
  contributor_id: v.optional(v.unknown()),
  suggested: v.optional(v.array(story)),
  id: text,
  ps: text,
  title: text,
  parts: v.optional(v.array(storyPart)),
});

/** The directions service's answer: only the first route's polyline is read. */
export const directions = v.nullable(
  record({
    routes: v.optional(v.array(record({ overview_polyline: v.optional(record({ points: v.optional(v.unknown()) })) }))),
    status: v.optional(v.unknown()),
  }),
);

/** The air-quality feed: `data` is the reading, or a text saying what went wrong. */
export const airQualityFeed = v.nullable(
  record({ status: v.optional(v.unknown()), data: v.optional(v.union([v.string(), record({ aqi: v.optional(v.unknown()) })])) }),
);

/** The speech service's answer: the sound as Base64 text, or an error. */
export const speech = v.nullable(record({ audioContent: v.optional(v.unknown()), error: v.optional(v.unknown()) }));

export type StoryDetailAnswer = v.InferOutput<typeof storyDetailAnswer>;

export { point };
