export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { failureText } from './failureText';
export { LiveRegion, type LiveRegionProps } from './LiveRegion';
export { LiveStatus, type LiveStatusProps } from './LiveStatus';
export { useSettledCount } from './useSettledCount';
