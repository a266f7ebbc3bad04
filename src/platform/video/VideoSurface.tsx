// The picture of a playback. The app draws its own controls over it, so the library's are off.
import { forwardRef } from 'react';

import { useLibraryView, type VideoSurfaceProps } from './libraryView';
import type { VideoSurfaceHandle } from './types';

export type { VideoSurfaceProps };

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const draw = useLibraryView(ref, props);
  return draw(props.style, props.testID);
});
