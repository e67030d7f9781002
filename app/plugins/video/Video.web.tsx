import { onDemand } from '@kit/layout/onDemand';

import type { VideoProps } from './types';

/**
 * The video player that pages and widgets draw through the `TavolinVideo` plugin.
 * In the browser the player and its package load with the first video shown,
 * not with the app, so the first screen's bundle stays small.
 */
export const Video = onDemand<typeof import('./VideoPlayer'), VideoProps>(
  () => import('./VideoPlayer'),
  (module) => module.default,
);

export default Video;
