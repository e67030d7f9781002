import { View as NativeView } from 'react-native';

import { getStyle } from '@kit/style';

import type { BackdropProps } from './Backdrop';

export type { BackdropProps } from './Backdrop';

/** The browser's `click`, which react-native-web hands a view as it is. */
interface Clickable {
  onClick: () => void;
}

/**
 * The browser: the backdrop is for the pointer alone, since Escape and the
 * dialog's own close button remain. It is a plain box that takes a click,
 * not a control: a control, even one out of the tab order, is where a
 * dialog's focus trap puts the focus when Tab leaves the dialog.
 */
export function Backdrop({ className, onPress, testID }: BackdropProps) {
  const clickable: Clickable = { onClick: onPress };
  return <NativeView style={getStyle(className)} testID={testID} aria-hidden {...clickable} />;
}

export default Backdrop;
