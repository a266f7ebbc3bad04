// Type view for the compiler; bundlers pick audioFile.native.ts or audioFile.web.ts.
export * from './audioFile.native';
