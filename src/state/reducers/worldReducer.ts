import { placeholderReducer } from './placeholderReducer';

export interface WorldState {
  world: unknown[];
  myLocation: unknown;
  myCity: unknown;
  cityInFilter: unknown;
}

export default placeholderReducer<WorldState>({ world: [], myLocation: null, myCity: null, cityInFilter: null });
