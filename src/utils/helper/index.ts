// The shared stateless helpers, one import for every layer.
export * from './attractionLists';
export * from './coupons';
export * from './geo';
export * from './location';
export * from './media';
export * from './openingHours';
export * from './random';
export * from './records';
export * from './sound';
export * from './text';
export * from './url';
export * from './validation';
