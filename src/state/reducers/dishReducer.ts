import { placeholderReducer } from './placeholderReducer';

export interface DishState {
  dishes: unknown[];
  loadedAttractions: unknown[];
}

export default placeholderReducer<DishState>({ dishes: [], loadedAttractions: [] });
