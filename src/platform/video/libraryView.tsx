// The library's view of a playback, shared by the phone and web surfaces.
import { VideoView } from 'expo-video';
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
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

/** The library's view of the playback, and the surface's handle over it; both surfaces draw it. */
export function useLibraryView(
  ref: Ref<VideoSurfaceHandle>,
  { playback, contentFit = 'contain', onFullscreenChange }: VideoSurfaceProps,
): (style: StyleProp<ViewStyle>, testID?: string) => React.JSX.Element {
  const view: RefObject<VideoView | null> = useRef<VideoView>(null);
  useImperativeHandle(ref, () => ({
    enterFullscreen: () => {
      view.current?.enterFullscreen().catch(() => undefined);
    },
  }));
  return function drawLibraryView(style, testID) {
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
  };
}
