// What the story screens say when a story cannot be shown.
export const STORY_STATES = {
  failed: 'We could not load this story. Check your connection and try again.',
  unavailable: 'This story is not available.',
} as const;
