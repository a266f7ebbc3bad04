// Placeholder until the profile screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('Profile');
