import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { runAppEntry } from '@/app/AppEntry';
import { registerEntryPlayback } from '@/app/entryPlayback';
import { isGalleryRequested } from '@/dev/galleryRequest';

// Development builds open the component gallery at `?gallery`; production builds drop the
// branch (and the gallery's code) at compile time.
function rootComponent(): ComponentType {
  if (__DEV__ && isGalleryRequested()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('@/dev/gallery') as typeof import('@/dev/gallery')).GalleryRoot;
  }
  return App;
}

runAppEntry(
  {
    registerRootComponent: (name, component) => {
      AppRegistry.registerComponent(name, () => component);
      // Expo's native hosts and its web page start the component registered as "main".
      registerRootComponent(component);
    },
    registerPlayback: registerEntryPlayback,
  },
  rootComponent(),
);
