import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestFailure } from '@app/request/failure';
import { noAnswerMessage } from '@app/request/request';
import { checkoutPageTimeoutMs } from '@app/request/requestTimeout';

export interface PageLoadWatch {
  /** Changes on every retry, so the web view can be built afresh. */
  attempt: number;
  /** Why the page did not load; null while it loads or once it has. */
  failure: RequestFailure | null;
  onLoadEnd: () => void;
  onError: (event: { nativeEvent: { description?: string } }) => void;
  onHttpError: (event: { nativeEvent: { statusCode?: number; description?: string } }) => void;
  retry: () => void;
}

/**
 * Watches the first load of a page in a web view: a page that has not loaded
 * within the build's checkout-page timeout, or whose load failed, counts as
 * failed, so the shopper is told instead of left before an empty frame. Once
 * the page has loaded, its later navigations are its own business.
 */
export function usePageLoadWatch(): PageLoadWatch {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const loaded = useRef(false);

  useEffect(() => {
    loaded.current = false;
    const timeout = checkoutPageTimeoutMs();
    const timer = setTimeout(() => {
      if (!loaded.current) setFailure({ message: noAnswerMessage(timeout) });
    }, timeout);
    return () => clearTimeout(timer);
  }, [attempt]);

  const fail = useCallback((next: RequestFailure) => {
    if (!loaded.current) setFailure(next);
  }, []);

  return {
    attempt,
    failure,
    onLoadEnd: useCallback(() => {
      loaded.current = true;
    }, []),
    onError: useCallback(
      ({ nativeEvent }) => fail({ message: nativeEvent.description || 'Network Error' }),
      [fail],
    ),
    onHttpError: useCallback(
      ({ nativeEvent }) => {
        const status = nativeEvent.statusCode;
        fail({
          message: nativeEvent.description || `Page failed with status ${status}`,
          status,
          response: { status },
        });
      },
      [fail],
    ),
    retry: useCallback(() => {
      setFailure(null);
      setAttempt((count) => count + 1);
    }, []),
  };
}
