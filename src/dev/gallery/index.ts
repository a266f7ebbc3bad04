export { GalleryRoot } from './GalleryRoot';
export { sections } from './sections';
