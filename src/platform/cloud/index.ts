// Where the app gets its cloud client: `initCloud` at start-up, `getCloud` everywhere else.
export type * from './types';
export { getCloud, hasCloud, installCloud } from './holder';
export { initCloud } from './initCloud';
export { isCloudError } from './errors';
