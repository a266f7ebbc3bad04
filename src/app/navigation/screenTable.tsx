// The screen behind each route: every screen in the bundle that holds the navigator (on the
// web, the app's code that follows the shell's first frame).
export { SCREENS } from './allScreens';
