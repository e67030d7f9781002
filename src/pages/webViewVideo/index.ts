/*
 * Joins the video page's logic to its grid once, as the module loads.
 */
import { createWebViewVideo } from './WebViewVideo';
import { WebViewVideoGrid } from './WebViewVideoGrid';

export { createWebViewVideo } from './WebViewVideo';
export { WebViewVideoGrid } from './WebViewVideoGrid';

export const WebViewVideo = createWebViewVideo(WebViewVideoGrid);
