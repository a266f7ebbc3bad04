// Placeholder until the text-only story screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('Template', 'Template');
