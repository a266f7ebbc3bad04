// The one reader of route parameters: each screen's parameters with the defaults of its
// route, so that a parameter the caller left out reads as that default.
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from './routes';

type Given<K extends keyof RootStackParamList> = NonNullable<RootStackParamList[K]>;
export type ScreenParams<K extends keyof RootStackParamList> = Required<Given<K>>;

const PARAM_DEFAULTS: { [K in ParamRoute]: ScreenParams<K> } = {
  StoryPlayer: { eventPrefix: null, itemId: null, data: null },
  StoryRead: { itemId: null, data: null },
  StoryUnoriginal: { itemId: null, data: null },
  Template: { itemId: null, data: null },
  HotelDetail: { itemId: null, data: null },
  Collection: { collectionId: '', myLocation: null },
  Restaurant: { restaurant: {}, isFeatured: false },
  DirectionMap: { attraction: '' },
  Discount: { discounts: {} },
  VideoDetail: { video: null },
};

/** The routes whose screens read named parameters. */
export type ParamRoute =
  | 'StoryPlayer'
  | 'StoryRead'
  | 'StoryUnoriginal'
  | 'Template'
  | 'HotelDetail'
  | 'Collection'
  | 'Restaurant'
  | 'DirectionMap'
  | 'Discount'
  | 'VideoDetail';

/** The route's parameters: each given one, or its default when the caller left it out. */
export function readParams<K extends ParamRoute>(route: K, given: RootStackParamList[K] | undefined): ScreenParams<K> {
  const defaults = PARAM_DEFAULTS[route] as Record<string, unknown>;
  const values = (given ?? {}) as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    result[name] = values[name] !== undefined ? values[name] : fallback;
  }
  return result as ScreenParams<K>;
}

/** The focused screen's parameters with its route's defaults. */
export function useScreenParams<K extends ParamRoute>(route: K): ScreenParams<K> {
  const { params } = useRoute();
  return useMemo(() => readParams(route, params as RootStackParamList[K] | undefined), [route, params]);
}

/** All parameters as given, for the screens that take the whole record (questionnaire, coupon). */
export function useAllParams<K extends keyof RootStackParamList>(): Partial<Given<K>> {
  const { params } = useRoute();
  return (params ?? {}) as Partial<Given<K>>;
}
