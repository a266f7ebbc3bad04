// Type view for the compiler; bundlers pick handoff.native.ts or handoff.web.ts.
export * from './handoff.native';
