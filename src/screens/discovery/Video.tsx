// Placeholder until the video screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('Video', 'VideoDetail');
