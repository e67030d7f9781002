/*
 * Gives the shop its own subclasses of the framework's menu binders; they add nothing, so the
 * default bindings are inherited.
 */
import { MenuEventBinders, MenuModelBinders } from './framework';

export class ModelBinders extends MenuModelBinders {}

export class EventBinders extends MenuEventBinders {}
