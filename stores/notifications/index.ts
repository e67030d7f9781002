/*
 * Assembles the notifications slice from the shop's reducer, actions, constants and event binders,
 * and exports these units with the selectors and the framework. Its fulfilled loads use the
 * profile's action type, so this container depends on the profile's binder being registered in the
 * same store to map them.
 */
import { BaseContainer } from '@app/store/BaseContainer';
import type { StoreReducer } from '@app/store/types';

import { Action } from './Action';
import { EventBinders } from './binders';
import { Constants, constants, notificationsConstants } from './constants';
import { createNotificationsReducer, Reducer, type AppNotificationsState } from './Reducer';

/**
 * `object` fills the model's place in the type, since no model is passed below.
 */
export type NotificationsContainer = BaseContainer<Action, object, Constants, AppNotificationsState>;

/** A fresh container; it has no model: its loads are mapped by the profile's binder. */
export function createNotificationsContainer(): NotificationsContainer {
  // The reducer and the binders are made anew on each call, so a second container starts with its
  // own initial state.
  return new BaseContainer<Action, object, Constants>({
    reducer: createNotificationsReducer(new Reducer()) as StoreReducer,
    actions: Action,
    constants,
    eventBinders: new EventBinders(),
  });
}

/**
 * `constants` and `notificationsConstants` are the same object; the longer name avoids a clash
 * where several slices are imported together.
 */
export { Action, Constants, constants, EventBinders, notificationsConstants, Reducer };
export type { AppNotificationsState } from './Reducer';
export {
  choiceParts,
  NotificationsActions,
  NotificationsConstants,
  NotificationsEventBinders,
  NotificationsReducer,
  type CommunicationChoices,
} from './framework';
export * from './selectors';
export * as framework from './framework';
