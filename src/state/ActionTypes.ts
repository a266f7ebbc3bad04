// The vocabulary of store actions. Every base type's value equals its name; an action's
// type is a base type followed by one of the phase suffixes.

export const REQUEST_SUFFIX = '_REQUEST';
/**
 * successBase cuts the first occurrence of this text out of an action's type, so "SEARCH_SUCCESS"
 * becomes "SEARCH"; a base type must not contain it itself, or the cut would fall inside the name.
 */
export const SUCCESS_SUFFIX = '_SUCCESS';
/**
 * successBase leaves this suffix on, so "SEARCH_FAILURE" equals no base type.
 */
export const FAILURE_SUFFIX = '_FAILURE';

/**
 * `as const` keeps each name as a literal type; without it BaseType would widen to string. A name
 * added here reaches the type, the lookup object and the exported list.
 */
const baseTypes = [
  // story.action
  'GET_STORY_BY_ID',
  'GET_STORY_DETAIL',
  'GET_STORIES',
  'GET_MORE_STORIES',
  'GET_STORY_BY_ATTRACTION',
  'CLEAR_STORIES_NEARBY',
  'GET_STORIES_FROM_ATTRACIONS',
  'GET_STORIES_OF_ATTRACTION',
  'GET_STORIES_LISTENED',
  'GET_TRACKS_BY_ID',
  'LOG_EVENT_LISTENED',
  'GET_TRACKS',
  // user.action
  'USER_LOGIN',
  'USER_SIGNUP',
  'AUTH_STATE',
  'GET_USER_BY_ID',
  'CURRENT_USER',
  'UPDATE_CURRENT_USER',
  'BOOKMARK',
  'GET_BOOKMARK_DATA',
  'SUBMIT_NPS',
  'UPDATE_USER_INFO',
  'UPDATE_USER_AVATAR',
  // world.action
  'GET_CITIES',
  'GET_WORLD',
  'GET_MY_LOCATION',
  'SET_CITY_FILTER',
  // attraction.action
  'GET_ATTRACTIONS',
  'GET_ATTRACTION_BY_CITY',
  'CLEAR_ATTRACTIONS',
  'UPDATE_ATTRACTION_FILTER',
  'GET_LEARN_ATTRACTIONS',
  'CLEAR_LEARN_ATTRACTIONS',
  'FETCH_STORIES_OF_ATTRACTION',
  'GET_DIRECTION_OF_ATTRACTION',
  'CLEAR_MAP_ATTRACTIONS',
  'GET_HOTEL_ATTRACTIONS',
  // category.action
  'GET_CATEGORIES',
  // search.action
  'SEARCH',
  'SEARCH_IN_CITY',
  'SEARCH_WITH_HOTEL_FILTER',
  'CLEAR_SEARCH',
  // collection.action, topic.action, genre.action
  'GET_COLLECTIONS',
  'GET_COLLECTIONS_BY_CITY',
  'GET_COLLECTIONS_BY_TOPIC',
  'GET_ATTRACTIONS_OF_COLLECTION',
  'GET_TOPICS',
  'GET_TOPICS_BY_CITY',
  'GET_GENRES',
  // dish.action
  'GET_DISHES',
  'GET_DISHES_OF_ATTRACTION',
  // hotel.action
  'GET_HOTELS',
  'GET_HOTEL_BY_CODE',
  'CLEAR_HOTEL',
  // today.action
  'GET_TODAY_FORECAST_BY_CITY',
  'GET_AIR_QUALITY_BY_GEO',
  'GET_TODAY_STORIES_BY_CITY',
  'GET_TODAY_TIMELINE_BY_CITY',
  'GET_DATE_GROUPS',
  'PICK_NEW_DATE_GROUP',
  'GET_TODAY_RECOMMENDATION',
  // video.action
  'GET_VIDEOS',
  'GET_VIDEO_DETAIL',
  'CLEAR_VIDEOS',
  'GET_LEARN_VIDEOS',
  'CLEAR_LEARN_VIDEOS',
  'CLEAR_VIDEO',
] as const;

/**
 * The phase action types are built from this union, so a misspelled name fails to compile.
 */
export type BaseType = (typeof baseTypes)[number];

/**
 * Object.fromEntries loses the link between key and value, so the cast restores it:
 * ActionTypes.SEARCH has the type "SEARCH", not string.
 */
export const ActionTypes = Object.freeze(
  Object.fromEntries(baseTypes.map((type) => [type, type])) as { readonly [T in BaseType]: T },
);

/**
 * The same array, not a copy, in the order written above.
 */
export const BASE_TYPES: readonly BaseType[] = baseTypes;

