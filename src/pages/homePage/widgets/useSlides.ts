import { useMemo } from 'react';

import { attributesOf } from './content';
import { slidesOf, type Slide } from './slides';
import { useHomeWidgetFetch } from './useHomeWidgetFetch';

/** A slider's content and its slides, built once per answer (the home list redraws rows on every scroll). */
export function useSlides(slug: string | undefined, withVideo: boolean) {
  const { data, loading, error, retry } = useHomeWidgetFetch(slug);
  const slides: Slide[] = useMemo(() => slidesOf(data, withVideo), [data, withVideo]);
  const attributes = useMemo(() => attributesOf(data), [data]);
  return { slides, attributes, loading, error, retry };
}
