// The story player area, the ending view and their shared pieces.
export { StoryPlayer, PLAYER_AREA_HEIGHT, type StoryPlayerProps } from './StoryPlayer';
export { StoryEnding, type StoryEndingProps } from './StoryEnding';
export { ENDING_TRACK_ID, playableTrack, type PlayerTrackInput } from './playerTracks';
export { formatTime } from './timeLabel';
