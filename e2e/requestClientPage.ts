import path from 'node:path';

import appConfig from '../app.config';
import type { AppSession } from './harness';
import { testPage } from './testPage';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const REQUEST_PAGE_PATH = '__request_client__/';

// The request client with what Metro fills in for a web build: the platform and the app manifest.
const openPage = testPage(REQUEST_PAGE_PATH, () => ({
  entry: path.join(__dirname, 'pages', 'requestClient.ts'),
  define: {
    'process.env.NODE_ENV': '"production"',
    'process.env.EXPO_OS': '"web"',
    'process.env.APP_MANIFEST': JSON.stringify(appConfig),
    __DEV__: 'false',
  },
}));

/** Opens the test page, so that `window.shopRequest` is the app's `request`. */
export async function openRequestPage(app: AppSession): Promise<void> {
  await openPage(app);
  await app.page.waitForFunction(() => 'shopRequest' in window);
}
