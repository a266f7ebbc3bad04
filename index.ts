import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import App from '@/app/App';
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

registerRootComponent(rootComponent());
