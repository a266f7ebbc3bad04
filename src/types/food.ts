// The eat-and-drink records: food collections, the topics that group them, the genres of
// food venues, and a restaurant's dishes.
import type { Attraction } from './attraction';

/** The voice selection of a speech request. */
export interface SpeechVoice {
  languageCode: string;
  name: string;
  ssmlGender: string;
}

export interface FoodCollection {
  id: string;
  /** Name in the local language; the card and header title. */
  vn_name: string;
  en_name?: string;
  /** What to speak for the name, and in which voice. */
  vn_voice?: { text: string; voice: SpeechVoice };
  description?: string;
  allergen?: string;
  /** Id of the featured restaurant, shown apart from the others. */
  featured_attraction?: string;
  /** Ids of the topics that show this collection. */
  topics?: string[];
  city_ids?: string[];
  /** The collection's restaurants, once read. */
  attractions?: Attraction[];
  /** The centre ("latitude,longitude", "" for none) the restaurants' distances were measured from. */
  attractionsCenter?: string;
}

export interface Topic {
  id: string;
  title: string;
  /** The categories under which the topic shows. */
  categories?: string[];
  city_ids?: string[];
}

export interface Genre {
  /** A food venue names its genre by this id. */
  id: string;
  name: string;
  /** Position of the genre's row. */
  order: number;
}

export interface Dish {
  /** Also names the dish photo. */
  id: string;
  name: string;
  price?: { text: string };
  /** Id of the restaurant that serves the dish. */
  attraction_id: string;
}
