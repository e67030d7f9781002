import { useMemo } from 'react';

import { useWidgetFetch } from '@src/hooks/useWidgetFetch';

import { attributesOf } from './content';
import { slidesOf, type Slide } from './slides';

/** A slider's content and its slides, built once per answer (the home list redraws rows on every scroll). */
export function useSlides(slug: string | undefined, withVideo: boolean) {
  const { data, loading, error, retry } = useWidgetFetch(slug);
  const slides: Slide[] = useMemo(() => slidesOf(data, withVideo), [data, withVideo]);
  const attributes = useMemo(() => attributesOf(data), [data]);
  return { slides, attributes, loading, error, retry };
}
