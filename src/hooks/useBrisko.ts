import { useEffect, useState } from 'react';

import type { RequestResponse } from '@app/request';
import { summariseFailure, type RequestFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { widgetPath } from '@stores/widgets';

interface WidgetUrls {
  WIDGETS_BASE?: string;
  BRISKO_WIDGET?: string;
}

export interface BriskoSettings {
  /** The whole response of the settings widget once it arrived (the sign-in view reads `data.attributes.show.value`); empty before. */
  briskoPayload: Partial<RequestResponse>;
  briskoLoading: boolean;
  /** A plain summary of the failure; empty while there is none. */
  briskoError: Partial<RequestFailure>;
}

const widgetUrls = (): WidgetUrls => ServiceContainer.get('integrationMaps', {}).urls ?? {};

/**
 * The settings widget of the one-click sign-in service. Asks once when first
 * used and again when the slug changes; only the answer for the current slug,
 * while the caller is still shown, is kept.
 */
export function useBrisko(slug: string | undefined = widgetUrls().BRISKO_WIDGET): BriskoSettings {
  const [state, setState] = useState<BriskoSettings>({
    briskoPayload: {},
    briskoLoading: true,
    briskoError: {},
  });

  useEffect(() => {
    let current = true;
    const request = ServiceContainer.get('request');
    Promise.resolve()
      .then(() => {
        if (!request) throw new Error('No request function is registered.');
        return request({ method: 'get', url: widgetPath(widgetUrls().WIDGETS_BASE, slug) });
      })
      .then(
        (response) => {
          if (current)
            setState((previous) => ({ ...previous, briskoPayload: response, briskoLoading: false }));
        },
        (failure: unknown) => {
          if (current)
            setState((previous) => ({
              ...previous,
              briskoLoading: false,
              briskoError: summariseFailure(failure),
            }));
        },
      );
    return () => {
      current = false;
    };
  }, [slug]);

  return state;
}

export default useBrisko;
