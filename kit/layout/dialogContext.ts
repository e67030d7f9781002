import { createContext } from 'react';

/**
 * True inside a sheet or dialog: a screen frame drawn there is part of the
 * dialog, so its heading neither takes the page's focus nor names the page.
 */
export const InsideDialog = createContext(false);
