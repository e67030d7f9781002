import { WebCheckoutConstants } from './framework';

export class Constants extends WebCheckoutConstants {}

/** A plain copy of an instance's fields. */
export const constants = { ...new Constants() };
