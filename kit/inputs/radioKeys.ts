import type { ViewProps } from 'react-native';

import type { RadioMove } from './radioChoice';

/**
 * Phones move through a radio group with the screen reader's own swipes,
 * each radio a stop of its own: the group takes no keys.
 */
export function radioGroupKeys(_move: (move: RadioMove) => number): Partial<ViewProps> {
  return {};
}
