import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RequestFunction } from '@app/request';

const END_SIGNAL_WAIT_MS = 100;

export interface NextPageOptions {
  request: RequestFunction | undefined;
  /** The next page's address, or nothing when there is none to ask for. */
  address: string | undefined;
  /** The list shows at least one section. */
  hasSections: boolean;
  /** Hands a page's answer to the store. */
  onPage: (data: unknown) => void;
}

export interface NextPage {
  loadingNext: boolean;
  /** The list's end was reached: asks for the next page 100 ms after the last such signal. */
  requestNext: () => void;
  /** Drops the waiting signal and aborts the page in flight; its answer is never applied. */
  cancel: () => void;
}

/** The order list's own next-page request: one at a time, abortable. */
export function useNextPage({ request, address, hasSections, onPage }: NextPageOptions): NextPage {
  const [loadingNext, setLoadingNext] = useState(false);
  const inFlight = useRef<AbortController | null>(null);
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ request, address, hasSections, onPage });
  useLayoutEffect(() => {
    latest.current = { request, address, hasSections, onPage };
  });

  const start = useCallback(() => {
    wait.current = null;
    const current = latest.current;
    if (inFlight.current || !current.request || !current.address || !current.hasSections) return;
    const controller = new AbortController();
    inFlight.current = controller;
    setLoadingNext(true);
    current
      .request({ method: 'get', url: current.address, signal: controller.signal })
      .then((response) => {
        if (!controller.signal.aborted) latest.current.onPage(response.data);
      })
      // A failed or aborted page changes nothing; the next end signal may ask again.
      .catch(() => undefined)
      .finally(() => {
        if (inFlight.current === controller) {
          inFlight.current = null;
          setLoadingNext(false);
        }
      });
  }, []);

  const requestNext = useCallback(() => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = setTimeout(start, END_SIGNAL_WAIT_MS);
  }, [start]);

  const cancel = useCallback(() => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
    const controller = inFlight.current;
    if (!controller) return;
    inFlight.current = null;
    controller.abort();
    setLoadingNext(false);
  }, []);

  useEffect(() => cancel, [cancel]);

  return { loadingNext, requestNext, cancel };
}
