import { useRef, type ReactNode, type Ref } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type GestureResponderEvent,
  type View,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';

import type { TranslationObject } from '@app/config/staticTextMaps';
import { getStyle, type ClassName, type ExtraStyle } from '@kit/style';

import { getThemeConfig } from '../theme';
import { accessibleLabel, ariaStates, type PressableRole } from './accessibility';
import { DRAG_SLOP } from './dragSlop';
import { usePressProps } from './keyboardPress';
import { isTap, pagePosition, PRESS_SLOP, type TouchPoint } from './pressGuard';

export interface TouchableOpacityProps extends Omit<NativeTouchableOpacityProps, 'style'> {
  children?: ReactNode;
  className?: ClassName;
  defaultStyle?: ExtraStyle;
  /** Drop a press whose release is more than a couple of points from its press-in (a list being swiped). */
  preventPressOnDrag?: boolean;
  /** What the control is to assistive technology and to tests finding it by role; a button unless given. */
  accessibilityRole?: PressableRole;
  /** The control's spoken name, from the static text maps; needed where it shows no text, such as a glyph. */
  label?: TranslationObject;
  /**
   * The shop address a link leads to. In the browser a link with one is a real
   * link: a plain press still goes through `onPress`, while the browser's own
   * link handling (open in a new tab) works too.
   */
  href?: string;
  /**
   * Its press is running (a request it sent): presses are ignored, and it
   * says so, but it stays in the Tab order and keeps the focus, which a
   * disabled control would drop to the page's body. Where the result opens a
   * notice, the focus comes back here when it closes.
   */
  busy?: boolean;
  /** The drawn control, to give it the focus. */
  ref?: Ref<View>;
}

/** A touchable that dims when pressed; its style comes from class paths only. */
export function TouchableOpacity({
  children,
  className = '',
  defaultStyle,
  activeOpacity,
  onPress,
  onPressIn,
  preventPressOnDrag = false,
  accessibilityRole = 'button',
  label,
  href,
  busy = false,
  ...rest
}: TouchableOpacityProps) {
  // Where the current press went in; none for a press that came without one (a screen reader's click).
  const pressIn = useRef<TouchPoint | null>(null);
  const slop = preventPressOnDrag ? PRESS_SLOP : DRAG_SLOP;

  const handlePressIn = (event: GestureResponderEvent) => {
    pressIn.current = pagePosition(event);
    onPressIn?.(event);
  };

  const handlePress = (event: GestureResponderEvent) => {
    const start = pressIn.current;
    pressIn.current = null;
    if (!onPress || busy) return;
    if (slop !== undefined && start && !isTap(start, pagePosition(event), slop)) return;
    onPress(event);
  };

  // A key press has no press-in point: a drag left over from the pointer must not drop it.
  const handleKeyPress = (event: GestureResponderEvent) => {
    pressIn.current = null;
    if (!busy) onPress?.(event);
  };
  const pressing = usePressProps({
    role: accessibilityRole,
    href,
    disabled: rest.disabled,
    onPress: onPress ? handlePress : undefined,
    onKeyPress: onPress ? handleKeyPress : undefined,
  });

  // The selection state is written by role below; as given it may not suit the role.
  const { 'aria-selected': _selected, ...props } = rest;
  return (
    <NativeTouchableOpacity
      {...props}
      {...pressing}
      {...ariaStates(rest.accessibilityState, rest, accessibilityRole)}
      {...(busy
        ? { 'aria-busy': true, accessibilityState: { ...rest.accessibilityState, busy: true } }
        : null)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibleLabel(label) ?? rest.accessibilityLabel}
      style={getStyle(className, defaultStyle)}
      activeOpacity={activeOpacity || getThemeConfig().touchableOpacity?.ACTIVE_OPACITY}
      onPressIn={handlePressIn}
    >
      {children}
    </NativeTouchableOpacity>
  );
}

export default TouchableOpacity;
