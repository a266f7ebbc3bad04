// Placeholder until the hotel-recommended story screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('HotelDetail', 'HotelDetail');
