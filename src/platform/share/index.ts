export { handoff } from './handoff';
export type * from './types';
