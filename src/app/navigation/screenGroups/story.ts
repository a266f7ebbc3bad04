// The story screens (listening, reading, the lists of stories heard and kept): the web build's part for stories.
export { default as StoryListenV2 } from '@/screens/story/StoryListenV2';
export { default as StoryRead } from '@/screens/story/StoryRead';
export { default as StoryUnoriginal } from '@/screens/story/StoryUnoriginal';
export { default as Template } from '@/screens/story/Template';
export { default as HotelDetail } from '@/screens/story/HotelDetail';
export { default as StoryBookmark } from '@/screens/story/StoryBookmark';
export { default as StoryHistory } from '@/screens/story/StoryHistory';
