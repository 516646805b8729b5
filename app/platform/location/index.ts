// Type-checking entry: the bundler and jest pick index.native.ts or index.web.ts.
export * from './index.native';
