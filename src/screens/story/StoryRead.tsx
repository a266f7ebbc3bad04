// Placeholder until the story page screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('StoryRead', 'StoryRead');
