/*
 * Gives the orders store subclasses of the framework's two binder classes, adding no members.
 */
import { OrdersEventBinders, OrdersModelBinders } from './framework';

export class ModelBinders extends OrdersModelBinders {}

export class EventBinders extends OrdersEventBinders {}
