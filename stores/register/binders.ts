/*
 * Gives the app its own binder class, with the framework's binders inherited unchanged.
 */
import { EventBinders } from './framework/binders';

export class AppEventBinders extends EventBinders {}
