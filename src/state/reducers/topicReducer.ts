// The food topics of one city: the city of the last topics read, and its topics.
import type { Topic } from '@/types/food';

import { ActionTypes } from '../ActionTypes';
import { successBase, type AnyAction } from '../ServiceActions';

export interface TopicState {
  cityId: string;
  topics: Topic[];
}

export interface TopicsPayload {
  cityId: string;
  topics: Topic[];
}

export default function topicReducer(state: TopicState = { cityId: '', topics: [] }, action: AnyAction): TopicState {
  const base = successBase(action);
  if (base !== ActionTypes.GET_TOPICS_BY_CITY && base !== ActionTypes.GET_TOPICS) return state;
  const { cityId, topics } = (action as { payload?: unknown }).payload as TopicsPayload;
  return { cityId, topics };
}
