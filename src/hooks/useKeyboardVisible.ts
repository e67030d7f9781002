import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardVisibility {
  isKeyboardVisible: boolean;
  dismissKeyboard: () => void;
}

/**
 * Whether the on-screen keyboard is up, following the platform's show and
 * hide events while the caller is shown. `dismissKeyboard` reports it hidden
 * at once, so a screen can react before the platform's hide event arrives.
 */
export function useKeyboardVisible(): KeyboardVisibility {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    setKeyboardVisible(false);
  }, []);

  return { isKeyboardVisible, dismissKeyboard };
}

export default useKeyboardVisible;
