/*
 * Gives the framework's profile binders, unchanged, under the shop's class names.
 */
import { ProfileEventBinders, ProfileModelBinders } from './framework';

export class ModelBinders extends ProfileModelBinders {}

export class EventBinders extends ProfileEventBinders {}
