// Placeholder until the spotlight screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('Learn');
