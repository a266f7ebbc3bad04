// The video screen and the video player only it uses: the web build's part for videos.
export { default as Video } from '@/screens/discovery/Video';
