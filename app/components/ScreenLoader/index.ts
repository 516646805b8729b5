export { ScreenLoader, type ScreenLoaderProps } from './ScreenLoader';
export { default } from './ScreenLoader';
