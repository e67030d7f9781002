export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { failureText } from './failureText';
