// Reads of the food topics' documents, in the order of the answer.
import type { Topic } from '@/types/food';

import * as documents from './answers/documents';
import { readRecords } from './documentRecords';
import { topicRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const TopicService = {
  // Firestore's array-contains matches a topic whose `city_ids` list holds the id, so one topic
  // can answer for several cities. With no orderBy, the documents come in ascending order of
  // document id.
  getTopicsByCity(cityId: string): Promise<Topic[]> {
    return reportedCall('TopicService > getTopicsByCity', () =>
      readRecords(topicRef.where('city_ids', 'array-contains', cityId), documents.topic, 'topic'),
    );
  },

  getTopics(): Promise<Topic[]> {
    return reportedCall('TopicService > getTopics', () => readRecords(topicRef, documents.topic, 'topic'));
  },
};

