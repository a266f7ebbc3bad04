export { showAlert } from './alert';
export type * from './types';
