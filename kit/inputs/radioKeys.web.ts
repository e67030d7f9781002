import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { RadioMove } from './radioChoice';

const MOVES: Readonly<Record<string, RadioMove>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  Home: 'first',
  End: 'last',
};

/**
 * The browser: a radio group is one Tab stop, and the arrow keys move the
 * choice among its radios, taking the focus along, as a browser's own radio
 * group does. `move` chooses and answers the index of the radio chosen.
 */
export function radioGroupKeys(move: (move: RadioMove) => number): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const wanted = MOVES[event.key];
    if (wanted === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target as HTMLElement;
    if (target.getAttribute('role') !== 'radio') return;
    event.preventDefault();
    const chosen = move(wanted);
    const radios = event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]');
    radios[chosen]?.focus();
  };
  return { onKeyDown } as unknown as Partial<ViewProps>;
}
