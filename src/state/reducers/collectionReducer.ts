// Every food collection read so far, gathered across topics and cities for the whole run,
// and the topics whose collections have been added.
import type { Attraction } from '@/types/attraction';
import type { FoodCollection } from '@/types/food';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface CollectionState {
  collections: FoodCollection[];
  loadedTopics: string[];
}

export interface TopicCollectionsPayload {
  topicId: string;
  collections: FoodCollection[];
}

export interface CollectionAttractionsPayload {
  collectionId: string;
  attractions: Attraction[];
  /** The centre the distances were measured from ("" for none). */
  center?: string;
}

const initialState: CollectionState = { collections: [], loadedTopics: [] };

/** The list followed by the collections it does not hold yet: one shared by two topics stands once. */
function appendNew(list: FoodCollection[], added: FoodCollection[]): FoodCollection[] {
  const known = new Set(list.map((collection) => collection.id));
  const fresh = added.filter((collection) => {
    if (known.has(collection.id)) return false;
    known.add(collection.id);
    return true;
  });
  return fresh.length > 0 ? [...list, ...fresh] : list;
}

export default function collectionReducer(state: CollectionState = initialState, action: AnyAction): CollectionState {
  const { payload } = action as { payload?: unknown };
  switch (successBase(action)) {
    case ActionTypes.GET_COLLECTIONS_BY_TOPIC: {
      const { topicId, collections } = payload as TopicCollectionsPayload;
      if (state.loadedTopics.includes(topicId)) return state;
      return { collections: appendNew(state.collections, collections), loadedTopics: [...state.loadedTopics, topicId] };
    }
    case ActionTypes.GET_COLLECTIONS_BY_CITY:
    case ActionTypes.GET_COLLECTIONS:
      return { ...state, collections: (payload as { collections: FoodCollection[] }).collections };
    case ActionTypes.GET_ATTRACTIONS_OF_COLLECTION: {
      const { collectionId, attractions, center = '' } = payload as CollectionAttractionsPayload;
      const index = state.collections.findIndex((collection) => collection.id === collectionId);
      if (index < 0) return state;
      const collections = [...state.collections];
      collections[index] = { ...collections[index], attractions, attractionsCenter: center };
      return { ...state, collections };
    }
    default:
      return state;
  }
}
