// Type view for the compiler; bundlers pick MapView.native.tsx or MapView.web.tsx.
export * from './MapView.native';
