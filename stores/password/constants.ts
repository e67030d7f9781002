/*
 * Makes the password store's single constants instance, exported under two names.
 */
import { PasswordConstants } from './framework';

export class Constants extends PasswordConstants {}

export const passwordConstants = new Constants();
export const constants = passwordConstants;
