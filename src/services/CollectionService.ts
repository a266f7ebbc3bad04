// Reads of the food collections' documents, in the order of the answer.
import type { FoodCollection } from '@/types/food';

import * as documents from './answers/documents';
import { readRecords } from './documentRecords';
import { collectionRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

/**
 * The methods differ only in the query they hand to `readRecords`; the document shape and record
 * name stay the same.
 */
export const CollectionService = {
  // `array-contains` matches one whole element, so a collection with topics ['a', 'b'] is found
  // for 'a' and for 'b'.
  getCollectionByTopic(topicId: string): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollectionByTopic', () =>
      readRecords(collectionRef.where('topics', 'array-contains', topicId), documents.foodCollection, 'food collection'),
    );
  },

  getCollectionByCity(cityId: string): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollectionByCity', () =>
      readRecords(collectionRef.where('city_ids', 'array-contains', cityId), documents.foodCollection, 'food collection'),
    );
  },

  // Without a filter, this also returns collections that lack `topics` or `city_ids`, which the
  // filtered reads leave out.
  getCollections(): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollections', () => readRecords(collectionRef, documents.foodCollection, 'food collection'));
  },
};

