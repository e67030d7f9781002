import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

describe('opening the app', () => {
  const app = useApp();

  it('opens the onboarding page on a first start', async () => {
    await app.open();
    await app.page.getByTestId('notBuiltYet-RedirectorPage').waitFor();
  });

  it('opens the home tabs when the remembered home tab is one of the shop tabs', async () => {
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
  });

  it('opens the app when a shop page address is loaded directly', async () => {
    await app.open('baskets/basket/');
    await app.page.getByTestId('notBuiltYet-RedirectorPage').waitFor();
  });
});
