import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Role } from 'react-native';

import type { MenuKeyboard } from './menuKeyboard';

export type { MenuKeyboard } from './menuKeyboard';

/** The card's entries in the order drawn. */
const entriesOf = (menu: HTMLElement | null): HTMLElement[] =>
  menu ? Array.from(menu.querySelectorAll<HTMLElement>('[role^="menuitem"]')) : [];

const withShortcut = (event: KeyboardEvent): boolean => event.altKey || event.ctrlKey || event.metaKey;

/** Where an arrow, Home or End takes the focus among `count` entries from `at` (-1: none has it). */
function stepFrom(key: string, at: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % count;
    case 'ArrowUp':
      return at <= 0 ? count - 1 : at - 1;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

// An entry that chooses a tab: a reader hears it as one of a set, and which is chosen.
const CHOICE_ROLE = { role: 'menuitemradio' as string as Role };

/**
 * The browser: the switcher is a menu button. Opened, the focus goes to the
 * tab shown; the arrows (and Home, End) walk the entries, round from the
 * last to the first; Escape closes the card and the focus goes back to the
 * toggle, as it does once an entry has closed it.
 */
export function useMenuKeyboard(open: boolean, close: () => void, openMenu: () => void): MenuKeyboard {
  const toggle = useRef<HTMLElement | null>(null);
  const menu = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(open);

  useEffect(() => {
    const opened = open && !wasOpen.current;
    const closed = !open && wasOpen.current;
    wasOpen.current = open;
    const entries = entriesOf(menu.current);
    if (opened) {
      (entries.find((entry) => entry.getAttribute('aria-checked') === 'true') ?? entries[0])?.focus();
      return;
    }
    const active = document.activeElement;
    // Shut, the card is out of reach: focus inside it, or lost with it, goes back to the toggle.
    const lost = !active || active === document.body || menu.current?.contains(active);
    if (closed && lost) toggle.current?.focus();
  }, [open]);

  // Read when a key comes, so the listeners see the card as it is drawn now.
  const now = useRef({ open, close, openMenu });
  useLayoutEffect(() => {
    now.current = { open, close, openMenu };
  });

  // Listened to on the elements themselves: the toggle's own press handling takes its key props.
  useEffect(() => {
    const toggleElement = toggle.current;
    const menuElement = menu.current;
    const onToggleKey = (event: KeyboardEvent) => {
      if (withShortcut(event)) return;
      if (event.key === 'Escape' && now.current.open) {
        event.preventDefault();
        now.current.close();
      } else if (event.key === 'ArrowDown' && !now.current.open) {
        event.preventDefault();
        now.current.openMenu();
      }
    };
    const onMenuKey = (event: KeyboardEvent) => {
      if (withShortcut(event)) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        now.current.close();
        return;
      }
      const entries = entriesOf(menuElement);
      const at = entries.findIndex((entry) => entry === document.activeElement);
      const next = entries.length ? stepFrom(event.key, at, entries.length) : null;
      if (next === null) return;
      // The arrows move the focus, not the page.
      event.preventDefault();
      entries[next]?.focus();
    };
    toggleElement?.addEventListener('keydown', onToggleKey);
    menuElement?.addEventListener('keydown', onMenuKey);
    return () => {
      toggleElement?.removeEventListener('keydown', onToggleKey);
      menuElement?.removeEventListener('keydown', onMenuKey);
    };
  }, []);

  return {
    toggleProps: { ref: toggle, 'aria-haspopup': 'menu' },
    menuProps: { ref: menu },
    choiceRole: CHOICE_ROLE,
  };
}
