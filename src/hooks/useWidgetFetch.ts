import { useCallback, useEffect, useState } from 'react';

import type { RequestResponse } from '@app/request';
import { ServiceContainer } from '@app/ServiceContainer';
import { summariseFailure, widgetPath, type RequestFailure } from '@stores/widgets';

export interface WidgetFetchState<T = unknown> {
  /** The whole response: the widget's JSON under `data`, the server's time in `headers.date`. */
  data: RequestResponse<T> | null;
  /** True until the first answer or failure, then false for good. */
  loading: boolean;
  error: RequestFailure | null;
}

export interface WidgetFetch<T = unknown> extends WidgetFetchState<T> {
  /** Asks for the widget again, as after a failure; what is on show stays until the answer. */
  retry: () => void;
}

const INITIAL: WidgetFetchState<never> = { data: null, loading: true, error: null };

const isEnabled = (enabled: boolean | undefined) => enabled === undefined || enabled === true;

/**
 * Fetches one back-office widget by its slug: once when the screen shows it,
 * and again when the slug or `enabled` changes. An answer is applied only
 * while it belongs to the current slug and the screen is still there, so a
 * slow answer for an earlier slug never replaces the content of the new one.
 * Until its own answer arrives, the previous content stays on screen.
 */
export function useWidgetFetch<T = unknown>(slug?: string, enabled?: boolean): WidgetFetch<T> {
  const [state, setState] = useState<WidgetFetchState<T>>(INITIAL);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState((previous) => ({ ...previous, loading: true, error: null }));
    setAttempt((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!isEnabled(enabled)) return undefined;
    let active = true;
    const request = ServiceContainer.get('request');
    const base = ServiceContainer.get('integrationMaps', {}).urls?.WIDGETS_BASE;
    Promise.resolve()
      .then(() => {
        if (!request) throw new Error('No request function is registered.');
        return request<T>({ method: 'get', url: widgetPath(base, slug) });
      })
      .then(
        (response) => {
          if (active) setState({ data: response, loading: false, error: null });
        },
        (failure: unknown) => {
          if (active)
            setState((previous) => ({ ...previous, loading: false, error: summariseFailure(failure) }));
        },
      );
    return () => {
      active = false;
    };
  }, [slug, enabled, attempt]);

  return { ...state, retry };
}

export default useWidgetFetch;
