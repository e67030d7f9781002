import { useEffect, type RefObject } from 'react';

import type { SearchInputElement, SearchNavigation } from './types';

export const FOCUS_DELAY_MS = 600;

/**
 * Gives the field the keyboard a moment after the screen comes into view and
 * takes it away when the screen leaves; a screen left before the moment comes
 * does not take the keyboard. A screen that mounts in focus counts as focused
 * (a lazily loaded screen misses its first focus event).
 */
export function useSearchFocus(navigation: SearchNavigation, inputRef: RefObject<SearchInputElement | null>) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    };
    const onBlur = () => {
      clearTimeout(timer);
      inputRef.current?.blur();
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    if (navigation.isFocused?.()) onFocus();
    return () => {
      clearTimeout(timer);
      offFocus();
      offBlur();
    };
  }, [navigation, inputRef]);
}
