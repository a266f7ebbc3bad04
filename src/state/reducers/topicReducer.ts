import { placeholderReducer } from './placeholderReducer';

export interface TopicState {
  cityId: string;
  topics: unknown[];
}

export default placeholderReducer<TopicState>({ cityId: '', topics: [] });
