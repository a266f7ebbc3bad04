// The Spotlight tab's own texts.
export const LEARN_SCREEN = {
  title: 'Spotlight',
  videos: 'Videos',
  bookmark: 'Bookmark',
  bookmarked: 'Bookmarked',
  share: 'Share',
  pickCity: 'Pick a city to see its videos and topics.',
} as const;
