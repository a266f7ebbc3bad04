// Placeholder until the sign-up questionnaire screen is built.
import { screenWithAllParams } from '../PlaceholderScreen';

export default screenWithAllParams<'ProfileInput'>('ProfileInput');
