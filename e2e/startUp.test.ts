/*
 * Checks which calls the app sends to the shop as it starts, in what order, and which page the
 * shopper lands on. A recorder attached before the page opens lists the calls, and the tests then
 * compare positions and totals in that list. Faults, setting overrides and held files are likewise
 * put in place before the page opens, since the start-up sends its calls at once. The later tests
 * begin at the home tabs and cut the network under them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { count, nth, recordStartUpCalls, STORED_LANGUAGE, type StartUpKind } from './startUpRequests';

/** Within each run: CSRF first, then the menu, then the basket, then the current user. */
function assertRunOrder(sent: StartUpKind[], runs: number): void {
  // The runs are told apart only by counting: the second run's menu is the second menu call in the
  // list. A missing menu, basket or current user gives -1 and fails its comparison. A missing CSRF
  // call would also give -1 and pass here, so the callers count those calls themselves.
  for (let run = 1; run <= runs; run += 1) {
    const csrf = nth(sent, 'csrf', run);
    const menu = nth(sent, 'menu', run);
    const basket = nth(sent, 'basket', run);
    const user = nth(sent, 'currentUser', run);
    assert.ok(csrf < menu, `run ${run}: the menu waits for the CSRF token (${sent.join(', ')})`);
    assert.ok(menu < basket, `run ${run}: the basket comes after the menu (${sent.join(', ')})`);
    assert.ok(basket < user, `run ${run}: the current user comes after the basket (${sent.join(', ')})`);
    // The total runs over all runs so far, not just this one: before the second basket there must
    // be four widget fetches, two from each run.
    const widgetsBefore = sent.slice(0, basket).filter((kind) => kind === 'widgets').length;
    assert.ok(
      widgetsBefore >= 2 * run,
      `run ${run}: both widget fetches precede the basket (${sent.join(', ')})`,
    );
  }
}

describe('start-up against the shop', () => {
  const app = useApp();

  it('runs the start-up twice on a first start, in order, and lands on the onboarding page', async () => {
    // The listener hears only requests sent after it is attached, so it has to come before the
    // page opens.
    const sent = recordStartUpCalls(app.page);
    await app.open();
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
    // The first run's late calls still complete after the page has changed.
    await app.page.waitForTimeout(600);

    // The first two calls may come in either order, hence the sets. Two calls of the same kind
    // would make a set of one and fail.
    assert.deepEqual(new Set(sent.slice(0, 2)), new Set(['csrf', 'widgets']));
    assert.deepEqual(
      { csrf: 2, widgets: 4, menu: 2, basket: 2, currentUser: 2 },
      Object.fromEntries(
        (['csrf', 'widgets', 'menu', 'basket', 'currentUser'] as const).map((kind) => [
          kind,
          count(sent, kind),
        ]),
      ),
    );
    assertRunOrder(sent, 2);

    // The recorder knows only what the page sent; this list comes from the shop's side.
    const received = (await app.requests()).filter((entry) => entry.path === '/current_user/');
    assert.equal(received.length, 2, 'the shop answered both current-user calls');
  });

  it('runs it once for a returning shopper and opens the home tabs', async () => {
    const sent = recordStartUpCalls(app.page);
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
    // Exact totals mean little if read too early: the pause gives an unwanted second run time to
    // show up in the list.
    await app.page.waitForTimeout(600);

    assert.equal(count(sent, 'csrf'), 1);
    assert.equal(count(sent, 'currentUser'), 1);
    assert.equal(count(sent, 'widgets'), 2);
    // With two widget fetches in total, this also proves that neither of them came after the
    // basket.
    assertRunOrder(sent, 1);
  });

  it('opens the onboarding page when the remembered tab is not one of the shop tabs', async () => {
    await app.open('', { initiaTabName: JSON.stringify('Ev'), language: STORED_LANGUAGE });
    await app.page.getByRole('button', { name: 'Alışverişe Başla' }).waitFor();
  });

  it('still opens the app when the current user and the menu cannot be read', async () => {
    await app.fault('/current_user/', 'error', { times: 4 });
    await app.fault('/menus/generate/', 'malformed', { times: 4 });
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor();
  });

  it('opens the home tabs once the menu and current-user answers that never come have timed out', async () => {
    await app.overrideSettings({ REQUEST_TIMEOUT_MS: 1500 });
    // The start-up sends the menu without waiting for it, but waits for the current user.
    await app.fault('/menus/generate/', 'hang', { times: 4 });
    await app.fault('/current_user/', 'hang', { times: 4 });
    // The clock starts before the page opens, so the time measured covers the whole start-up. At
    // least 1500 ms must pass, which shows that the tabs came after a real timeout and not after a
    // quick failure.
    const startedAt = Date.now();
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    await app.page.getByTestId('homeTabs').waitFor({ timeout: 10_000 });

    assert.ok(Date.now() - startedAt >= 1500, 'the tabs waited for the timeout');
    const held = (await app.requests()).map((entry) => entry.path);
    assert.ok(held.includes('/menus/generate/'), 'the shop was asked for the menu and held it');
    assert.ok(held.includes('/current_user/'), 'the shop was asked for the current user and held it');
  });
});

/** The "Kadın" tab drawn with each of its widgets: their files have all arrived. */
async function waitForKadinWidgets(page: Page): Promise<void> {
  await page.getByTestId('homeTabs').waitFor();
  for (const testId of ['homeSliderBanner', 'homeCategories', 'banner']) {
    // Being in the document is enough here, as a widget further down or on a hidden slide need not
    // be visible. A locator that matches several elements makes the wait throw, hence the first
    // one.
    await page.getByTestId(testId).first().waitFor({ state: 'attached' });
  }
}

describe('the home tabs against the shop', () => {
  const app = useApp();
  // Only a tab and a language are remembered, no sign-in, so this shopper is a guest.
  const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

  it('sends a guest who presses the account tab to sign-in', async () => {
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
    await app.page.getByLabel('E-posta').waitFor();
    await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).waitFor();
  });

  it('shows the offline notice when the network is cut, and again on retry while still offline', async () => {
    await app.open('', returning);
    // What this test cuts the network under: the tab as a shopper sees it, every widget's code arrived.
    await waitForKadinWidgets(app.page);

    await app.context.setOffline(true);
    const notice = app.page.getByTestId('alertLayer');
    await notice.getByText('İnternet bağlantısı yok').waitFor();
    await notice.getByRole('button', { name: 'Tekrar Dene' }).click();
    await notice.getByText('İnternet bağlantısı yok').waitFor();

    await app.context.setOffline(false);
    await notice.getByRole('button', { name: 'Tekrar Dene' }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it("shows a widget's band when the network is cut before its file arrives, and the widget once back", async () => {
    const { page } = app;
    // The collection widget's file is held until the network is cut, then fails as it would offline.
    const collectionFile = /\/HomeCollection-[0-9a-f]+\.js$/;
    // The handler neither answers nor fails the request, so the file stays pending until the test
    // calls this function. It is assigned before the promise resolves, so it is ready once the
    // wait for the request is over.
    let held: (() => Promise<void>) | undefined;
    const asked = new Promise<void>((resolve) => {
      void page.route(collectionFile, async (route) => {
        held = () => route.abort('internetdisconnected');
        resolve();
      });
    });
    await app.open('', returning);
    await asked;
    // The shown tab's other widgets have drawn what they show before the network goes.
    await page.getByRole('link', { name: 'Tişört', exact: true }).first().waitFor();
    await page.getByTestId('homeSlide-0').first().waitFor({ state: 'attached' });
    await app.context.setOffline(true);
    // The network is already cut when the file fails, so the app meets the failure while offline.
    await held?.();
    // Without this the retry below would be caught by the same handler and held again.
    await page.unroute(collectionFile);

    // The band stands in the widget's place, on the tab in view; the rest of the tab and the app stay.
    const band = page.getByRole('alert').filter({ hasText: 'Bu bölüm şu anda yüklenemedi.' });
    await band.waitFor();
    await page.getByRole('link', { name: 'Tişört', exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Hesabım', exact: true }).waitFor();

    await app.context.setOffline(false);
    const notice = page.getByTestId('alertLayer');
    // The notice and the band each have a button with this name, so each is looked up inside its
    // own container. The network is back before either is pressed.
    await notice.getByRole('button', { name: 'Tekrar Dene' }).click();
    await notice.waitFor({ state: 'detached' });
    await band.getByRole('button', { name: 'Tekrar Dene' }).click();
    await page.getByTestId('homeCollection').first().waitFor({ state: 'attached' });
    await band.waitFor({ state: 'detached' });
  });
});
