import { placeholderReducer } from './placeholderReducer';

export interface WeatherState {
  forecast: unknown[];
  city: string;
}

export default placeholderReducer<WeatherState>({ forecast: [], city: '' });
