/*
 * Gives the app its own binder classes, inheriting the framework's bindings unchanged.
 */
import {
  EventBinders as FrameworkEventBinders,
  ModelBinders as FrameworkModelBinders,
} from './framework/binders';

export class ModelBinders extends FrameworkModelBinders {}

export class EventBinders extends FrameworkEventBinders {}
