/*
 * Gives the shop its own constants class and a single instance, exported under two names for the
 * same object.
 */
import { NotificationsConstants } from './framework';

export class Constants extends NotificationsConstants {}

export const notificationsConstants = new Constants();
export const constants = notificationsConstants;
