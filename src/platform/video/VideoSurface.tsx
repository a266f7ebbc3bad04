// The picture of a playback. The app draws its own controls over it, so the library's are off.
import { VideoView } from 'expo-video';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoFit, VideoPlayback, VideoSurfaceHandle } from './types';
import { playerOf } from './useVideoPlayback';

export interface VideoSurfaceProps {
  playback: VideoPlayback;
  contentFit?: VideoFit;
  style?: StyleProp<ViewStyle>;
  onFullscreenChange?: (fullscreen: boolean) => void;
  testID?: string;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { playback, contentFit = 'contain', style, onFullscreenChange, testID },
  ref,
) {
  const view = useRef<VideoView>(null);
  useImperativeHandle(ref, () => ({
    enterFullscreen: () => {
      view.current?.enterFullscreen().catch(() => undefined);
    },
  }));
  return (
    <VideoView
      ref={view}
      player={playerOf(playback)}
      nativeControls={false}
      contentFit={contentFit}
      fullscreenOptions={{ enable: true }}
      allowsPictureInPicture={false}
      onFullscreenEnter={() => onFullscreenChange?.(true)}
      onFullscreenExit={() => onFullscreenChange?.(false)}
      style={style}
      testID={testID}
    />
  );
});
