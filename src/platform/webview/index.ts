export { AutoHeightWebView, packagedFontAddress, pageScale } from './webview';
export type * from './types';
