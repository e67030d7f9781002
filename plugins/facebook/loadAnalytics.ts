import type { AdapterLoad } from '@app/analytics/DeferredSubscriber';

import { Analytics } from './Analytics';

/** On phones the adapter is in the one bundle: at hand from the start. */
export const loadAnalytics: AdapterLoad<typeof Analytics> = () => Analytics;
