import { useEffect, useRef, useState } from 'react';

import { readInbox } from '../notificationPage/inbox';
import type { AccountNavigation } from './types';

/**
 * The inbox as last read, read again on every focus of the screen. When
 * reads overlap, the one asked for last is kept.
 */
export function useInboxOnFocus(navigation: AccountNavigation): unknown {
  const [result, setResult] = useState<unknown>([]);
  const latest = useRef(0);

  useEffect(() => {
    let mounted = true;
    const read = () => {
      const ticket = ++latest.current;
      readInbox().then(
        (value) => mounted && ticket === latest.current && setResult(value),
        (failure: unknown) => mounted && ticket === latest.current && setResult(failure),
      );
    };
    const unsubscribe = navigation.addListener('focus', read);
    // A screen drawn once its route is already focused (loaded on demand, say) hears no first focus.
    if (navigation.isFocused?.()) read();
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [navigation]);

  return result;
}
