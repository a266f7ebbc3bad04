// Placeholder until the story map screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('StoryMap');
