import type { ReactNode } from 'react';

import { InsideDialog } from './dialogContext';
import { RegionsOff } from './landmarkKinds';

/**
 * The content of a sheet or dialog: the dialog is its own region, so the
 * screen frames drawn in it mark no main region or banner of the page, and
 * their headings leave the page's focus and title to the dialog.
 */
export function DialogRegion({ children }: { children?: ReactNode }) {
  return (
    <RegionsOff.Provider value>
      <InsideDialog.Provider value>{children}</InsideDialog.Provider>
    </RegionsOff.Provider>
  );
}

export default DialogRegion;
