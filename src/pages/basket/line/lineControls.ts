import { createContext, useContext } from 'react';

export interface LineControls {
  /** The row's remove action: through the delete confirmation. */
  handleRemoveProductClick: () => void;
  /** Closes the delete dialog and the swiped row. */
  handleCloseModal: () => void;
}

const nothing = () => undefined;

/** The actions of the row a line's content sits in. */
export const LineControlsContext = createContext<LineControls>({
  handleRemoveProductClick: nothing,
  handleCloseModal: nothing,
});

export const useLineControls = (): LineControls => useContext(LineControlsContext);
