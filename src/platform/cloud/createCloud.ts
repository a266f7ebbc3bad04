// Web (and anything without a native build): the local cloud.
import { createLocalCloud } from './local';
import type { Cloud } from './types';

export function createCloud(): Promise<Cloud> {
  return createLocalCloud();
}
