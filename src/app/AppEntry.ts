// Registers the root component under the app's name, then the playback service with the
// audio player, which loads the service through the factory when it needs it.
import type { ComponentType } from 'react';

import type { PlaybackServiceFactory } from '@/platform/player';

import { AppNameConfig } from './AppNameConfig';

export interface EntryPlatform {
  registerRootComponent(name: string, component: ComponentType): void;
  registerPlaybackService(factory: PlaybackServiceFactory): void;
}

export function runAppEntry(platform: EntryPlatform, root: ComponentType, service: PlaybackServiceFactory): void {
  platform.registerRootComponent(AppNameConfig.name, root);
  platform.registerPlaybackService(service);
}
