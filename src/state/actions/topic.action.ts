// Creators of the food topics. Reading a city's topics also starts the read of each
// topic's collections.
import { TopicService } from '@/services/TopicService';

import { ActionTypes } from '../ActionTypes';
import { asyncAction } from '../asyncAction';
import type { TopicsPayload } from '../reducers/topicReducer';
import type { AppThunk } from '../types';
import { getCollectionsByTopic } from './collection.action';

/**
 * The city's topics. Their collections are asked for before the success, one read per
 * topic with an id, without waiting; the collection slice ignores topics it already holds.
 * Topics of a city the user has left are dropped, and then their collections are not read.
 */
export const getTopicsByCity = (cityId = ''): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TOPICS_BY_CITY,
    tag: 'topic.action > getTopicsByCity',
    call: () => TopicService.getTopicsByCity(cityId),
    latest: { key: cityId },
    beforeSuccess: (topics, dispatch) => {
      for (const topic of topics) if (topic.id) void dispatch(getCollectionsByTopic(topic.id));
    },
    payload: (topics): TopicsPayload => ({ cityId, topics }),
  });

export const getTopics = (): AppThunk =>
  asyncAction({
    type: ActionTypes.GET_TOPICS,
    tag: 'topic.action > getTopics',
    call: () => TopicService.getTopics(),
    payload: (topics): TopicsPayload => ({ cityId: '', topics }),
  });
