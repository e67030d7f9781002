import { ContactActions } from './framework';

/** The shop's layer over the framework's contact creators; it adds nothing in this configuration. */
export class Action extends ContactActions {}
