import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

describe('one-click sign-in', () => {
  const app = useApp();

  it("signs in through the service's consent page and goes back", async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    const button = app.page.getByRole('button', { name: 'HIZLI GİRİŞ' });
    await button.waitFor();
    await app.page.waitForFunction(
      () => document.querySelector('[aria-label="HIZLI GİRİŞ"]')?.getAttribute('aria-disabled') !== 'true',
    );

    const consent = app.context.waitForEvent('page');
    await button.click();
    const popup = await consent;
    await popup.getByRole('button', { name: 'İzin Ver' }).click();

    await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
    await app.page.getByTestId('homeTabs').waitFor();

    const received = await app.requests();
    const exchange = received.filter((entry) => entry.path === '/brisko/login/token/');
    assert.equal(exchange.length, 1);
    const query = new URLSearchParams(exchange[0].query);
    assert.equal(query.get('redirect_uri'), `${app.baseUrl}brisko/oauth/redirect`);
    const authorize = received.find((entry) => entry.path === '/oauth/authorize');
    assert.equal(new URLSearchParams(authorize?.query).get('state'), query.get('state'));
    assert.equal(new URLSearchParams(authorize?.query).has('code_challenge'), false);
  });
});
