// The Spotlight tab's screen: the web build's part for that tab.
export { default as Learn } from '@/screens/discovery/Learn';
