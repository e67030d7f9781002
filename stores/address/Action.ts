import { AddressActions } from './framework';

/** The shop's address creators: the framework's as they are. */
export class Action extends AddressActions {}
