// Placeholder until the restaurant screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('Restaurant', 'Restaurant');
