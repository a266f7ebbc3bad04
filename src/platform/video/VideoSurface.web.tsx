// The picture of a playback on a web page. The library attaches its error listener to the
// <video> element only after the page has drawn it, so a source that fails at once (a
// missing file on a near server) would never report: the surface listens to the element
// itself and reports such a failure to the playback.
import { forwardRef, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLibraryView, type VideoSurfaceProps } from './libraryView';
import type { VideoSurfaceHandle } from './types';

const FAILED = 'The video could not be played';
const FILL = { width: '100%', height: '100%' } as const;

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
  const { playback, style, testID } = props;
  const frame = useRef<View>(null);
  const draw = useLibraryView(ref, props);
  const { fail } = playback;

  useEffect(() => {
    const element = (frame.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!element) return undefined;
    const report = () => fail(element.error?.message || FAILED);
    if (element.error) report();
    element.addEventListener('error', report);
    return () => element.removeEventListener('error', report);
  }, [fail, playback.handle]);

  return (
    <View ref={frame} style={style} testID={testID}>
      {draw(FILL)}
    </View>
  );
});
