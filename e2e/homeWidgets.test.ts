import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './harness';
import { shownSlide, slideTurnsFrom } from './shown';
import { STORED_LANGUAGE } from './startUpRequests';
import { dragBy, swipeBy } from './touch';

/** Opens the home page straight on the "Vitrin" tab, with the marketing kit's popular products seeded. */
async function openVitrin(app: ReturnType<typeof useApp>): Promise<void> {
  const shop = new URL(app.baseUrl).origin;
  const emarsysKit = JSON.stringify({
    recommendations: {
      POPULAR: [
        {
          title: 'Keten Gömlek',
          brand: 'Corvinda',
          price: 80,
          msrp: 100,
          linkUrl: `${shop}/askili-gomlek-elbise-siyah-80031/`,
        },
        { title: 'Başka Site Ürünü', price: 50, msrp: 50, linkUrl: 'https://evil.example/urun/' },
      ],
    },
  });
  await app.open('', {
    initiaTabName: JSON.stringify('Vitrin'),
    initialTabName: 'Vitrin',
    language: STORED_LANGUAGE,
    emarsysKit,
  });
  await app.page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
}

/** Taps a control, waits for the stand-in of `route`, then comes back to the home page. */
async function tapOpens(page: Page, name: string, route: string): Promise<void> {
  await page.getByRole('link', { name, exact: true }).first().click();
  // Built screens carry their own mark; the others still show the stand-in.
  const built: Record<string, string> = { ProductList: 'productListScreen', WebViewPages: 'webViewPage' };
  const target = page.getByTestId(built[route] ?? `notBuiltYet-${route}`);
  await target.waitFor();
  await page.getByRole('button', { name: 'Geri', exact: true }).click();
  await target.waitFor({ state: 'detached' });
}

/** Taps a product, waits for its product page, then comes back to the home page. */
async function tapOpensProduct(page: Page, name: string): Promise<void> {
  await page.getByRole('link', { name, exact: true }).first().click();
  const target = page.getByTestId('bottomAddToCartArea');
  await target.waitFor();
  await page.getByTestId('mediaBackButton').last().click();
  await target.waitFor({ state: 'detached' });
}

describe('the home widgets against the shop', () => {
  const app = useApp();

  it('draws one widget of each type on the "Vitrin" tab', async () => {
    await openVitrin(app);
    const { page } = app;
    for (const testId of [
      'homeMainSliderBanner',
      'homeSliderBanner',
      'homeCarouselBanner',
      'homeRecommendation',
      'homeCountdown',
      'banner',
      'homeCategories',
      'homeCollection',
      'homeBanner',
      'newRecommendation',
    ]) {
      await page.getByTestId(testId).first().waitFor({ state: 'attached' });
    }
    await page.getByText('Haftanın Seçkisi').waitFor({ state: 'attached' });
    await page.getByText('Senin İçin').waitFor({ state: 'attached' });
    await page.getByText('Yeni Gelenler').waitFor({ state: 'attached' });
    await page.getByText('-%20').waitFor({ state: 'attached' });

    const paths = (await app.requests()).map((entry) => entry.path);
    for (const slug of ['mobile-vitrin-ana-slider', 'mobile-vitrin-yeni-oneri', 'mobile-vitrin-urunler']) {
      assert.ok(paths.includes(`/widgets/${slug}/`), `the widget ${slug} was fetched`);
    }
  });

  it('opens the target of a tap on each widget', async () => {
    await openVitrin(app);
    const { page } = app;
    await tapOpens(page, 'Vitrin Yeni Sezon', 'ProductList');
    await tapOpens(page, 'Vitrin Ayakkabı', 'ProductList');
    await tapOpens(page, 'Erkek Giyim', 'ProductList');
    await tapOpensProduct(page, 'Keten Gömlek');
    await tapOpens(page, 'Yaz İndirimi', 'ProductList');
    await tapOpens(page, 'Kış Koleksiyonu', 'ProductList');
    await tapOpens(page, 'Kurumsal', 'WebViewPages');
    await tapOpens(page, 'Vitrin Elbise', 'ProductList');
    await tapOpens(page, 'Vitrin Kız Çocuk', 'ProductList');
    await tapOpensProduct(page, 'Askılı Gömlek Elbise');
    // A product of another site takes no taps.
    assert.equal(await page.getByRole('link', { name: 'Başka Site Ürünü' }).count(), 0);
  });

  it('turns the main slider by hand past its threshold, and around from the last slide to the first', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openVitrin(app);
    const { page } = app;
    const slider = page.getByTestId('homeMainSliderBanner').first();
    await slider.getByTestId('homeMainSlide-0').waitFor();
    const frame = (await slider.boundingBox())!;
    const leftOf = async (index: number) =>
      Math.round((await slider.getByTestId(`carouselPage-${index}`).boundingBox())!.x - frame.x);
    // A finger on the slide, as on a phone: touch events through the browser's own input.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Each touch is a new finger, as the browser numbers them.
    let finger = 0;
    const drag = async (dx: number, dy = 0) => {
      finger += 1;
      const id = finger;
      const y = Math.round(frame.y + frame.height / 2);
      const x = Math.round(frame.x + frame.width / 2);
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id }] });
      for (let step = 1; step <= 8; step += 1) {
        const point = { x: Math.round(x + (dx * step) / 8), y: Math.round(y + (dy * step) / 8), id };
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The turn takes 300 ms.
      await page.waitForTimeout(500);
    };
    // A move more down than across stays with the page's scroll: nothing turns.
    await drag(-9, 30);
    assert.equal(await leftOf(0), 0);
    await drag(-160);
    assert.equal(await leftOf(1), 0);
    // Past the last slide comes the first again.
    await drag(-160);
    assert.equal(await leftOf(0), 0);
    await page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
    assert.equal(await page.getByTestId('productListScreen').count(), 0);
  });

  // Each way moves the row by about two thirds of a card: `by` turns it one card forward (1) or back (-1).
  // The finger rests before it lifts, as the mouse does: a fling that a busy machine makes out of
  // bunched moves may carry the row past two cards.
  const CAROUSEL_WAYS: [string, (page: Page, carousel: Locator, by: 1 | -1) => Promise<void>][] = [
    [
      'a finger swipe',
      (page, carousel, by) => swipeBy(page, carousel, -120 * by, 0, { stillBeforeLift: 200 }),
    ],
    ['a mouse drag', (page, carousel, by) => dragBy(page, carousel, -120 * by, 0)],
    [
      'the mouse wheel',
      async (page, carousel, by) => {
        const box = (await carousel.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(120 * by, 0);
      },
    ],
  ];

  for (const [way, turn] of CAROUSEL_WAYS) {
    it(`pages the card carousel round by ${way}, past the last card to the first and back`, async () => {
      await app.page.setViewportSize({ width: 390, height: 844 });
      await openVitrin(app);
      const { page } = app;
      const carousel = page.getByTestId('homeCarouselBanner').first();
      await carousel.getByTestId('homeCarouselCard-2').waitFor();
      await carousel.scrollIntoViewIfNeeded();
      // The title of the card that stands in the carousel's middle once it has settled.
      const centred = async () => {
        await page.waitForTimeout(800);
        return carousel.evaluate((frame) => {
          const box = frame.getBoundingClientRect();
          const card = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return card?.closest('[role="link"]')?.textContent?.trim() ?? null;
        });
      };
      assert.equal(await centred(), 'Erkek Giyim');
      const seen: (string | null)[] = [];
      for (let step = 0; step < 4; step += 1) {
        await turn(page, carousel, 1);
        seen.push(await centred());
      }
      assert.deepEqual(seen, ['Erkek Ayakkabı', 'Erkek Outlet', 'Erkek Giyim', 'Erkek Ayakkabı']);
      const back: (string | null)[] = [];
      for (let step = 0; step < 3; step += 1) {
        await turn(page, carousel, -1);
        back.push(await centred());
      }
      assert.deepEqual(back, ['Erkek Giyim', 'Erkek Outlet', 'Erkek Ayakkabı']);
      // A drag is no tap: no card opened its list.
      assert.equal(await page.getByTestId('productListScreen').count(), 0);
      await page.screenshot({
        path: `${process.env.TMPDIR ?? '/tmp'}/home-carousel-round-${way.replace(/\W+/g, '-')}.png`,
      });
    });
  }

  it('lets a screen reader and the Tab key meet each card of the looping carousel once', async () => {
    await openVitrin(app);
    const { page } = app;
    const carousel = page.getByTestId('homeCarouselBanner').first();
    await carousel.getByTestId('homeCarouselCard-2').waitFor();
    // Role queries leave out what is hidden from assistive technology.
    const read = await carousel.getByRole('link').allTextContents();
    assert.deepEqual(
      read.map((text) => text.trim()),
      ['Erkek Giyim', 'Erkek Ayakkabı', 'Erkek Outlet'],
    );
    const tabStops = await carousel.evaluate(
      (frame) => frame.querySelectorAll('[role="link"]:not([tabindex="-1"])').length,
    );
    assert.equal(tabStops, 3);
  });

  it('counts the seconds down', async () => {
    await openVitrin(app);
    const countdown = app.page.getByTestId('countdown');
    await countdown.scrollIntoViewIfNeeded();
    const read = () => countdown.innerText();
    await app.page.waitForFunction(() =>
      (document.querySelector('[data-testid="countdown"]') as HTMLElement | null)?.innerText.includes('2'),
    );
    const first = await read();
    await app.page.waitForFunction(
      (before) =>
        (document.querySelector('[data-testid="countdown"]') as HTMLElement | null)?.innerText !== before,
      first,
    );
    assert.notEqual(await read(), first);
  });

  it('holds a turning slider still while the mouse pointer rests on it, and turns on once it leaves', async () => {
    const { page } = app;
    await app.open('', { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE });
    const slider = page.locator('[data-testid="homeSliderBanner"]:not([inert] *)');
    await slider.getByTestId('homeSlide-0').waitFor();
    await slideTurnsFrom(slider, 'homeSlide-0');
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    const held = await shownSlide(slider);
    // Two of its 4 s turns go by under the pointer.
    await page.waitForTimeout(9_000);
    assert.equal(await shownSlide(slider), held, 'the slider turned under the pointer');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await slideTurnsFrom(slider, held);
  });
});
