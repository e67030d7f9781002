import { CheckoutActions } from './framework';

/*
 * The shop's layer over the framework's checkout creators. It adds nothing in
 * this configuration; the class is where the shop would change one.
 */
export class Action extends CheckoutActions {}
