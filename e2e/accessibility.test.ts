import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { submitSignIn } from './accountSignIn';
import { assertNoAxeViolations } from './axe';
import { fillBasket } from './basketFill';
import { useApp, type AppSession } from './harness';
import { keyTo } from './keyboard';
import { readableNames } from './readerTree';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
// The basket's swipe hint has played before: its lines rest at once.
const hintPlayed = { ...returning, basketItemInitialFirstSwipe: 'true' };
const PHONE = { width: 390, height: 844 };

const title = (page: Page, text: string) => page.getByTestId('headerTitle').filter({ hasText: text }).first();

/** Opens a signed-in link: the app asks for the sign-in first and then goes on to it. */
async function openSignedIn(app: AppSession, path: string, heading: string) {
  await app.open(path, returning);
  await submitSignIn(app.page);
  await title(app.page, heading).waitFor();
}

async function openAccountRow(app: AppSession, row: string, heading: string) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await submitSignIn(app.page);
  await app.page.getByLabel('E-posta').waitFor({ state: 'detached' });
  await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await app.page.getByText('Merhaba Ayşe Yılmaz').waitFor();
  if (!row) return;
  await app.page.getByRole('button', { name: row, exact: true }).click();
  await title(app.page, heading).waitFor();
}

/** The basket with one line of a single piece, whose remove button asks first. */
async function openBasketWithOneLine(app: AppSession) {
  await fillBasket(app, [[80007, 1]]);
  await app.open('', hintPlayed);
  await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
  await app.page.getByTestId('basketBarTotal').waitFor();
}

interface Screen {
  name: string;
  reach(app: AppSession, page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'the onboarding on a first start',
    async reach(app, page) {
      await app.open();
      await page.getByText('Bildirimlere İzin Ver').waitFor();
    },
  },
  {
    name: 'the home tabs',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByTestId('homeTabs').waitFor();
      await page.getByTestId('homeTabs').getByRole('img').first().waitFor();
    },
  },
  {
    name: 'the category menu',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Menü', exact: true }).click();
      await page.getByTestId('categoryLevel0').waitFor();
    },
  },
  {
    name: 'a product list',
    async reach(app, page) {
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productItem_48213').waitFor();
    },
  },
  {
    name: 'a product page',
    async reach(app, page) {
      await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
      await page.getByTestId('bottomAddToCartArea').last().waitFor();
      await page.getByText('%100 Viskon').waitFor();
    },
  },
  {
    name: 'the quick size sheet of a list card',
    async reach(app, page) {
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productItemBasket').first().click();
      await page.getByTestId('sheetPrice').waitFor();
    },
  },
  {
    name: 'the basket',
    async reach(app, page) {
      await fillBasket(app, [[80007, 1]]);
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
      await page.getByTestId('basketBarTotal').waitFor();
    },
  },
  {
    name: 'the delete dialog of a basket line',
    async reach(app, page) {
      await openBasketWithOneLine(app);
      await page.getByTestId('basketItemDecrease').click();
      await page.getByRole('dialog', { name: 'Ürün silinecek' }).waitFor();
    },
  },
  {
    name: 'the sign-in form',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
      await page.getByLabel('E-posta').waitFor();
    },
  },
  {
    name: 'the sign-up form',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
      await page.getByRole('button', { name: 'Hesap Oluştur', exact: true }).click();
      await page.getByLabel('İsim').waitFor();
    },
  },
  { name: 'the account page', reach: (app) => openAccountRow(app, '', '') },
  {
    name: 'the order list',
    async reach(app, page) {
      await openSignedIn(app, 'users/orders/', 'Siparişlerim');
      await page.getByText('Sipariş No: 2000100110').waitFor();
    },
  },
  {
    name: 'an order',
    async reach(app, page) {
      await openSignedIn(app, 'users/orders/', 'Siparişlerim');
      await page.getByText('Sipariş No: 2000100108').click();
      await page.getByText('2000100108', { exact: true }).waitFor();
    },
  },
  {
    name: 'the favourites',
    async reach(app, page) {
      // The shopper with favourites seeded.
      await app.open('account/favourite-products/', returning);
      await page.getByLabel('E-posta').fill('selin@example.com');
      await page.getByLabel('Şifre').fill('Papatya2024');
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
      await title(page, 'Favorilerim').waitFor();
      await page
        .getByTestId(/^favouriteItem_/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'the collections',
    async reach(app, page) {
      await openSignedIn(app, 'account/favourite-products/', 'Favorilerim');
      await page.getByRole('tab', { name: 'Koleksiyonlarım' }).click();
      await title(page, 'Koleksiyonlarım').waitFor();
    },
  },
  {
    name: 'the address form',
    async reach(app, page) {
      await openAccountRow(app, 'Adreslerim', 'Adreslerim');
      await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
      await page.getByRole('button', { name: 'Adresi Kaydet' }).waitFor();
    },
  },
  {
    name: 'the contact form',
    async reach(app, page) {
      await openAccountRow(app, 'Bize Ulaşın', 'Bize Ulaşın');
      await page.getByLabel('Ad Soyad').waitFor();
    },
  },
  {
    name: 'the store finder',
    async reach(app, page) {
      await openAccountRow(app, 'Mağazalar', 'Mağazalar');
      await page.getByText('İSTANBUL (3)').waitFor();
    },
  },
  {
    name: 'a category level',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Menü', exact: true }).click();
      await page.getByRole('button', { name: 'KADIN', exact: true }).click();
      await page.getByTestId('categoryLevel1').waitFor();
    },
  },
  {
    name: 'the sort sheet of a list',
    async reach(app, page) {
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productSortButton').click();
      await page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }).waitFor();
    },
  },
  {
    name: 'the search screen',
    async reach(app, page) {
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Ara', exact: true }).click();
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().waitFor();
    },
  },
];

describe('every main screen passes axe at a phone’s size', () => {
  const app = useApp();

  for (const screen of SCREENS) {
    it(screen.name, async () => {
      await app.page.setViewportSize(PHONE);
      await screen.reach(app, app.page);
      // Pictures and late rows settle before the check.
      await app.page.waitForLoadState('networkidle');
      await assertNoAxeViolations(app.page, screen.name);
    });
  }
});

describe('a sheet opened from the keyboard', () => {
  const app = useApp();

  const focusedInside = (selector: string) =>
    app.page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector);
  const focusedTestId = () =>
    app.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  it('takes the focus in, closes on Escape and gives the focus back to its opener', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kadin-elbise/', returning);
    const opener = page
      .getByTestId('productItem_48213')
      .getByRole('button', { name: 'Sepete ekle: Kruvaze Yaka Midi Elbise', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Beden Seçiniz' });
    await sheet.waitFor();
    await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    assert.ok(await focusedInside('[role="dialog"]'), 'the focus is inside the sheet');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'productItemBasket',
    );
    assert.equal(await focusedTestId(), 'productItemBasket');
  });
});

describe('the delete dialog of a basket line', () => {
  const app = useApp();

  it('is named by its title, names each control, takes the focus in and gives it back to its opener', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await openBasketWithOneLine(app);
    const opener = page.getByTestId('basketItemDecrease');
    const dialog = page.getByRole('dialog', { name: 'Ürün silinecek' });
    for (const closing of ['Escape', 'its close button'] as const) {
      await opener.focus();
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      await page.waitForFunction(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
      // The page beneath is out of reach: a reader meets the dialog's own controls alone.
      assert.deepEqual(await readableNames(page, 'dialog'), ['Ürün silinecek']);
      assert.deepEqual((await readableNames(page, 'button')).sort(), ['Kapat', 'Sil'], closing);

      if (closing === 'Escape') await page.keyboard.press('Escape');
      else {
        await keyTo(page, dialog.getByRole('button', { name: 'Kapat', exact: true }));
        await page.keyboard.press('Enter');
      }
      await dialog.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'basketItemDecrease',
      );
      assert.equal(await page.getByTestId('basketLine').count(), 1, `closed by ${closing}, the line stays`);
    }
  });
});

describe('names and regions a reader meets on a product list', () => {
  const app = useApp();

  it('names repeated controls by their product, pager pages by their place, and marks one of each region', async () => {
    const page = app.page;
    await page.setViewportSize(PHONE);
    await app.open('kadin-elbise/', returning);
    const card = page.getByTestId('productItem_48213');
    await card.waitFor();

    await card.getByRole('button', { name: 'Sepete ekle: Kruvaze Yaka Midi Elbise', exact: true }).waitFor();
    const pages = await card
      .getByRole('button', { name: /^Fotoğraf \d+ \/ \d+$/ })
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    assert.ok(pages.length > 1, 'the card shows more than one picture');
    assert.deepEqual(
      pages,
      pages.map((_name, index) => `Fotoğraf ${index + 1} / ${pages.length}`),
    );
    // Two cards' basket buttons never share a name.
    const basketNames = await page
      .getByTestId('productItemBasket')
      .evaluateAll((found) => found.map((element) => element.getAttribute('aria-label')));
    assert.equal(new Set(basketNames).size, basketNames.length, basketNames.join(' | '));

    for (const region of ['main', 'banner', 'navigation'] as const) {
      assert.equal(await page.getByRole(region).count(), 1, `one ${region} region`);
    }
  });
});
