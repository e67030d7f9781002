export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { failureText } from './failureText';
export { AnnouncedMessage, type AnnouncedMessageProps } from './AnnouncedMessage';
export { LiveStatus, type LiveStatusProps } from './LiveStatus';
export { useSettledCount } from './useSettledCount';
