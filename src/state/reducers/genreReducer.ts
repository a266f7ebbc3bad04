import { placeholderReducer } from './placeholderReducer';

export interface GenreState {
  genres: unknown[];
}

export default placeholderReducer<GenreState>({ genres: [] });
