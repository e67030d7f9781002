export { EventBinders as NotificationsEventBinders } from './binders';
export { constants, NotificationsConstants } from './constants';
export { choiceParts, NotificationsActions, type CommunicationChoices } from './NotificationsActions';
export {
  notificationsInitialState,
  NotificationsReducer,
  type NotificationsState,
} from './NotificationsReducer';
