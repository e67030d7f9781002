/*
 * Empty subclasses: the app uses the framework's binder tables as they stand.
 */
import { EventBinders, ModelBinders } from './framework/binders';

export class AppModelBinders extends ModelBinders {}

export class AppEventBinders extends EventBinders {}
