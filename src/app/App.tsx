// The app's root component on phones: the whole app in one bundle.
export { default } from './AppRoot';
