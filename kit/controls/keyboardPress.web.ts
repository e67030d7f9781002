import type { KeyboardEvent, SyntheticEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PressProps, PressSetUp } from './keyboardPress';
import { isPressStroke } from './pressKeys';

export type { PressProps, PressSetUp } from './keyboardPress';

interface BrowserPressProps extends PressProps {
  href?: string;
  onKeyDownCapture?: (event: KeyboardEvent) => void;
}

interface ClickFacts {
  button?: number;
  ctrlKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
}

/** A click that asks the browser for a new tab or window, which the browser's own link handling gives. */
const asksForNewPage = (click: ClickFacts): boolean =>
  !!(click.ctrlKey || click.metaKey || click.shiftKey) || (click.button ?? 0) !== 0;

const asPress = (event: SyntheticEvent) => event as unknown as GestureResponderEvent;

/**
 * The browser: the press responder opens nothing on Enter for a control with
 * the link role, and acts on Space only for buttons, so a link, check box,
 * radio, tab or menu item could not be used from the keyboard. The keys each
 * role acts on are taken here, before the responder sees them, so that none
 * acts twice; a key meant for a field or control inside passes on.
 *
 * A link to a page of the shop is drawn as a real link with its address: a
 * plain click, or Enter, still goes through the app's navigation, while a
 * click with Ctrl, Meta or Shift (or the middle button) is left to the
 * browser, which opens the page in a new tab or window.
 */
export function pressProps({
  role,
  href,
  disabled,
  onPress,
  onKeyPress = onPress,
}: PressSetUp): BrowserPressProps {
  const linked = role === 'link' && !!href;
  if (!onPress || !onKeyPress) return linked ? { href } : {};
  const press = linked
    ? (event: GestureResponderEvent) => {
        const click = event.nativeEvent as unknown as ClickFacts;
        if (asksForNewPage(click)) return;
        event.preventDefault();
        onPress(event);
      }
    : onPress;
  const drawn = { onPress: press, ...(linked ? { href } : {}) };
  if (disabled) return drawn;
  return {
    ...drawn,
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || !isPressStroke(event, role, linked)) return;
      // Taken here, the stroke neither scrolls the page nor reaches the press responder.
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) onKeyPress(asPress(event));
    },
  };
}

/** The press props for a component's render; the handlers it is given may read its refs when called. */
export function usePressProps(setUp: PressSetUp): ReturnType<typeof pressProps> {
  return pressProps(setUp);
}
