import { placeholderReducer } from './placeholderReducer';

export interface CategoryState {
  categories: unknown[];
}

export default placeholderReducer<CategoryState>({ categories: [] });
