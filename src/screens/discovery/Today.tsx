// Placeholder until the today screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('Today');
