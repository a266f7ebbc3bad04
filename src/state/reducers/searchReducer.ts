import { placeholderReducer } from './placeholderReducer';

export interface SearchState {
  searchResult: Record<string, unknown>;
  keyword: string;
}

export default placeholderReducer<SearchState>({ searchResult: {}, keyword: '' });
