// Placeholder until the hotel welcome screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('HotelWelcome');
