/*
 * Gives the shop its own subclass of the framework's event binders, with the analytics binding
 * inherited unchanged.
 */
import { NotificationsEventBinders } from './framework';

export class EventBinders extends NotificationsEventBinders {}
