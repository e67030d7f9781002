import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';

describe('opening the app', () => {
  const app = useApp();

  it('shows the first screen', async () => {
    await app.open();
    await app.page.getByTestId('app-root').waitFor();
    assert.ok(await app.page.getByText('Corvinda').isVisible());
  });

  it('opens the app when a shop page address is loaded directly', async () => {
    await app.open('baskets/basket/');
    await app.page.getByTestId('app-root').waitFor();
  });
});
