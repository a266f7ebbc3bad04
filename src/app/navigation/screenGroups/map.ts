// The two map screens and the map library only they draw with: the web build's part for the maps.
export { default as StoryMap } from '@/screens/discovery/StoryMap';
export { default as DirectionMap } from '@/screens/discovery/DirectionMap';
