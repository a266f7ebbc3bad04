// Placeholder until the direction map screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('DirectionMap', 'DirectionMap');
