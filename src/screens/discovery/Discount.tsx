// Placeholder until the coupon list screen is built.
import { screenWithParams } from '../PlaceholderScreen';

export default screenWithParams('Discount', 'Discount');
