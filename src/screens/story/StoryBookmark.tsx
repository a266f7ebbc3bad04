// Placeholder until the bookmarks screen is built.
import { screenWithoutParams } from '../PlaceholderScreen';

export default screenWithoutParams('StoryBookmark');
