/*
 * Supplies the container's coupon binders, a subclass that changes nothing.
 */
import { CouponsModelBinders } from './framework';

export class ModelBinders extends CouponsModelBinders {}
