// Placeholder until the food collection screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('Collection', 'Collection');
