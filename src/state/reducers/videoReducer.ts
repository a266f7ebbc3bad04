import { placeholderReducer } from './placeholderReducer';

export interface VideoState {
  video: Record<string, unknown>;
  videos: unknown[];
  learnVideos: unknown[];
  hasVideoMore: boolean;
}

export default placeholderReducer<VideoState>({ video: {}, videos: [], learnVideos: [], hasVideoMore: true });
