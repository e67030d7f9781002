import { dataContainers } from '@stores/registry';

import { createWebViewPages } from './WebViewPages';
import { WebViewPagesGrid } from './WebViewPagesGrid';

export { createWebViewPages, type WebViewPagesGridProps } from './WebViewPages';
export { WebViewPagesGrid } from './WebViewPagesGrid';
export { CustomWebView, type CustomWebViewProps } from './CustomWebView';
export { ADD_TO_BASKET, addToBasket, getEventAction } from './eventAction';
export { isJson } from './isJson';
export { appModeScript } from './appModeScript';

/** The generic in-app page, with the page-to-app bridge over the basket's creators. */
export const WebViewPages = createWebViewPages(WebViewPagesGrid, { basket: dataContainers.basket });
