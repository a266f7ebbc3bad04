import { placeholderReducer } from './placeholderReducer';

export interface CityState {
  cities: unknown[];
}

export default placeholderReducer<CityState>({ cities: [] });
