import { SearchActions } from './framework';

/** The shop's layer over the framework's search creators; it adds nothing in this configuration. */
export class Action extends SearchActions {}
