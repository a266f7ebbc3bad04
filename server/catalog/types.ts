// Shapes of the demo data as it is written in server/demo/*.json. Records that go out are
// built from these by the record builders; ids that the files cross-reference are checked
// when the catalogue loads.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface DemoCity {
  id: string;
  name: string;
  center: LatLng;
  categories: string[];
  available_screens: string[];
}

export interface DemoCountry {
  id: string;
  name: string;
  cities: DemoCity[];
}

export interface DemoCategory {
  id: string;
  key: string;
  name: string;
}

export interface DemoGenre {
  id: string;
  name: string;
  order: number;
}

/** A coupon whose validity is given in days relative to the moment of serving. */
export interface DemoCouponCode {
  code: string;
  rate: number;
  title?: string;
  description?: string;
  menu?: string;
  note?: string;
  /** Days from now to the first day of validity (negative: in the past); none: no start. */
  startDays?: number;
  /** Days from now to the end of validity (negative: expired). */
  endDays: number;
  /** Write the times in milliseconds instead of seconds. */
  unit?: 'ms';
}

export interface DemoCoupons {
  term: string;
  codes: DemoCouponCode[];
}

export interface DemoVenue {
  id: string;
  city_id: string;
  title: string;
  overview: string;
  thumbnail?: string;
  coordinate?: LatLng;
  address?: string;
  phone?: string;
  cost?: string;
  open_hours?: string;
  categories: string[];
  category: string;
  genre?: string;
  stories: string[];
  hotel_id?: string;
  collection_ids?: string[];
  is_featured?: boolean;
  keywords: Record<string, boolean>;
  /** One coupon offer, or several (each its own entry with its own terms). */
  coupons?: DemoCoupons | DemoCoupons[];
}

export interface DemoStoryPart {
  title: string;
  thumbnail: string;
  sound: string | null;
  text: string;
}

export interface DemoStory {
  id: string;
  title: string;
  att_id: string;
  route?: string;
  subtitle?: string;
  images?: string[];
  contributor: { name: string };
  keywords: string[];
  ps?: string;
  parts: DemoStoryPart[];
}

export interface DemoTopic {
  id: string;
  title: string;
  categories: string[];
  city_ids: string[];
}

export interface DemoVoice {
  languageCode: string;
  name: string;
  ssmlGender: string;
}

export interface DemoCollection {
  id: string;
  vn_name: string;
  en_name?: string;
  vn_voice?: { text: string; voice: DemoVoice };
  description: string;
  allergen?: string;
  featured_attraction?: string;
  topics: string[];
  city_ids: string[];
}

export interface DemoDish {
  id: string;
  name: string;
  price: { text: string };
  attraction_id: string;
}

export interface DemoHotel {
  id: string;
  code: string;
  name: string;
  city: string;
  cityId: string;
  description?: string;
  background?: string;
  competitors: string[];
}

export interface DemoVideo {
  id: string;
  title: string;
  city_id: string;
  categories: string[];
  thumbnail?: string;
  file_name?: string;
  video_url?: string;
  duration: string;
  description: string;
  author: { name: string };
  venues: string[];
}

export interface ExtendedItem {
  type: 'extended_item';
  title: string;
  content: string;
  images: string[];
  category?: string;
}

export interface DemoWeather {
  temp: number;
  description: string;
  icon: string;
}

export interface DemoPeriod {
  name: string;
  order: string;
  /** Venue ids or extended items. */
  attractions: (string | ExtendedItem)[];
}

export interface DemoPeriodGroup {
  type: 'Period Group';
  name: string;
  weather: DemoWeather;
  gradientColors: string[];
  contentColor: string;
  periods: DemoPeriod[];
}

export interface DemoStoriesGroup {
  type: 'Stories';
  name: string;
  description: string;
  /** Story ids or extended items. */
  stories: (string | ExtendedItem)[];
}

export type DemoTimelineGroup = DemoPeriodGroup | DemoStoriesGroup;

export interface DemoForecast {
  time: string;
  temp: number;
  description: string;
  icon: string;
}

export interface DemoStation {
  name: string;
  geo: [number, number];
  aqi: number;
}

export interface DemoToday {
  dateGroups: { _id: string; name: string }[];
  airQuality: DemoStation[];
  forecasts: Record<string, DemoForecast[]>;
  timelines: Record<string, DemoTimelineGroup[]>;
}

export interface DemoFood {
  topics: DemoTopic[];
  collections: DemoCollection[];
  dishes: DemoDish[];
}
