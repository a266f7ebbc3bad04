// Registers the root component under the app's name, then the playback service with the
// audio player, which loads the service through its factory when it needs it.
import type { ComponentType } from 'react';

import { AppNameConfig } from './AppNameConfig';

export interface EntryPlatform {
  registerRootComponent(name: string, component: ComponentType): void;
  registerPlayback(): void;
}

export function runAppEntry(platform: EntryPlatform, root: ComponentType): void {
  platform.registerRootComponent(AppNameConfig.name, root);
  platform.registerPlayback();
}
