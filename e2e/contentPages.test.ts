/*
 * Checks pages built from the shop's content: coupon conditions, a brand's landing page with its
 * tabs and product list, flat pages and the video page. Each test opens an address or follows a
 * link, waits for the page's elements, and in places compares them with the shop's answers or the
 * request log. The product list tests listen to `/kadin-elbise/` responses to learn which cards
 * should appear. Listeners must be in place before the action that causes the request, and faults
 * before the request they are meant to hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

const DRESS = 80007;

/**
 * Posts through the browser context's request client, which shares cookies with the page, so the
 * basket belongs to the session the page then opens with.
 */
async function fillBasket(app: AppSession, product: number) {
  // Called for the `csrftoken` cookie it leaves in the context; the next line reads that cookie
  // and the post sends it back as a header.
  await app.context.request.get(`${app.baseUrl}csrf_token/`);
  const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
  const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
    data: { product, quantity: 1 },
    headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
  });
  assert.equal(answer.status(), 200, await answer.text());
}

/**
 * Counts requests of whatever method whose path matches exactly, trailing slash included.
 */
const widgetCalls = async (app: AppSession, slug: string) =>
  (await app.requests()).filter((entry) => entry.path === `/widgets/${slug}/`).length;

/*
 * The focused stop inside a product card, by its card and what it is; empty
 * for a stop outside any card, null when the focus is nowhere. Page source.
 */
const FOCUSED_CARD_STOP = `(() => {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return null;
  const card = focused.closest('[data-testid^="productItem_"]');
  if (!card) return '';
  return card.dataset.testid + ' ' + (focused.getAttribute('role') || focused.tagName.toLowerCase()) + ' ' +
    (focused.getAttribute('aria-label') || (focused.textContent || '').trim().slice(0, 30));
})()`;

describe('the content pages against the shop', () => {
  const app = useApp();

  it('opens the coupon conditions from the basket, and a block’s button opens its list', async () => {
    await fillBasket(app, DRESS);
    await app.open('', returning);
    await app.page.getByTestId('homeTabs').waitFor();
    await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
    await app.page.getByPlaceholder('Kupon kodu').fill('yaz2023');
    await app.page.getByRole('button', { name: 'Uygula', exact: true }).click();
    await app.page.getByText('tıkla', { exact: true }).click();

    await app.page.getByTestId('headerTitle').filter({ hasText: 'KAMPANYALAR' }).waitFor();
    await app.page.getByText('seçili elbiselerde').waitFor();
    assert.equal(await app.page.getByTestId('itemBanner').count(), 2);

    await app.page.getByRole('button', { name: 'ÜRÜNLERİ İNCELE' }).first().click();
    await app.page.getByTestId('productListScreen').waitFor();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'SEÇİLİ ÜRÜNLER' }).waitFor();
    // The log shows that the button led to this list's address, which the heading alone would not
    // prove.
    assert.ok((await app.requests()).some((entry) => entry.path === '/kadin-elbise/'));
  });

  it('opens a partner brand’s landing link as its page with its tabs', async () => {
    await app.open('pera-landing/', returning);
    await app.page.getByTestId('brandLanding').waitFor();
    await app.page.getByTestId('chooseGender').waitFor();
    // The raw texts are compared, so the separator after the first tab and the trailing space
    // after the second are part of the expectation.
    assert.deepEqual(await app.page.getByTestId('brandTabBar').getByRole('tab').allInnerTexts(), [
      '1 |',
      '2 ',
    ]);

    await app.page.getByRole('tab', { name: '2', exact: true }).click();
    await app.page.getByText('Şehrin ritmine uygun yeni sezon.').waitFor();
    await app.page.getByText('Organik Pamuk', { exact: true }).waitFor();
    // An item without a picture is left out.
    assert.equal(await app.page.getByText('Resimsiz Banner').count(), 0);
    await app.page.getByRole('link', { name: 'Pera Elbiseler' }).click();
    await app.page.getByTestId('headerTitle').filter({ hasText: 'Pera Elbiseler' }).waitFor();
  });

  it('lets the keyboard go down a brand’s whole product list to its last card and back up, in order', async () => {
    const { page } = app;
    const listed: string[] = [];
    // Infinity stands until the first answer brings the real count, so `shown < total` holds while
    // the size is unknown.
    let total = Number.POSITIVE_INFINITY;
    // Attached before `app.open` so that the first page's answer is not missed. The bodies are
    // read in the background, so `listed` can lag behind the responses.
    page.on('response', (answer) => {
      // Only the path is compared, so pages that differ in their query string are all collected.
      if (new URL(answer.url()).pathname !== '/kadin-elbise/') return;
      void answer.json().then((body: { products: { pk: number }[]; pagination: { total_count: number } }) => {
        // Ids are kept in the order the answers are read and in the cards' own test id form, ready
        // to compare with the cards the focus meets.
        listed.push(...body.products.map((product) => `productItem_${product.pk}`));
        total = body.pagination.total_count;
      });
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('pera-landing/', returning);
    await page.getByTestId('chooseGender').waitFor();

    // Forward until the list's last card has been left behind, so every page has come in.
    // On the last card shown, the shopper waits for the next cards, as the spinner below asks.
    const forward: string[] = [];
    // The limit of 400 presses ends the loop if the focus never leaves the list.
    for (let press = 0; press < 400; press += 1) {
      await page.keyboard.press('Tab');
      // Gives the card's test id, then the role or tag, then a label, separated by spaces; the id
      // is therefore the part before the first space.
      const stop = await page.evaluate<string | null>(FOCUSED_CARD_STOP);
      if (stop === null) break;
      // Empty stops before the first card, such as the header's, are passed over. After a card has
      // been met, an empty stop means the list was left: '', '', card, card, '' records two stops
      // and ends.
      if (stop !== '') forward.push(stop);
      else if (forward.length > 0) break;
      const shown = listed.length;
      // Waits only on the last known card while more are due. With 24 listed of 30, it polls until
      // `listed` grows, for about ten seconds at most (200 times 50 ms); with 30 of 30 it moves
      // on.
      if (stop.split(' ')[0] === listed.at(-1) && shown < total) {
        for (let wait = 0; wait < 200 && listed.length === shown; wait += 1) await page.waitForTimeout(50);
        assert.ok(listed.length > shown, `the next page came in when the focus reached card ${shown}`);
      }
    }
    // A card can hold several stops. The set keeps one id for each card, in the order of first
    // visit.
    const cardsMet = [...new Set(forward.map((stop) => stop.split(' ')[0]))];
    // Without a second page, the test would pass without trying the keyboard across a page
    // boundary.
    assert.ok(listed.length > 24, `the list has more than one page: ${listed.length}`);
    assert.deepEqual(cardsMet, listed);

    // Back from the last card's stop: the same stops, in reverse.
    await page.keyboard.press('Shift+Tab');
    // The focus stands one stop past the last card, so the first step back lands on the last
    // recorded stop. That is why the loop starts at 1: for a, b, c it adds b and a after c.
    const backward = [await page.evaluate<string | null>(FOCUSED_CARD_STOP)];
    for (let press = 1; press < forward.length; press += 1) {
      await page.keyboard.press('Shift+Tab');
      backward.push(await page.evaluate<string | null>(FOCUSED_CARD_STOP));
    }
    // Copied first because `reverse` changes the array in place.
    assert.deepEqual(backward, [...forward].reverse());
  });

  it('says so under a brand list’s cards when its next page cannot be had, and its retry brings the next cards', async () => {
    const { page } = app;
    // Each call waits for one successful list answer, so it must be made before the action that
    // triggers it. The `ok()` check passes over the failed answer.
    const listPage = () =>
      page
        .waitForResponse((answer) => new URL(answer.url()).pathname === '/kadin-elbise/' && answer.ok())
        .then(async (answer) => ((await answer.json()) as { products: { pk: number }[] }).products);
    await page.setViewportSize({ width: 390, height: 844 });
    const first = listPage();
    await app.open('pera-landing/', returning);
    const shown = await first;
    // The first tab's list; the second tab's is drawn beside it, out of sight.
    const list = page.getByTestId('brandLandingProductList').first();
    await list.getByTestId(`productItem_${shown[0].pk}`).waitFor();
    // Set once the first page is drawn, so the single failure is kept for a later request and the
    // retry after it goes through.
    await app.fault('/kadin-elbise/', 'error', { times: 1, method: 'GET' });

    const failed = list.getByTestId('nextPageFailed');
    // Wheel events go to whatever is under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    // `isVisible` answers at once, so the loop polls: up to 60 turns of 600 pixels, with a pause
    // for loading in each.
    for (let turn = 0; turn < 60 && !(await failed.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await failed.getByText('Diğer ürünler yüklenemedi.', { exact: true }).waitFor();
    await failed.scrollIntoViewIfNeeded();
    // The first page's cards stay on show above the failure.
    await list.getByTestId(`productItem_${shown.at(-1)?.pk}`).waitFor();
    await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/brand-next-page-failed.png` });

    const next = listPage();
    await failed.getByRole('button', { name: 'TEKRAR DENE', exact: true }).click();
    const more = await next;
    await failed.waitFor({ state: 'detached' });
    await list.getByTestId(`productItem_${more[0].pk}`).waitFor();
  });

  it('shows the header and a retry when the brand’s page cannot be had', async () => {
    await app.fault('/widgets/mobile-pera-landing-page/', 'error', { times: 1 });
    await app.open('pera-landing/', returning);
    await app.page.getByText('Bu sayfa şu anda yüklenemedi.').waitFor();
    await app.page.getByRole('button', { name: 'Geri' }).first().waitFor();
    await app.page.getByRole('button', { name: 'Tekrar Dene' }).click();
    await app.page.getByTestId('brandLanding').waitFor();
    // One failed call and one retry; a third would mean the page asked again by itself.
    assert.equal(await widgetCalls(app, 'mobile-pera-landing-page'), 2);
  });

  it('draws a listed flat page from its widgets, and shows another flat page as the shop’s page', async () => {
    await app.open('magazalar/', returning);
    await app.page.getByTestId('singleBanner').waitFor();
    await app.page.getByTestId('landingPageBanner').waitFor();
    await app.page.getByText('Geri Dönüşüm', { exact: true }).waitFor();
    // No web view may be present: this page is drawn by the app itself, while the one opened next
    // is read inside a frame.
    assert.equal(await app.page.getByTestId('landingWebView').count(), 0);

    await app.page.getByRole('link', { name: 'Hakkımızda' }).click();
    const page = app.page.frameLocator('iframe[title="landingWebView"]');
    await page.getByText('Corvinda Hakkında').waitFor();
    // The app-mode script hides the site's footer.
    await page.locator('.footer').waitFor({ state: 'hidden' });
  });

  it('opens the video page from a home link, and its back button returns', async () => {
    // Starts on another home tab, the one with the video link. The two tab keys are separate
    // entries: the first takes JSON text, the second the plain name.
    await app.open('', {
      initiaTabName: JSON.stringify('Vitrin'),
      initialTabName: 'Vitrin',
      language: STORED_LANGUAGE,
    });
    await app.page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
    await app.page.getByRole('link', { name: 'Tanıtım Filmi', exact: true }).click();
    const video = app.page.frameLocator('iframe[title="webViewVideoPage"]');
    await video.getByText('Corvinda Tanıtım Filmi').waitFor();

    await app.page.getByTestId('webViewVideoBack').click();
    await app.page.getByTestId('webViewVideo').waitFor({ state: 'detached' });
    await app.page.getByTestId('homeTabSwitcher').waitFor();
  });
});
