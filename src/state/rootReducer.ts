// The application store's slices, under their root keys, in this order.
import { combineReducers } from '@reduxjs/toolkit';

import attractionReducer from './reducers/attractionReducer';
import categoryReducer from './reducers/categoryReducer';
import cityReducer from './reducers/cityReducer';
import collectionReducer from './reducers/collectionReducer';
import dishReducer from './reducers/dishReducer';
import errorReducer from './reducers/errorReducer';
import genreReducer from './reducers/genreReducer';
import hotelReducer from './reducers/hotelReducer';
import loadingReducer from './reducers/loadingReducer';
import requestReducer from './reducers/requestReducer';
import searchReducer from './reducers/searchReducer';
import storyReducer from './reducers/storyReducer';
import todayReducer from './reducers/todayReducer';
import topicReducer from './reducers/topicReducer';
import userReducer from './reducers/userReducer';
import videoReducer from './reducers/videoReducer';
import weatherReducer from './reducers/weatherReducer';
import worldReducer from './reducers/worldReducer';

/**
 * Each import's name is also its state key, so renaming one moves that slice in the state. The
 * persistence whitelist in store.ts names 'hotelReducer' as a plain string, which must be changed
 * along with it or the slice is no longer kept. Every action reaches every slice: a sign-in, for
 * example, sets the user in one and empties the listening history in another.
 */
export const rootReducer = combineReducers({
  loadingReducer,
  errorReducer,
  storyReducer,
  userReducer,
  cityReducer,
  worldReducer,
  attractionReducer,
  videoReducer,
  categoryReducer,
  searchReducer,
  collectionReducer,
  topicReducer,
  dishReducer,
  hotelReducer,
  genreReducer,
  weatherReducer,
  todayReducer,
  requestReducer,
});

/**
 * Derived from the combined state, so a slice added above joins the union by itself.
 */
export type SliceKey = keyof ReturnType<typeof rootReducer>;

