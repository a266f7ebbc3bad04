// Type view for the compiler; bundlers pick systemControls.native.ts or systemControls.web.ts.
export * from './systemControls.native';
