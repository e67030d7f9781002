import type { PluginObject } from '../types';
import type { VideoPluginObject } from './types';
import { Video } from './Video';

/** The one video player of the app: the promo video, the home widgets and the style guide draw it. */
export class VideoPlugin implements PluginObject, VideoPluginObject {
  [member: string]: unknown;

  readonly Video = Video;

  init(): void {
    // Nothing to start.
  }
}
