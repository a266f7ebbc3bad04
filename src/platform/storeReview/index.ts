export { openStoreReview } from './storeReview';
export type * from './types';
