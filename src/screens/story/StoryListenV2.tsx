// Placeholder until the listen-and-read story screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('StoryListenV2', 'StoryPlayer');
