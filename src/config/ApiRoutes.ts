// The REST API's base address and routes, and the air-quality feed's base address.
import { getAqiBaseUrl, getApiBaseUrl } from './AppConfig';

/** The REST API's base address, ending in "/api/v1/". */
export const DOMAIN_API = getApiBaseUrl();

/** The air-quality feed; the coordinates follow it. */
export const AQI_DOMAIN = `${getAqiBaseUrl()}/feed`;

/** Route names relative to `DOMAIN_API`; a route that takes an id is followed by "/" and the id. */
export const ROUTES = {
  attractions: 'attractions',
  countries: 'countries',
  categories: 'categories',
  weather: 'weather',
  cities: 'cities',
  discounts: 'discounts',
  todayForecast: 'today-forecast',
  todayStories: 'today-stories',
  todayTimeline: 'today-timeline',
  dateGroups: 'date-groups',
  stories: 'stories',
  search: 'search',
  videos: 'videos',
  todayRecommendation: 'recommendation/today',
} as const;

export type RouteKey = keyof typeof ROUTES;

/**
 * A request address: the REST base, the route and any ids or sub-routes, each segment
 * encoded so that an id cannot change the path. The base is read at call time.
 */
export function restAddress(route: RouteKey, ...segments: (string | number)[]): string {
  return [`${getApiBaseUrl()}${ROUTES[route]}`, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}
