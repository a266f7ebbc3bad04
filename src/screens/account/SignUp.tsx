// Placeholder until the sign-up screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('SignUp');
