import type { PressableRole } from './accessibility';

/** The keys that act on a focused control, by the `key` the browser reports. */
export type PressKey = 'Enter' | ' ';

/** What a key event says of the key and the keys held with it. */
export interface KeyStroke {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

const ENTER_ONLY: readonly PressKey[] = ['Enter'];
const ENTER_AND_SPACE: readonly PressKey[] = ['Enter', ' '];
const NONE: readonly PressKey[] = [];

/**
 * The keys a control of each role acts on, as the browser's own controls
 * do: a link opens on Enter, a button, check box, radio, tab, switch or menu
 * item acts on Enter and Space. A link with an address is a real link, which
 * the browser itself opens on Enter.
 */
export function pressKeysOf(role: PressableRole | undefined, hasAddress = false): readonly PressKey[] {
  switch (role) {
    case 'link':
      return hasAddress ? NONE : ENTER_ONLY;
    case 'button':
    case 'imagebutton':
    case 'checkbox':
    case 'radio':
    case 'tab':
    case 'switch':
    case 'menuitem':
      return ENTER_AND_SPACE;
    default:
      return NONE;
  }
}

/** The older name some browsers give the space bar. */
const keyOf = (key: string): string => (key === 'Spacebar' ? ' ' : key);

/**
 * Whether a key stroke presses a control of the role. A held key's repeats
 * press nothing more, and a stroke with Alt, Ctrl or Meta is a shortcut of
 * the browser's or the system's, not a press.
 */
export function isPressStroke(
  stroke: KeyStroke,
  role: PressableRole | undefined,
  hasAddress = false,
): boolean {
  if (stroke.altKey || stroke.ctrlKey || stroke.metaKey) return false;
  return (pressKeysOf(role, hasAddress) as readonly string[]).includes(keyOf(stroke.key));
}
