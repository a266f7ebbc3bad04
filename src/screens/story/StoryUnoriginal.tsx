// Placeholder until the audio-only story screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('StoryUnoriginal', 'StoryUnoriginal');
