// Placeholder until the e-mail sign-in screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('LoginEmail');
