// Reads of the food topics' documents, in the order of the answer.
import type { Topic } from '@/types/food';

import { readRecords } from './documentRecords';
import { topicRef } from './FirebaseRefs';
import { reportedCall } from './serviceCall';

export const TopicService = {
  getTopicsByCity(cityId: string): Promise<Topic[]> {
    return reportedCall('TopicService > getTopicsByCity', () =>
      readRecords<Topic>(topicRef.where('city_ids', 'array-contains', cityId)),
    );
  },

  getTopics(): Promise<Topic[]> {
    return reportedCall('TopicService > getTopics', () => readRecords<Topic>(topicRef));
  },
};

export default TopicService;
