import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import { keyboardLiftOffset } from './snapPoints';

/**
 * Lifts the sheet by the keyboard's height while the keyboard shows and
 * brings it back to where it last settled when the keyboard hides. The flag
 * lets the drag handlers ignore drags meanwhile.
 */
export function useKeyboardLift(
  sheetOffset: SharedValue<number>,
  baseOffset: SharedValue<number>,
  maxBottomSheetHeight: number,
  keyboardShown: SharedValue<boolean>,
): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      sheetOffset.set(
        withTiming(keyboardLiftOffset(baseOffset.get(), event.endCoordinates.height, maxBottomSheetHeight)),
      );
      keyboardShown.set(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      sheetOffset.set(withTiming(baseOffset.get()));
      keyboardShown.set(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [sheetOffset, baseOffset, maxBottomSheetHeight, keyboardShown]);
}
