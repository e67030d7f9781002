import type { AdapterLoad } from '@app/analytics/DeferredSubscriber';
import { afterFirstPaint } from '@app/shell/firstPaint';

import type { Analytics } from './Analytics';

/** In the browser the adapter's code is a chunk of its own, fetched once the first screen is painted. */
export const loadAnalytics: AdapterLoad<typeof Analytics> = () =>
  afterFirstPaint()
    .then(() => import('./Analytics'))
    .then((module) => module.Analytics);
