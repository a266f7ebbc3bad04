// Type view for the compiler; bundlers pick alert.native.ts or alert.web.ts.
export * from './alert.native';
