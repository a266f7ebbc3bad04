// Type view for the compiler; bundlers pick storeReview.native.ts or storeReview.web.ts.
export * from './storeReview.native';
