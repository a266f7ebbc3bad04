// The world as the REST API lists it: countries with their cities.
import type { PlainPoint, UnderscorePoint } from '@/utils/helper';

export type { PlainPoint, UnderscorePoint };

/** A coordinate in either form that REST answers carry; readers accept both. */
export type AnyPoint = PlainPoint | UnderscorePoint;

/** The tab keys a city may support. */
export type TabKey = 'today' | 'go' | 'spotlight' | 'profile';

export interface City {
  id: string;
  name: string;
  /** Every city carries one. */
  center: PlainPoint;
  /** Category keys ("seendo", ...) the discovery screens offer for this city. */
  categories: string[];
  /** The tabs the city supports. */
  available_screens: TabKey[];
  /** Set by the world slice when the city becomes the user's city or the filtered city. */
  country?: Country;
}

export interface Country {
  id: string;
  name: string;
  /** May be empty. */
  cities: City[];
}
