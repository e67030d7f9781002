/*
 * Gives the framework's e-mail actions this store's class name and adds nothing to them.
 */
import { EmailActions } from './framework';

export class Action extends EmailActions {}
