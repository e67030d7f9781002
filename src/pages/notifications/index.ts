/*
 * Builds the Notifications screen once, at import, and re-exports the folder's parts.
 */
import { dataContainers } from '@stores/registry';

import { createNotificationsScreen } from './Notifications';
import { notificationsGrid } from './NotificationsGrid';

export { createNotificationsScreen, type NotificationsGridProps } from './Notifications';
export { NotificationsGrid, notificationsGrid } from './NotificationsGrid';
export { NotificationContent } from './NotificationContent';
export { maskPhoneNumber } from './maskPhoneNumber';

/**
 * The view and the container are arguments, so the factory can also be called with other ones.
 */
export const Notifications = createNotificationsScreen(notificationsGrid, {
  notifications: dataContainers.notifications,
});
