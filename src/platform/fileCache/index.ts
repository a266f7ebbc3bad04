// What TypeScript sees of this facility. Metro and Jest load the platform file instead:
// index.native.ts on phones (and under the iOS Jest preset), index.web.ts in the browser.
export * from './index.native';
