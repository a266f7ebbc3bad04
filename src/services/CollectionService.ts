// Reads of the food collections' documents, in the order of the answer.
import type { FoodCollection } from '@/types/food';

import { readRecords } from './documentRecords';
import { collectionRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const CollectionService = {
  getCollectionByTopic(topicId: string): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollectionByTopic', () =>
      readRecords<FoodCollection>(collectionRef.where('topics', 'array-contains', topicId)),
    );
  },

  getCollectionByCity(cityId: string): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollectionByCity', () =>
      readRecords<FoodCollection>(collectionRef.where('city_ids', 'array-contains', cityId)),
    );
  },

  getCollections(): Promise<FoodCollection[]> {
    return reportedCall('CollectionService > getCollections', () => readRecords<FoodCollection>(collectionRef));
  },
};

export default CollectionService;
