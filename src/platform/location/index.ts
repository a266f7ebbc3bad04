export { deviceLocation } from './location';
export type * from './types';
