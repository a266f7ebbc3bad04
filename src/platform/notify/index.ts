export { notify } from './notify';
export type * from './types';
