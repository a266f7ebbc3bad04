// Placeholder until the listening history screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('StoryHistory');
