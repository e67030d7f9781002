export { ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';
