/*
 * Supplies the coupon action types through one shared `constants` instance.
 */
import { CouponsConstants } from './framework';

export class Constants extends CouponsConstants {}

export const constants = new Constants();
