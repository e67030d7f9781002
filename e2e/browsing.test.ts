/*
 * Walks through the catalogue in a browser: category tab, product lists with filters and sorting,
 * brands page, and the size sheet opened from a card. The checks look at what the page shows and,
 * in several tests, at the requests recorded by the session. openMenu and openList bring a test to
 * its starting screen, while the helpers after them expect a list to be showing already. Faults
 * and another shopper's order must be set up before the step they are meant to affect. The last
 * two suites use a 390 by 844 window, where scroll position and layering decide whether a control
 * can be reached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { anotherShopperBuys } from './basketFill';
import { useApp, type AppSession } from './harness';
import { isShown } from './shown';
import { STORED_LANGUAGE } from './startUpRequests';
import { swipeUp, tap } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };

/**
 * Matched by prefix, because the rest of the test id differs from card to card.
 */
const cards = (page: Page) => page.locator('[data-testid^="productItem_"]');
const count = (page: Page) => page.getByTestId('productListTotalCount');
/**
 * The path is compared whole and the query is kept apart from it, so first loads, further pages
 * and refetches of one list all come back together, for the caller to tell apart by query.
 */
const listRequests = async (app: AppSession, path: string) =>
  (await app.requests()).filter((entry) => entry.method === 'GET' && entry.path === path);

async function openMenu(app: AppSession) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Menü', exact: true }).click();
  await app.page.getByTestId('categoryLevel0').waitFor();
}

/**
 * Waits for the product count, which the empty state does not show. A test that expects an empty
 * or failed list therefore calls app.open itself.
 */
async function openList(app: AppSession, path: string) {
  await app.open(path, returning);
  await count(app.page).waitFor();
}

/** Scrolls the list until its next page has arrived. */
async function scrollToNextPage(app: AppSession, shown: number) {
  const list = app.page.getByTestId('productListScreen');
  const box = await list.boundingBox();
  assert.ok(box, 'the list is laid out');
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops at the first card beyond `shown`, or after 30 turns of the wheel (45,000 pixels at the
  // most). Giving up raises no error, so the caller has to check the number of cards itself.
  for (let step = 0; step < 30 && (await cards(app.page).count()) <= shown; step += 1) {
    await app.page.mouse.wheel(0, 1500);
    await app.page.waitForTimeout(150);
  }
}

/** Opens the first card's quick size sheet and picks a size in stock. */
async function pickFirstCardSize(page: Page) {
  await cards(page).first().getByRole('button', { name: 'Sepete Ekle' }).click();
  // The sheet's price marks it as open; before that there are no size buttons to choose from. The
  // pattern below matches whole names only, and sold-out sizes are passed over because their
  // buttons are disabled. The sheet is left open with the size chosen, for the caller to press the
  // add button.
  await page.getByTestId('sheetPrice').waitFor();
  await page
    .getByRole('button', { name: /^(36|38|40|42)$/, disabled: false })
    .first()
    .click();
}

/**
 * Applies the choice in the facet but leaves the filter panel open: the caller still has to press
 * the panel's own list button to return to the products.
 */
async function chooseInFacet(page: Page, facet: string, choice: string) {
  await page.getByTestId('filterButton').click();
  await page.getByRole('button', { name: facet, exact: true }).click();
  await page.getByRole('checkbox', { name: choice, exact: true }).click();
  await page.getByTestId('filterItemApply').click();
}

describe('browsing the catalogue', () => {
  const app = useApp();

  it('walks the category tab down to a list of all the products of a category, and pages it', async () => {
    await openMenu(app);
    const { page } = app;
    await page.getByRole('button', { name: 'KADIN', exact: true }).click();
    await page.getByTestId('categoryLevel1').waitFor();
    await page.getByTestId('headerTitle').filter({ hasText: 'Kadın' }).waitFor();
    await page.getByRole('button', { name: 'Giyim', exact: true }).click();
    await page.getByTestId('categoryLevel2').waitFor();
    await page.getByRole('button', { name: 'Tüm Ürünler', exact: true }).click();

    await count(page).filter({ hasText: '51 ürün' }).waitFor();
    // The header counts the whole category, 51 products, while only the first 24 cards are loaded.
    // The gap is what gives the scroll below something to fetch.
    assert.equal(await cards(page).count(), 24);
    assert.equal(await page.getByRole('tab', { name: 'Menü', exact: true }).count(), 1, 'the tab bar stays');

    await scrollToNextPage(app, 24);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="productItem_"]').length > 24);
    const asked = (await listRequests(app, '/kadin-giyim/')).map((entry) => entry.query);
    assert.ok(
      asked.some((query) => String(query).includes('page=2')),
      `asked: ${asked.join(' | ')}`,
    );
  });

  it('refetches for a filter and a sort, and shows the new count', async () => {
    await openList(app, 'kadin-elbise/');
    const { page } = app;
    await count(page).filter({ hasText: '51 ürün' }).waitFor();

    await chooseInFacet(page, 'Marka', 'Koşu Atölyesi');
    // The panel's button already tells the number of matches, 16, before the list is shown; the
    // list's own count must then agree.
    await page.getByText('Ürünleri Listele (16)').waitFor();
    await page.getByTestId('filterModalList').click();
    await count(page).filter({ hasText: '16 ürün' }).waitFor();
    await page.getByTestId('filterButton').filter({ hasText: '1 Filtre' }).waitFor();

    await page.getByTestId('productSortButton').click();
    await page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }).click();
    await page.getByTestId('productSortButton').filter({ hasText: 'En Düşük Fiyat' }).waitFor();
    // Read after the button shows the new order. The last request has to carry both the brand and
    // the sorter, which proves that sorting kept the filter.
    const queries = (await listRequests(app, '/kadin-elbise/')).map((entry) => String(entry.query));
    assert.ok(queries.at(-1)?.includes('attributes_integration_marka=017'), queries.join(' | '));
    assert.ok(queries.at(-1)?.includes('sorter=price'), queries.join(' | '));
  });

  it('shows the empty state for filters that match nothing, and lists again when a chip is removed', async () => {
    // Every choice the filter modal offers has products, so such a combination comes with a link.
    await app.open(
      'kadin-elbise/?attributes_integration_marka=017&attributes_filterable_size=40&attributes_integration_renk=Beyaz',
      returning,
    );
    const { page } = app;
    await page.getByTestId('emptyList').waitFor();
    await page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI').waitFor();
    // The empty state replaces the bar and the count altogether, so a "0 ürün" line would fail
    // here.
    assert.equal(await page.getByTestId('filterSortBar').count(), 0);
    assert.equal(await count(page).count(), 0);

    // The link brings three filters: brand, size and colour. Pressing the colour's chip takes one
    // away, so the button counts 2 and the last request no longer mentions renk.
    await page.getByRole('button', { name: 'Beyaz', exact: true }).click();
    await cards(page).first().waitFor();
    assert.equal(await page.getByTestId('emptyList').count(), 0);
    await page.getByTestId('filterButton').filter({ hasText: '2 Filtre' }).waitFor();
    const last = (await listRequests(app, '/kadin-elbise/')).at(-1);
    assert.ok(!String(last?.query).includes('renk'), String(last?.query));
  });

  it('puts a size of a card into the basket and goes to the basket from the notice', async () => {
    await openList(app, 'kadin-elbise/');
    const { page } = app;
    await pickFirstCardSize(page);
    // The cards' own buttons carry the same name; the sheet's button comes last in the document.
    await page.getByRole('button', { name: 'Sepete Ekle' }).last().click();
    await page.getByTestId('addedToCartModal').waitFor();
    await page.getByRole('button', { name: 'Sepete Git', exact: true }).click();
    await page.getByTestId('basketBarTotal').waitFor();
    const posts = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    // One press must send one add; a repeated request would put a second piece in the basket.
    assert.equal(posts.length, 1);
  });

  it("no longer offers in a card's size sheet the size another shopper's order has just sold out", async () => {
    // The navy wrap dress, the list's first card, in 40: its last two pieces.
    await anotherShopperBuys(app, [[48214, 2]]);
    // Opened only after the order has gone through, so that the list and its sheet are loaded with
    // the stock it left.
    await openList(app, 'kadin-elbise/');
    const { page } = app;
    await cards(page).first().getByRole('button', { name: 'Sepete Ekle' }).click();
    await page.getByTestId('sheetPrice').waitFor();
    // The sold-out size keeps its button, disabled, and the neighbouring size 38 can still be
    // added.
    assert.equal(await page.getByRole('button', { name: '40', exact: true }).isDisabled(), true);
    await page.getByRole('button', { name: '38', exact: true, disabled: false }).click();
    await page.getByRole('button', { name: 'Sepete Ekle' }).last().click();
    await page.getByTestId('addedToCartModal').waitFor();
  });

  it('shows a failed list with a retry that loads it', async () => {
    // Set before the page opens and good for one request: the first load fails and the retry is
    // answered normally.
    await app.fault('/kadin-elbise/', 'error', { times: 1 });
    await app.open('kadin-elbise/', returning);
    const { page } = app;
    await page.getByTestId('listFailed').waitFor();
    await page.getByText('Ürünler yüklenemedi.').waitFor();
    await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
    await count(page).filter({ hasText: '51 ürün' }).waitFor();
    assert.equal(await cards(page).count(), 24);
  });

  it('jumps to a letter on the brands page and opens a brand list', async () => {
    await openMenu(app);
    const { page } = app;
    await page.getByRole('button', { name: 'Markalar', exact: true }).click();
    await page.getByTestId('brandsScreen').waitFor();
    await page.getByText('Öne Çıkan Markalar').waitFor();
    const letters = await page.getByTestId('brandLetter').allTextContents();
    assert.deepEqual(letters, ['A', 'C', 'Ç', 'I', 'İ', 'K', 'M', 'Z']);
    assert.equal(await page.getByTestId('featuredBrand').count(), 3);
    // Each letter's brands stand in the Turkish alphabet's order: Ç before N, İ before Z.
    const rows = await page.getByTestId('brandsScreen').evaluate((screen) => {
      // Flattens the screen in document order: a letter heading becomes an entry such as "A:", a
      // button its label. Buttons met while the array is still empty, before the first heading,
      // are skipped, so featured brands shown above it do not count.
      const shown: string[] = [];
      for (const node of screen.querySelectorAll('[data-testid="brandSectionLetter"], [role="button"]')) {
        if (node.getAttribute('data-testid') === 'brandSectionLetter') shown.push(`${node.textContent}:`);
        else if (shown.length > 0) shown.push(node.getAttribute('aria-label') ?? '');
      }
      return shown;
    });
    // Pins the grouping as well as the order: lower-case names stand among the capitalised ones,
    // and "ithaki" is listed under I, not under İ.
    assert.deepEqual(rows, [
      ...[
        'A:',
        'Açık Hava',
        'Anadolu Deri',
        'C:',
        'Corvinda',
        'Ç:',
        'Çınar Atölye',
        'I:',
        'ılgın',
        'Iris Moda',
        'ithaki',
      ],
      ...['İ:', 'İpek Yolu', 'K:', 'Koşu Atölyesi', 'Kuzey Outdoor', 'kuzey Rüzgarı'],
      ...['M:', 'Mavi Liman', 'Mavzer', 'Z:', 'Zeytin Dalı'],
    ]);

    await page.getByRole('button', { name: 'M', exact: true }).click();
    const brand = page.getByRole('button', { name: 'Mavi Liman', exact: true });
    await brand.waitFor();
    await brand.click();
    await page.getByTestId('productListScreen').waitFor();
    await page.getByTestId('headerTitle').filter({ hasText: 'Mavi Liman' }).waitFor();
    await cards(page).first().waitFor();
    // Opening the brand must load its list once, with no second request for the same page.
    assert.equal((await listRequests(app, '/mavi-liman/')).length, 1);
  });
});

describe('the category tab on a phone-sized window', () => {
  const app = useApp();

  /** Scrolls the tab's level by `step` until `target` is in sight, at most 20 times. */
  async function scrollUntilShown(target: Locator, step: () => Promise<void>) {
    // Sight is tested before each step, so a target already in view causes no scrolling. After the
    // twentieth step the assert below decides.
    for (let tries = 0; tries < 20 && !(await isShown(target)); tries += 1) {
      await step();
      await app.page.waitForTimeout(100);
    }
    assert.ok(await isShown(target), 'scrolled into sight');
  }

  // Functions and not constants, so app.page is read when a test calls them and not while the
  // suite is being defined.
  const levelZero = () => app.page.getByTestId('categoryLevel0');
  const brands = () => app.page.getByRole('button', { name: 'Markalar', exact: true });
  // Any four digits after the sign will do, so the test does not depend on the year shown.
  const footer = () => app.page.getByText(/© .*\d{4}/);

  it('scrolls by the wheel to the links and the footer and opens a link by mouse', async () => {
    // The size is set before the app opens, so the first layout is already the narrow one.
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openMenu(app);
    const { page } = app;
    // The links lie below the first screenful of tiles.
    assert.equal(await isShown(brands()), false);
    const box = await levelZero().boundingBox();
    assert.ok(box, 'the level is laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // At 400 pixels a turn and 20 turns at the most, the footer has to come within 8,000 pixels.
    await scrollUntilShown(footer(), () => page.mouse.wheel(0, 400));
    // Checked without further scrolling: these links must be in view together with the footer.
    for (const name of ['Siparişlerim', 'Hesabım']) {
      assert.ok(await isShown(page.getByRole('button', { name, exact: true })), name);
    }
    assert.ok(await isShown(page.getByText('Bizi Takip Et')), 'the social row');
    await page.screenshot({ path: '/work/tmp/web-parity/category-scrolled.png' });

    await brands().click();
    await page.getByTestId('brandsScreen').waitFor();
  });

  it('scrolls by a swipe and opens a link by a tap', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openMenu(app);
    await scrollUntilShown(brands(), () => swipeUp(app.page, levelZero(), 300));
    await tap(app.page, brands());
    await app.page.getByTestId('brandsScreen').waitFor();
  });

  it('reaches a link from the keyboard, which scrolls it into sight', async () => {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await openMenu(app);
    const { page } = app;
    // Tabs on until the focused element is labelled Markalar, 150 presses at the most. Running out
    // raises no error here; the checks after the loop have to catch it.
    for (let tries = 0; tries < 150; tries += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (focused === 'Markalar') break;
    }
    // The test itself has scrolled nothing, so the link can only be in sight because focusing it
    // moved the level.
    assert.ok(await isShown(brands()), 'the focused link is in sight');
    await page.keyboard.press('Enter');
    await page.getByTestId('brandsScreen').waitFor();
  });
});

describe('a refused add from a card’s size sheet', () => {
  const app = useApp();

  // Ways of pressing a control, each paired with the words for its test's title. The loop below
  // turns every entry into a test of its own, so a new way needs only a new row.
  const presses: [string, (page: Page, target: Locator) => Promise<void>][] = [
    ['the mouse', (_page, target) => target.click()],
    ['a tap', (page, target) => tap(page, target)],
    [
      'the keyboard',
      async (page, target) => {
        await target.focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];

  for (const [way, press] of presses) {
    it(`shows its alert above the sheet, closed by ${way}, and the add can be tried again`, async () => {
      await app.page.setViewportSize({ width: 390, height: 844 });
      await openList(app, 'kadin-elbise/');
      const { page } = app;
      await pickFirstCardSize(page);
      // Set only now, with the sheet open and a size chosen, so that no earlier basket request can
      // use up the single failure. The first add is refused and the second goes through.
      await app.fault('/baskets/basket/', 'error', { times: 1 });
      await page.getByRole('button', { name: 'Sepete Ekle' }).last().click();

      const alert = page.getByRole('alert');
      await alert.getByText('Uyarı').waitFor();
      const close = alert.getByRole('button', { name: 'Kapat', exact: true });
      // Being in the document is not enough, since an alert drawn beneath the sheet would be there
      // too and yet be out of reach.
      assert.ok(await isShown(close), 'the alert lies above the sheet');
      if (way === 'the mouse') await page.screenshot({ path: '/work/tmp/web-parity/alert-over-sheet.png' });

      await press(page, close);
      // The alert has to be gone before the second add, or it could still cover the sheet's
      // button.
      await alert.waitFor({ state: 'detached' });
      // The sheet is still open with the size chosen: the add goes through this time.
      await page.getByRole('button', { name: 'Sepete Ekle' }).last().click();
      await page.getByTestId('addedToCartModal').waitFor();
    });
  }
});
