import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppSession } from './harness';
import { testPage } from './testPage';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const HTML_CONTENT_PAGE_PATH = '__html_content__/';

// The kit's HTML view with React's development build, so that its warnings
// (deprecated APIs, keys, props) reach the console where the harness counts them.
const openPage = testPage(HTML_CONTENT_PAGE_PATH, () => ({
  entry: path.join(__dirname, 'pages', 'htmlContent.tsx'),
  jsx: 'automatic',
  define: {
    'process.env.NODE_ENV': '"development"',
    'process.env.EXPO_OS': '"web"',
    __DEV__: 'true',
    global: 'window',
    DEMO_PRODUCT_DESCRIPTION: JSON.stringify(
      readFileSync(path.join(__dirname, '..', 'demo', 'data', 'html', 'product-description.html'), 'utf8'),
    ),
  },
}));

/** Opens the test page and waits until the description is drawn. */
export async function openHtmlContentPage(app: AppSession): Promise<void> {
  await openPage(app);
  await app.page.getByText('iade koşulları').waitFor();
}
