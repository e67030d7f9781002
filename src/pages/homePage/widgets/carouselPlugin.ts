import type { ReactElement } from 'react';

import type { CarouselProps } from '@app/plugins/carousel/Carousel';
import type { PluginObject } from '@app/plugins/types';

/** What the widgets take from the `TavolinCarouselService` plugin. */
export interface CarouselPluginObject extends PluginObject {
  Carousel: <T>(props: CarouselProps<T>) => ReactElement | null;
}
