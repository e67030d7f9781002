/*
 * Gives the shop its own constants class and one shared instance of it, with the action types
 * inherited unchanged.
 */
import { MenuConstants } from './framework';

export class Constants extends MenuConstants {}

export const constants = new Constants();
