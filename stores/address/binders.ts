/*
 * Gives the framework's binder classes local names, adding nothing.
 */
import { AddressEventBinders, AddressModelBinders } from './framework';

export class ModelBinders extends AddressModelBinders {}

export class EventBinders extends AddressEventBinders {}
