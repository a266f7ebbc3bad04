// The video screen's own texts.
export const VIDEO_SCREEN = {
  by: 'by ',
  detail: 'Detail',
  relatedVenues: 'Related venues',
  otherVideos: 'Other videos',
  stories: 'Stories',
  distance: 'Distance',
  loadFailed: 'This video could not be played.',
  notFound: 'This video is no longer available.',
  play: 'Play',
  pause: 'Pause',
  back: 'Back',
  fullscreen: 'Full screen',
  position: 'Video position',
} as const;
