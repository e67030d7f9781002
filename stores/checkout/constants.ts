import { CheckoutConstants } from './framework';

export class Constants extends CheckoutConstants {}

/** A plain copy of an instance's fields. */
export const constants = { ...new Constants() };
