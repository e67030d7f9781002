import type { PluginObject } from '../types';
import { Carousel } from './Carousel';

/** One stable name for the slider the home page draws its main banners with. */
export class CarouselPlugin implements PluginObject {
  [member: string]: unknown;

  readonly Carousel = Carousel;

  init(): void {
    // Nothing to start.
  }
}
