/*
 * Loads what the account page shows on its card: an image address from a widget and the loyalty
 * record. Two independent requests start in one effect, each with its own pending flag, so a slow
 * or failed one does not hold back the other's result.
 */
import { useEffect, useState } from 'react';

import { urlsOf } from '@app/request/urlTable';
import { ServiceContainer } from '@app/ServiceContainer';
import { widgetPath } from '@stores/widgets';

import { INITIAL_LOYALTY, loyaltyRecordOf, type LoyaltyRecord } from './loyalty';

type CoverBody = { attributes?: { cover?: { kwargs?: { url?: unknown } } } };

export interface AccountReads {
  cardImage: string;
  loyalty: LoyaltyRecord;
  /** Either read still runs. */
  loading: boolean;
}

/**
 * The card image and the loyalty data, read once per mount and side by side.
 * A failed read keeps what was there (no image, the initial record).
 */
export function useAccountReads(): AccountReads {
  const [cardImage, setCardImage] = useState('');
  const [loyalty, setLoyalty] = useState<LoyaltyRecord>(INITIAL_LOYALTY);
  // Both flags start as true, so the first render already reports loading, before the effect has
  // run.
  const [imagePending, setImagePending] = useState(true);
  const [loyaltyPending, setLoyaltyPending] = useState(true);

  useEffect(() => {
    // Unmounting does not cancel the requests; this flag makes their late answers be ignored.
    let mounted = true;
    const request = ServiceContainer.get('request');
    const urls = urlsOf(ServiceContainer.get('integrationMaps'));
    // Being async, it turns a missing request function into a rejection, which the chains below
    // handle like a failed request.
    const read = async <T>(url: string): Promise<T> => {
      if (!request) throw new Error('No request function is registered.');
      return (await request<T>({ method: 'get', url })).data;
    };

    read<CoverBody>(widgetPath(urls.WIDGETS_BASE, urls.ACCOUNT_IMAGE))
      .then((body) => {
        // The body's shape is not guaranteed, so each step is optional and only a string is
        // stored; otherwise the image stays empty.
        const url = body?.attributes?.cover?.kwargs?.url;
        if (mounted && typeof url === 'string') setCardImage(url);
      })
      .catch(() => undefined)
      .finally(() => mounted && setImagePending(false));

    // fetchLoyaltyData
    read<unknown>(urls.CORVINDA_LOYALTY ?? '')
      .then((body) => mounted && setLoyalty(loyaltyRecordOf(body)))
      .catch(() => undefined)
      .finally(() => mounted && setLoyaltyPending(false));

    return () => {
      mounted = false;
    };
  }, []);

  return { cardImage, loyalty, loading: imagePending || loyaltyPending };
}
