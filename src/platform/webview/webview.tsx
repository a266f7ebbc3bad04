// Type view for the compiler; bundlers pick webview.native.tsx or webview.web.tsx (this
// file is .tsx too, so that the platform files come first in the bundler's lookup).
export * from './webview.native';
