import type { AnalyticsAdapter } from '@plugins/frame/adapter';

import { WishlistEvents } from './wishlistEvents';

/**
 * The Firebase Analytics adapter: every analytics event the store publishes
 * that this service knows, sent in GA4's vocabulary through one send path.
 * The bus waits for no handler, and no handler's failure reaches the app.
 */
export class Analytics extends WishlistEvents implements AnalyticsAdapter {}
