import path from 'node:path';

import type { AppSession } from './harness';
import { testPage } from './testPage';

/** Address of the test page on the demo shop's origin (answered by the browser, not the shop). */
export const KIT_PRESSABLE_PAGE_PATH = '__kit_pressable__/';

// The kit's pressable with React's development build, so that its warnings
// reach the console the harness counts.
const openPage = testPage(KIT_PRESSABLE_PAGE_PATH, () => ({
  entry: path.join(__dirname, 'pages', 'kitPressable.tsx'),
  jsx: 'automatic',
  define: {
    'process.env.NODE_ENV': '"development"',
    'process.env.EXPO_OS': '"web"',
    __DEV__: 'true',
    global: 'window',
  },
}));

/** Opens the test page and waits until the pressables are drawn. */
export async function openKitPressablePage(app: AppSession): Promise<void> {
  await openPage(app);
  await app.page.getByText('Sade').waitFor();
}
