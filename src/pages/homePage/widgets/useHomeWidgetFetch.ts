import { useMemo } from 'react';

import { isUnreadableBody, unreadableBodyFailure } from '@app/request/failure';
import { useWidgetFetch, type WidgetFetch } from '@src/hooks/useWidgetFetch';

/**
 * A home widget's content. An answer whose body could not be read is a failure here, like one that never
 * came: drawn as content, it would read as a widget with nothing in it, and a retry may well mend it.
 */
export function useHomeWidgetFetch(slug?: string): WidgetFetch {
  const { data, loading, error, retry } = useWidgetFetch(slug);
  return useMemo(() => {
    if (error || !data || !isUnreadableBody(data.data)) return { data, loading, error, retry };
    return { data: null, loading, error: unreadableBodyFailure(data), retry };
  }, [data, loading, error, retry]);
}
