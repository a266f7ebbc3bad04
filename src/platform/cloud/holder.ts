// The one cloud client of the process. The root component installs it at start-up (the
// Firebase client on configured phones, the local cloud otherwise); tests install a local one.
import type { Cloud } from './types';

let installed: Cloud | null = null;

export function installCloud(cloud: Cloud): void {
  installed = cloud;
}

export function hasCloud(): boolean {
  return installed !== null;
}

export function getCloud(): Cloud {
  if (!installed) throw new Error('No cloud client: install one before using the cloud');
  return installed;
}
