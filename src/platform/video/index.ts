export type * from './types';
export { useVideoPlayback } from './useVideoPlayback';
export { VideoSurface, type VideoSurfaceProps } from './VideoSurface';
