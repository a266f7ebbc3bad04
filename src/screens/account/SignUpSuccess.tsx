// Placeholder until the sign-up success screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('SignUpSuccess');
