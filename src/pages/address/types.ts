/*
 * Merges the `Address` and `SaveAddress` entries into the app's `RouteParams`, so both route names
 * carry typed params; `Title` covers translated and plain-string titles.
 */
import type { TranslationObject } from '@app/config/staticTextMaps';
import type { ScreenParams } from '@app/navigation/routes';
import type { Address } from '@stores/address';

export interface SaveAddressParams extends ScreenParams {
  /** The address to edit; adding passes none. */
  data?: Address;
}

declare module '@app/navigation/routes' {
  interface RouteParams {
    Address: ScreenParams;
    SaveAddress: SaveAddressParams;
  }
}

export type Title = TranslationObject | string;
