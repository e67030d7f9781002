/*
 * Builds one shared instance of the search constants, adding none.
 */
import { SearchConstants } from './framework';

export class Constants extends SearchConstants {}

export const constants = new Constants();
