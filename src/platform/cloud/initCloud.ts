// Creates and installs the cloud client unless one is installed; calls made while it is
// being created wait for the same client.
import { createCloud } from './createCloud';
import { getCloud, hasCloud, installCloud } from './holder';
import type { Cloud } from './types';

let creating: Promise<Cloud> | null = null;

export function initCloud(): Promise<Cloud> {
  if (hasCloud()) return Promise.resolve(getCloud());
  creating ??= createCloud()
    .then((cloud) => {
      if (!hasCloud()) installCloud(cloud);
      return getCloud();
    })
    .finally(() => {
      creating = null;
    });
  return creating;
}
