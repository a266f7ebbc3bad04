import { placeholderReducer } from './placeholderReducer';

export interface StoryState {
  stories: unknown[];
  storiesNearBy: unknown[];
  storiesListened: unknown[];
  tracks: unknown[];
}

export default placeholderReducer<StoryState>({ stories: [], storiesNearBy: [], storiesListened: [], tracks: [] });
