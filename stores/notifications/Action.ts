import { NotificationsActions } from './framework';

/** The shop's layer over the framework's creators; it adds nothing in this configuration. */
export class Action extends NotificationsActions {}
