/*
 * Adds the custom action's type to the framework's search types and exports one shared instance.
 */
import { SearchConstants } from '@stores/search/framework';

export class Constants extends SearchConstants {
  readonly CUSTOM_CONSTANT = 'CUSTOM_CONSTANT';
}

export const constants = new Constants();
