// Type view for the compiler; bundlers pick location.native.ts or location.web.ts.
export * from './location.native';
