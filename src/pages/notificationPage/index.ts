export { NotificationPage } from './NotificationPage';
export { NotificationItem } from './NotificationItem';
export { formatDate } from './formatDate';
