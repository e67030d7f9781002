import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FrameLocator } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { startOtherHost, type OtherHost } from './otherHost';
import { STORED_LANGUAGE } from './startUpRequests';
import { waitUntil } from './waitUntil';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
// The demo shop's own content page, with its scripts and the page bridge.
const CONTENT = 'kurumsal/';
const REDIRECT = '/kurumsal/yonlendir/';

/** The page another site shows: it tries to replace the app's window on a press, and links back to the shop. */
const otherPage = (shop: string) => (origin: string) => `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Başka site</title></head><body>
<h1>Başka site</h1>
<button type="button" onclick="try { top.location.href = '${origin}/ele-gecirildi/'; } catch (refused) {}">Uygulamayı değiştir</button>
<a href="${shop}${CONTENT}">Mağazaya dön</a>
</body></html>`;

/** Each way out of the frame to another host, as a back office's content might hold them. */
const exits = (other: string) => `
<a href="${other}/sayfa/">Bağlantıyla git</a>
<button type="button" id="scripted">Betikle git</button>
<form action="${other}/sayfa/" method="post"><input name="ad" value="Ayşe" aria-label="Ad"><button>Formla git</button></form>
<a href="${REDIRECT}">Yönlendirmeyle git</a>`;

describe('another host’s page in the app’s frame', () => {
  // The other host's certificate is made for the run.
  const app = useApp({ context: { ignoreHTTPSErrors: true } });
  let other: OtherHost;

  before(async () => {
    other = await startOtherHost(otherPage(app.baseUrl));
  });
  after(async () => other?.close());

  const frame = (): FrameLocator => app.page.frameLocator('iframe[data-testid="webViewPage"]');

  /** The shop's content page as the demo shop serves it, with the ways out written into it. */
  async function addExits() {
    const owner = await frame().owner().elementHandle();
    const shop = await owner?.contentFrame();
    assert.ok(shop, 'the web page has a frame');
    await shop.waitForURL(`${app.baseUrl}${CONTENT}`);
    await shop.waitForLoadState();
    await shop.evaluate(
      ([html, target]) => {
        document.body.insertAdjacentHTML('beforeend', html);
        document.getElementById('scripted')?.addEventListener('click', () => {
          window.location.href = target;
        });
      },
      [exits(other.origin), `${other.origin}/sayfa/`] as const,
    );
  }

  async function openContentPage(session: AppSession) {
    const { page } = session;
    // A shop address that sends the browser on to the other host.
    await page.route(
      (url) => url.pathname === REDIRECT,
      (route) => route.fulfill({ status: 302, headers: { location: `${other.origin}/sayfa/` } }),
    );
    // The other host is a real site here, not an address the test answers itself.
    await page.route(
      (url) => url.origin === other.origin,
      (route) => route.continue(),
    );
    // The menu's about link made to point at the shop's content page.
    await page.route(
      (url) => url.pathname === '/widgets/mobile-menu-widget/',
      async (route) => {
        const answer = await route.fetch();
        const body = (await answer.text()).replace(
          /"url":\s*"[^"]*\/hakkimizda\/"/,
          `"url": "${session.baseUrl}${CONTENT}"`,
        );
        await route.fulfill({ response: answer, body });
      },
    );
    await session.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await page.getByRole('tab', { name: 'Menü', exact: true }).click();
    await page.getByRole('button', { name: 'Hakkımızda' }).click();
    await addExits();
  }

  /** The other page presses for the app's window; the browser must refuse, and the app stays as it was. */
  async function otherPageCannotReplaceApp(way: string) {
    await frame().getByRole('heading', { name: 'Başka site' }).waitFor();
    const where = app.page.url();
    const refused = app.page.waitForEvent('console', (message) =>
      /Unsafe attempt to initiate navigation/.test(message.text()),
    );
    const replaced = app.page.waitForURL((url) => url.origin === other.origin);
    await frame().getByRole('button', { name: 'Uygulamayı değiştir' }).click();
    await Promise.race([refused, replaced]).catch(() => undefined);
    assert.equal(app.page.url(), where, way);
    assert.equal(await app.page.getByTestId('webViewPage').count(), 1, way);
    // Its own origin, scripts, forms and pop-ups kept, as for a first address of another host.
    const sandbox = ((await frame().owner().getAttribute('sandbox')) ?? '').split(/\s+/);
    for (const allowed of ['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']) {
      assert.ok(sandbox.includes(allowed), `${way}: ${allowed} in ${sandbox.join(' ')}`);
    }
    assert.ok(
      !sandbox.some((token) => token.startsWith('allow-top-navigation')),
      `${way}: ${sandbox.join(' ')}`,
    );
  }

  const ways: [string, (shop: FrameLocator) => Promise<void>][] = [
    ['a followed link', (shop) => shop.getByRole('link', { name: 'Bağlantıyla git' }).click()],
    ['a script’s navigation', (shop) => shop.getByRole('button', { name: 'Betikle git' }).click()],
    ['a form sent there', (shop) => shop.getByRole('button', { name: 'Formla git' }).click()],
    ['a redirect', (shop) => shop.getByRole('link', { name: 'Yönlendirmeyle git' }).click()],
  ];

  for (const [way, go] of ways) {
    it(`keeps the page it reaches by ${way} off the app’s window`, async () => {
      app.expectConsole('error', /Unsafe attempt to initiate navigation/);
      await openContentPage(app);
      // The shop’s own page runs unsandboxed, as it does today.
      assert.equal(await frame().owner().getAttribute('sandbox'), null);
      await go(frame());
      await otherPageCannotReplaceApp(way);
    });
  }

  it('runs the shop’s page the frame comes back to as before, and guards the next other page again', async () => {
    app.expectConsole('error', /Unsafe attempt to initiate navigation/);
    // The one shop page that commits under the other page's sandbox: the browser says it could lift it.
    app.expectConsole('warn', /can escape its sandboxing/);
    await openContentPage(app);
    await frame().getByRole('link', { name: 'Bağlantıyla git' }).click();
    await frame().getByRole('heading', { name: 'Başka site' }).waitFor();
    await frame().getByRole('link', { name: 'Mağazaya dön' }).click();
    await addExits();
    await app.page.waitForFunction(
      () => !document.querySelector('iframe[data-testid="webViewPage"]')?.hasAttribute('sandbox'),
    );
    // Still the shop's page to the app: its button adds to the basket through the page bridge.
    const added = async () =>
      (await app.requests()).some((entry) => entry.method === 'POST' && entry.path === '/baskets/basket/');
    assert.equal(await added(), false);
    await frame().getByRole('button', { name: 'Sepete Ekle' }).click();
    await waitUntil(added, 'the product the shop page added');

    await frame().getByRole('button', { name: 'Betikle git' }).click();
    await otherPageCannotReplaceApp('after coming back');
  });
});
