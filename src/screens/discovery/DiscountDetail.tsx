// Placeholder until the coupon screen is built.
import { screenWithAllParams } from '../PlaceholderScreen';

export default screenWithAllParams<'DiscountDetail'>('DiscountDetail');
