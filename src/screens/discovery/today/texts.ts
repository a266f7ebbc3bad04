// The Today tab's own texts.
export const TODAY_SCREEN = {
  airQuality: 'Air quality',
  price: 'Price ',
  free: 'Free',
  footerTitle: 'Check in tomorrow',
  footerText: 'for a brand new personalized guide',
  promptTitle: 'Tell us more about you',
  promptText: 'It helps us give you better suggestion',
  promptLink: 'Join Vendaro',
  searchLabel: 'Search',
  bookmarkLabel: 'Bookmark',
  removeBookmarkLabel: 'Remove bookmark',
  pickCity: 'Pick a city to see its guide for today.',
} as const;
