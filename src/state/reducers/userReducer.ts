import { placeholderReducer } from './placeholderReducer';

export interface UserState {
  user: { bookmarks: string[] } & Record<string, unknown>;
  bookmarkData: Record<string, unknown>;
}

export default placeholderReducer<UserState>({ user: { bookmarks: [] }, bookmarkData: {} });
