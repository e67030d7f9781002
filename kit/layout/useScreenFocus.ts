import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that draws the caller has focus, with its navigation
 * object. Outside a navigator (a modal of its own, a test) the caller counts
 * as focused and there is no navigation; so does one drawn under a
 * navigation stand-in that cannot say.
 */
export function useScreenFocus() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() =>
    typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true,
  );

  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { navigation, focused };
}
