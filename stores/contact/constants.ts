/*
 * Gives the shop's layer its own contact constants class and one shared instance.
 */
import { ContactConstants } from './framework';

export class Constants extends ContactConstants {}

export const constants = new Constants();
