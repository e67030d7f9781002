import type { ReactNode } from 'react';

import { RegionsOff } from './landmarkKinds';

/**
 * The content of a sheet or dialog: the dialog is its own region, so the
 * screen frames drawn in it mark no main region or banner of the page.
 */
export function DialogRegion({ children }: { children?: ReactNode }) {
  return <RegionsOff.Provider value>{children}</RegionsOff.Provider>;
}

export default DialogRegion;
