/*
 * Gives the shop's layer its own contact model binders class, adding nothing.
 */
import { ContactModelBinders } from './framework';

export class ModelBinders extends ContactModelBinders {}
