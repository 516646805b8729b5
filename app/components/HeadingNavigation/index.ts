export { HeadingNavigation, type HeadingNavigationProps } from './HeadingNavigation';
export { default } from './HeadingNavigation';
