import { OldOrdersActions } from './framework';

/** The shop's layer over the archived-order creators; it changes nothing in this configuration. */
export class Action extends OldOrdersActions {}
