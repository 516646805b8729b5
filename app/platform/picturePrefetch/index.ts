// Type checking and tools without platform extensions see the phone build; bundlers pick index.native/index.web.
export * from './index.native';
