export { notify } from './notify';
export { NoticeHost } from './NoticeHost';
export type * from './types';
