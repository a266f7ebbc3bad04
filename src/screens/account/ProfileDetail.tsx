// Placeholder until the profile edit screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('ProfileDetail');
