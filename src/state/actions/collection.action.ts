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

/** The centre of a request as the store keeps it: "latitude,longitude", or "" for none. */
export const centerKey = (center?: PlainPoint | null): string =>
  center ? `${String(center.latitude)},${String(center.longitude)}` : '';

/**
 * The collection's restaurants, with distances from the centre when one is given. A request
 * for the same collection from another centre replaces an earlier one still running, so an
 * answer measured from an old position never lands over a newer one.
 */
export const getAttractionsOfCollection = (collectionId = '', center?: PlainPoint | null): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_ATTRACTIONS_OF_COLLECTION,
    tag: 'collection.action > getAttractionsOfCollection',
    call: () => AttractionService.getAttractionsOfCollection(collectionId, center),
    payload: (attractions): CollectionAttractionsPayload => ({ collectionId, attractions, center: centerKey(center) }),
    latest: { channel: `${ActionTypes.GET_ATTRACTIONS_OF_COLLECTION}:${collectionId}`, key: centerKey(center) },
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
