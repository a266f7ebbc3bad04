// The enumerations that records and screens share.

/** Category ids of attractions; the learning topics are in "04". */
export const CATEGORIES = {
  template: '00',
  neighborhood: '01',
  seendo: '02',
  eatndrink: '03',
  learn: '04',
} as const;
export type CategoryId = (typeof CATEGORIES)[keyof typeof CATEGORIES];

/** The `role` of a user document and the analytics user property `Role`. */
export const USER_ROLE = {
  normal_user: 'normal_user',
  tester: 'tester',
  anonymous: 'anonymous',
  unknown: 'unknown',
} as const;
export type UserRole = (typeof USER_ROLE)[keyof typeof USER_ROLE];

/** The kinds of bookmarkable content; a bookmark key is the type, "_" and the item's id. */
export const CONTENT_TYPES = {
  attraction: 'attraction',
  story: 'story',
  topic: 'topic',
  video: 'video',
} as const;
export type ContentType = (typeof CONTENT_TYPES)[keyof typeof CONTENT_TYPES];

/** Which story screen a related-stories footer belongs to. */
export const STORYDETAIL_TYPE = {
  listen: 0,
  read: 1,
} as const;
export type StoryDetailType = (typeof STORYDETAIL_TYPE)[keyof typeof STORYDETAIL_TYPE];

/** The label is the value stored in a user's `travelStyle`. */
export const TRAVEL_STYLES = {
  popularAttractions: { label: 'POPULAR ATTRACTIONS', hint: 'The most visited spots in town' },
  offTheBeatenPath: { label: 'OFF THE BEATEN PATH', hint: 'Hidden gems and less traveled locales' },
  seeItAll: { label: 'SEE IT ALL', hint: 'Give me everything' },
} as const;
export type TravelStyleKey = keyof typeof TRAVEL_STYLES;

export interface AirQualityLevel {
  minAqi: number;
  /** No upper bound for the last row. */
  maxAqi: number;
  level: string;
}

/** The categories of the US EPA Air Quality Index. */
export const AIR_QUALITY_LEVELS: readonly AirQualityLevel[] = [
  { minAqi: 0, maxAqi: 50, level: 'Good' },
  { minAqi: 51, maxAqi: 100, level: 'Moderate' },
  { minAqi: 101, maxAqi: 150, level: 'Unhealthy for Sensitive Groups' },
  { minAqi: 151, maxAqi: 200, level: 'Unhealthy' },
  { minAqi: 201, maxAqi: 300, level: 'Very Unhealthy' },
  { minAqi: 301, maxAqi: Number.POSITIVE_INFINITY, level: 'Hazardous' },
];

/** The level of the first row that holds the value; none for a value in no row. */
export function airQualityLevel(aqi: number): AirQualityLevel | undefined {
  return AIR_QUALITY_LEVELS.find((row) => row.minAqi <= aqi && aqi <= row.maxAqi);
}
