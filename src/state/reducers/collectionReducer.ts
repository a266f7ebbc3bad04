import { placeholderReducer } from './placeholderReducer';

export interface CollectionState {
  collections: unknown[];
  loadedTopics: unknown[];
}

export default placeholderReducer<CollectionState>({ collections: [], loadedTopics: [] });
