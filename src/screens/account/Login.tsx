// Placeholder until the sign-in screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('Login');
