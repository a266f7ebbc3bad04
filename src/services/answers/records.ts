// The shapes of the records that several answers carry: stories, venues with their coupon
// offers, videos.
import * as v from 'valibot';

import type { Attraction, DiscountEntry } from '@/types/attraction';
import type { Story, StoryPart } from '@/types/story';
import type { VideoItem } from '@/types/video';
import type { CouponCode } from '@/utils/helper';

import { count, nullableText, point, record, text, texts } from './fields';
import type { AnswerShape } from './readAnswer';

const couponCode: AnswerShape<CouponCode> = record({
  code: v.string(),
  rate: v.number(),
  title: text,
  description: text,
  from: count,
  to: count,
  menu: text,
  note: text,
});

/** An offer without its list of codes has none (the coupon helpers read it so). */
const discountEntry: AnswerShape<DiscountEntry> = record({
  att_id: v.string(),
  att_title: v.string(),
  term: v.string(),
  codes: v.nullish(v.array(couponCode)),
});

export const storyPart: AnswerShape<StoryPart> = record({
  title: v.string(),
  thumbnail: v.string(),
  sound: nullableText,
  text: nullableText,
});

const storyFields = {
  title: text,
  parts: v.optional(v.array(storyPart)),
  contributor: v.nullish(record({ name: nullableText })),
  route: nullableText,
  subtitle: text,
  images: texts,
  keywords: texts,
  att_id: text,
  highlight: text,
};

export const story: AnswerShape<Story> = record({ id: v.string(), ...storyFields });

/** A venue's fields, every one of them optional: a venue embedded in a story has only `_id`. */
export const venueFields = {
  title: text,
  overview: text,
  thumbnail: text,
  coordinate: v.optional(point),
  address: text,
  phone: text,
  cost: text,
  open_hours: text,
  categories: texts,
  category: text,
  genre: text,
  stories: v.optional(v.array(v.union([v.string(), story]))),
  discounts: v.optional(v.array(discountEntry)),
  hotel_id: text,
  city_id: text,
  collection_ids: texts,
  is_featured: v.optional(v.boolean()),
  keywords: v.optional(v.record(v.string(), v.unknown())),
  distance: count,
  _id: text,
};

export const attraction: AnswerShape<Attraction> = record({ id: v.string(), ...venueFields });

const videoFields = {
  title: text,
  thumbnail: text,
  video_url: text,
  file_name: text,
  duration: text,
  description: text,
  author: v.optional(record({ name: text })),
  city_id: text,
  venues: v.optional(v.array(attraction)),
};

/** A video of a list: its related videos are records of the same shape. */
export const video: AnswerShape<VideoItem> = record({
  id: v.string(),
  ...videoFields,
  other_videos: v.optional(v.array(v.lazy(() => video))),
});

/** One video in detail: its id is the one asked for when the answer carries none. */
export const videoDetail: AnswerShape<Partial<VideoItem>> = record({
  id: text,
  ...videoFields,
  other_videos: v.optional(v.array(video)),
});
