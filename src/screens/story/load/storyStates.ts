// What the story screens say when a story cannot be shown.
export const STORY_STATES = {
  failed: 'We could not load this story. Please try again.',
  unavailable: 'This story is not available.',
} as const;
