// The screen behind each route. Phones (and the tests) take every screen into the one bundle;
// the web build's table is screenTable.web.tsx. (Both end in .tsx: the bundler takes a .ts
// file before it looks for a .web.tsx one.)
export { SCREENS } from './allScreens';
