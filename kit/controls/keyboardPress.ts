import type { GestureResponderEvent } from 'react-native';

import type { PressableRole } from './accessibility';

/** What a kit pressable needs to be pressed by keyboard and, in the browser, opened as a link. */
export interface PressSetUp {
  role: PressableRole | undefined;
  /** The shop address the control leads to, if it is a link to a page of the shop. */
  href?: string;
  disabled?: boolean | null;
  onPress?: (event: GestureResponderEvent) => void;
  /** The press a key gives, where it must differ from a pointer's; `onPress` otherwise. */
  onKeyPress?: (event: GestureResponderEvent) => void;
}

/** The props that carry a press; a phone's platform presses by touch and its readers' actions. */
export interface PressProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** Phones have no keyboard focus to press from and no links to open in a new tab: the press passes as it is. */
export function pressProps({ onPress }: PressSetUp): PressProps {
  return { onPress };
}

/** The press props for a component's render; the handlers it is given may read its refs when called. */
export function usePressProps(setUp: PressSetUp): ReturnType<typeof pressProps> {
  return pressProps(setUp);
}
