import { lazy, Suspense } from 'react';

import type { VideoProps } from './types';

// In the browser the player and its package load with the first video shown,
// not with the app, so the first screen's bundle stays small.
const VideoPlayer = lazy(() => import('./VideoPlayer'));

/** The video player that pages and widgets draw through the `TavolinVideo` plugin. */
export function Video(props: VideoProps) {
  return (
    <Suspense fallback={null}>
      <VideoPlayer {...props} />
    </Suspense>
  );
}

export default Video;
