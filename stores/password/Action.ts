/*
 * Gives the password store its own action class, which adds nothing to `PasswordActions`.
 */
import { PasswordActions } from './framework';

export class Action extends PasswordActions {}
