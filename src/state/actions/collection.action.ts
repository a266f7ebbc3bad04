// Creators of the food collections: by topic, by city, all, and a collection's restaurants.
import { AttractionService } from '@/services/AttractionService';
import { CollectionService } from '@/services/CollectionService';
import type { PlainPoint } from '@/types/world';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { CollectionAttractionsPayload, TopicCollectionsPayload } from '../reducers/collectionReducer';
import type { AppThunk } from '../types';

export const getCollectionsByTopic = (topicId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_COLLECTIONS_BY_TOPIC,
    tag: 'collection.action > getCollectonsByTopic',
    call: () => CollectionService.getCollectionByTopic(topicId),
    payload: (collections): TopicCollectionsPayload => ({ topicId, collections }),
  });

/** The collection's restaurants, with distances from the centre when one is given. */
export const getAttractionsOfCollection = (collectionId = '', center?: PlainPoint | null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_ATTRACTIONS_OF_COLLECTION,
    tag: 'collection.action > getAttractionsOfCollection',
    call: () => AttractionService.getAttractionsOfCollection(collectionId, center),
    payload: (attractions): CollectionAttractionsPayload => ({ collectionId, attractions }),
  });

export const getCollectionsByCity = (cityId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_COLLECTIONS_BY_CITY,
    tag: 'collection.action > getCollectonsByCity',
    call: () => CollectionService.getCollectionByCity(cityId),
    payload: (collections) => ({ cityId, collections }),
  });

export const getCollections = (): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_COLLECTIONS,
    tag: 'collection.action > getCollections',
    call: () => CollectionService.getCollections(),
    payload: (collections) => ({ collections }),
  });
