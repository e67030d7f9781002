import type { Role } from 'react-native';

/** What the switcher's toggle, its card and each of the card's entries take to be used from a keyboard. */
export interface MenuKeyboard {
  toggleProps: object;
  menuProps: object;
  /** The role of an entry that chooses a tab; the chosen one is told by its checked state. */
  choiceRole: { role?: Role };
}

const NONE: MenuKeyboard = { toggleProps: {}, menuProps: {}, choiceRole: {} };

/**
 * Phones: a screen reader walks the card's entries by itself and its back
 * gesture leaves the screen, so there are no keys to take; an entry is a
 * menu item whose chosen state is read.
 */
export function useMenuKeyboard(_open: boolean, _close: () => void, _openMenu: () => void): MenuKeyboard {
  return NONE;
}
