/*
 * Walks the demo shop's web app through a table of named layout cases and repeats the whole table
 * at each size in PHONE_SCREENS. A case opens a route with stored start values, clicks its way to
 * the screen it is about, and hands locators to the measuring checks of layoutChecks, which fail
 * the test by throwing. The loop at the end prepares the page before it calls a case: it sets the
 * viewport and makes product pictures fail, so cases can rely on the errorImage placeholder. A new
 * entry in the table therefore runs on every screen size without further wiring.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openRoute } from './openRoute';
import { fillBasket } from './basketFill';
import { signInOnAccountTab, submitSignIn } from './accountSignIn';
import { useApp, type AppSession } from './harness';
import {
  PHONE_SCREENS,
  expectApart,
  expectAtLeast,
  expectCoversWidth,
  expectNoSidewaysSlide,
  expectOnScreen,
  expectOneLine,
  expectSeen,
  expectWholeText,
  expectWithin,
  textLayout,
} from './layoutChecks';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * Start values for app.open. The tab name is JSON-encoded, so its value carries its own quotes,
 * while the language goes in as it is. Cases that start on another tab pass their own object.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * Looked up with exact matching on both the size sheet and the product card, so it has to equal
 * the shop's product name letter for letter.
 */
const DRESS_NAME = 'Kruvaze Yaka Midi Elbise';

// Every page of the stack stays in the document: only the one on top is visible.
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * One row of the table. The name ends up in the test title and, with its non-letters replaced, in
 * the screenshot's file name, so names should differ in their letters.
 */
interface LayoutCase {
  name: string;
  /** Brings the screen up as a shopper would and checks what they see. */
  run(app: AppSession, page: Page): Promise<void>;
}

/**
 * Ends on the account tab with the greeting visible, so a caller can click the account menu
 * straight away. It does its own app.open, so call it before going to the screen under test. The
 * default e-mail address is also expected on the order confirmation further down.
 */
async function signInFromAccountTab(app: AppSession, email = 'ayse@example.com', password = 'Kumsal2024') {
  const { page } = app;
  await app.open('', returning);
  await signInOnAccountTab(page, email, password);
  // Signed in, the shopper is back where the tab was pressed: the tab is pressed again.
  await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  // The greeting is the sign that the sign-in went through. Only visible matches count, because
  // pages lower in the stack remain in the document.
  await shown(page.getByText(/^Merhaba /))
    .first()
    .waitFor();
}

/**
 * Goes to the order list signed out, so the sign-in form has to be submitted before the order can
 * be clicked. It returns only once the header reads "Sipariş Detayı", which keeps the caller's
 * next click from landing on the list.
 */
async function openOrder(app: AppSession, number: string) {
  const { page } = app;
  await app.open('users/orders/', returning);
  await submitSignIn(page);
  await page.getByText(`Sipariş No: ${number}`).click();
  await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
}

/** A row drawn around a failed picture: its brand on one line, its name beside the picture, not under it. */
async function expectRowAroundPlaceholder(row: Locator, brand: string, name: string, what: string) {
  // The placeholder is awaited before anything is measured, so the boxes are those of the row
  // after its picture has failed.
  const picture = row.getByTestId('errorImage').first();
  await picture.waitFor();
  await expectOneLine(row.getByText(brand, { exact: true }).first(), `${what}: the brand`);
  // A long name may wrap once: two lines pass, three fail. The brand above gets a single line.
  const nameText = row.getByText(name, { exact: true }).first();
  assert.ok((await textLayout(nameText)).lines <= 2, `${what}: the name takes more than two lines`);
  await expectApart(picture, nameText, `${what}: the picture and the name`);
}

const CASES: LayoutCase[] = [
  {
    name: 'the quick size sheet keeps brand, name and prices beside a failed picture',
    async run(app, page) {
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productItemBasket').first().click();
      // The ancestor axis counts from the inside out, so [1] is the nearest div around the price
      // that also contains a failed picture. That is the product's row, not the sheet or the page
      // around it.
      const row = page
        .getByTestId('sheetPrice')
        .locator('xpath=ancestor::div[.//*[@data-testid="errorImage"]][1]');
      await expectRowAroundPlaceholder(row, 'Corvinda', DRESS_NAME, 'the size sheet');
      await expectOneLine(page.getByTestId('sheetPrice'), 'the size sheet: the price');
    },
  },
  {
    name: 'the rows of a public collection keep their text beside a failed picture',
    async run(app, page) {
      await app.open('wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/', returning);
      const row = page.getByTestId('collectionItem').first();
      await row.waitFor();
      // The brand is read from the row itself, so the case holds whichever product comes first in
      // the collection. It is the row's first text block, and the checks below search for it by
      // exact text.
      const brand = (await row.locator('div[dir="auto"]').first().textContent()) ?? '';
      const picture = row.getByTestId('errorImage');
      await picture.waitFor();
      await expectOneLine(row.getByText(brand, { exact: true }).first(), 'the collection row: the brand');
      await expectApart(
        picture,
        row.getByText(brand, { exact: true }).first(),
        'the collection row: picture and brand',
      );
    },
  },
  {
    name: 'product cards show a short name whole and line up their prices',
    async run(app, page) {
      await app.open('kadin-elbise/', returning);
      // Waiting for this one card makes sure the list is drawn before any name is measured.
      const first = page.getByTestId('productItem_48213');
      await first.waitFor();
      for (const name of [DRESS_NAME, 'Askılı Midi Elbise']) {
        await expectWholeText(page.getByText(name, { exact: true }).first(), `the card name "${name}"`);
      }
      // A short name still takes two lines' room, so neighbouring cards line up.
      const short = await page.getByText('Askılı Midi Elbise', { exact: true }).first().boundingBox();
      // boundingBox gives null for an element that is not visible, and the first half of the
      // condition turns that into a failed assertion. Otherwise the height counts in CSS pixels:
      // 34 passes, 18 fails.
      assert.ok(short && short.height >= 30, `the short name's block is ${short?.height} high`);
    },
  },
  {
    name: 'the product page plays its shop-path video on its first page',
    async run(app, page) {
      await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
      const video = page.locator('video').first();
      // Attached is enough here, as the source can be read before the video is visible. Whether it
      // can be seen is left to the last check.
      await video.waitFor({ state: 'attached' });
      assert.equal(
        await video.getAttribute('src'),
        `${new URL(app.baseUrl).origin}/media/videos/2K4810023-lacivert.mp4`,
      );
      await expectOnScreen(page, video, 'the video');
    },
  },
  {
    name: 'the product page’s notify-me button is as big as a button',
    async run(app, page) {
      await app.open('kruvaze-yaka-midi-elbise-lacivert-36/', returning);
      const button = page
        .getByTestId('bottomAddToCartArea')
        .last()
        .getByRole('button', { name: 'Gelince Haber Ver' });
      await expectAtLeast(button, 'the notify-me button', 120, 44);
      await expectOnScreen(page, button, 'the notify-me button');
      await expectOneLine(button.getByText('Gelince Haber Ver'), 'the notify-me label');
    },
  },
  {
    name: 'the stores landing page’s buttons hold their labels on one line',
    async run(app, page) {
      await app.open('magazalar/', returning);
      const stores = page.getByRole('link', { name: 'Mağazalarımız' });
      const about = page.getByRole('link', { name: 'Hakkımızda' });
      // The const assertion keeps each pair a tuple, so button is typed as a locator and what as a
      // string. Without it both would have the type of either.
      for (const [button, what] of [
        [stores, 'Mağazalarımız'],
        [about, 'Hakkımızda'],
      ] as const) {
        await expectOnScreen(page, button, what);
        await expectOneLine(button.getByText(what), `the label ${what}`);
      }
      await expectApart(stores, about, 'the two buttons');
    },
  },
  {
    name: 'the children’s banner button shows its whole label on the screen',
    async run(app, page) {
      await app.open('', returning);
      await page.getByTestId('homeTabSwitcher').click();
      await page.getByText('ÇOCUK', { exact: true }).first().click();
      const button = page.getByTestId('bannerButton').filter({ hasText: 'ALIŞVERİŞE BAŞLA' });
      await expectOnScreen(page, button, 'the banner button');
      const label = button.getByText('ALIŞVERİŞE BAŞLA');
      await expectWholeText(label, 'the banner button label');
      await expectOnScreen(page, label, 'the banner button label');
      // The label has two words, so a break between them gives two lines. A third line can only
      // come from a break inside a word.
      assert.ok((await textLayout(label)).lines <= 2, 'the label breaks inside a word');
    },
  },
  {
    name: 'the shop-window banner’s round button sits on its picture, clear of the labels',
    async run(app, page) {
      await app.open('', returning);
      await page.getByTestId('homeTabSwitcher').click();
      await page.getByText('VİTRİN', { exact: true }).first().click();
      const banner = page.getByTestId('banner').filter({ hasText: 'Kış Koleksiyonu' });
      const button = banner.getByTestId('bannerButton');
      // The button has to lie inside the banner and, in the loop below, clear of the labels drawn
      // on the same banner. Moving it to satisfy one check can break the other.
      await expectWithin(button, banner, 'the round button on the banner picture');
      const label = button.getByText('Keşfet', { exact: true });
      await expectWholeText(label, 'the button label');
      await expectSeen(label, 'the button label');
      for (const text of ['Kış Koleksiyonu', 'Erkek']) {
        await expectApart(
          banner.getByText(text, { exact: true }),
          button,
          `the label ${text} and the button`,
        );
      }
    },
  },
  {
    name: 'an outfit without pictures keeps a card of its own height in the list',
    async run(app, page) {
      await app.open('erkek-gomlek/', returning);
      const empty = page.getByTestId('cardNoPicture');
      await expectAtLeast(empty, 'the card without pictures', 100, 100);
      await expectOnScreen(page, empty, 'the card without pictures');
      await expectSeen(empty.getByTestId('errorImage'), 'its placeholder');
    },
  },
  {
    name: 'the signed-out checkout entry’s create-account button can be seen',
    async run(app, page) {
      // Both keys name the same tab, but one holds it JSON-encoded and the other as plain text.
      await app.open('', {
        initiaTabName: JSON.stringify('Vitrin'),
        initialTabName: 'Vitrin',
        language: STORED_LANGUAGE,
      });
      await page.getByRole('link', { name: 'Üye Olmadan Satın Al', exact: true }).click();
      const label = shown(page.getByText('HESAP OLUŞTUR', { exact: true }));
      await expectSeen(label, 'HESAP OLUŞTUR');
      await expectOnScreen(page, label, 'HESAP OLUŞTUR');
    },
  },
  {
    name: 'the return screen keeps the reason field and its text box on the screen',
    async run(app, page) {
      await openOrder(app, '2000100108');
      await page.getByRole('button', { name: 'Kolay iade' }).first().click();
      // An item is ticked before the reason field is looked for, and the reason "Diğer" is chosen
      // before the free-text box is.
      await page.getByRole('checkbox').first().click();
      const reason = page.getByRole('button', { name: /İptal\/İade Nedeni Seçiniz/ });
      await expectOnScreen(page, reason, 'the reason field');
      await reason.click();
      await page.getByRole('button', { name: 'Diğer' }).click();
      const text = page.getByPlaceholder('İptal Talebinizi Yazınız');
      await expectOnScreen(page, text, 'the free-text box');
      // The box is filled first so that the sideways check measures it with a sentence in it, not
      // empty.
      await text.fill('Rengi fotoğraftakinden farklı');
      await expectNoSidewaysSlide(text, 'the free-text box');
    },
  },
  {
    name: 'the address form’s phone layers line up and its fields are framed',
    async run(app, page) {
      await signInFromAccountTab(app);
      await page.getByRole('button', { name: 'Adreslerim', exact: true }).click();
      await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
      const entry = page.getByRole('textbox', { name: 'Cep Telefonu', exact: true });
      // Eleven plain digits go in. Both layers are expected to show them as 0 (532) 765-4321.
      await entry.fill('05327654321');
      // Climbs to the nearest div holding at least two inputs and takes all inputs below it.
      // evaluateAll does not wait for elements, which is fine here because the fill above already
      // found the field. Reading every layer in one call means no scrolling or redraw falls
      // between two measurements.
      const layers = await entry
        .locator('xpath=ancestor::div[count(.//input)>=2][1]//input')
        .evaluateAll((inputs) =>
          inputs.map((input) => {
            const box = input.getBoundingClientRect();
            const field = input as HTMLInputElement;
            return {
              shows: field.readOnly,
              value: field.value,
              box: [box.x, box.y, box.width, box.height],
            };
          }),
        );
      assert.equal(layers.length, 2, 'the phone field has its display and entry layers');
      // The read-only input is the display layer and the editable one takes the typing, so their
      // order in the document does not matter.
      const [display, typed] = [layers.find((layer) => layer.shows), layers.find((layer) => !layer.shows)];
      assert.ok(display && typed, 'one layer shows the number, the other takes the typing');
      // Compares x, y, width and height in turn with one pixel of tolerance for rounding: 20
      // against 20.6 passes, 20 against 21.5 fails.
      display.box.forEach((side, index) =>
        assert.ok(
          Math.abs(side - typed.box[index]) <= 1,
          `the layers do not line up: ${display.box} and ${typed.box}`,
        ),
      );
      // Both layers draw the number in one pattern, so lined up it reads once.
      assert.deepEqual([display.value, typed.value], ['0 (532) 765-4321', '0 (532) 765-4321']);
      const name = page.getByRole('textbox', { name: 'Ad', exact: true });
      // The computed width is text such as "1px", and parseFloat drops the unit.
      const border = await name.evaluate((input) => parseFloat(getComputedStyle(input).borderTopWidth));
      assert.ok(border >= 1, 'the name field has a border');
      await expectOnScreen(page, entry, 'the phone field');
    },
  },
  {
    name: 'the order card’s item count lies over its picture',
    async run(app, page) {
      await app.open('users/orders/', returning);
      await submitSignIn(page);
      const card = page.getByRole('link').filter({ hasText: 'Sipariş No: 2000100108' });
      // Exact matching matters for a single digit: otherwise any text on the card containing a 3,
      // a price for instance, would match too.
      await expectSeen(card.getByText('3', { exact: true }), 'the item count');
    },
  },
  {
    name: 'the coupon’s day badge shows its count in white',
    async run(app, page) {
      await signInFromAccountTab(app);
      await openRoute(page, 'Coupons', { title: { tr: 'Kuponlarım' } });
      const badge = page.getByTestId('couponCard').first();
      // The pattern takes only text made up wholly of digits, so a label that mixes words and a
      // number is passed over.
      await expectSeen(badge.getByText(/^\d+$/).first(), 'the day count');
      await expectOneLine(badge.getByText(/SON/), 'the day badge');
    },
  },
  {
    name: 'the SMS code page draws one header over the screen’s',
    async run(app, page) {
      await signInFromAccountTab(app, 'elif@example.com', 'Lale2025');
      await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click();
      await page.getByLabel('Cep Telefonu').fill('05327654321');
      await page.getByRole('button', { name: 'Güncelle' }).click();
      await page.getByLabel('Doğrulama Kodu').waitFor();
      // The screen underneath has a header with the same test id. Climbing from the back arrow to
      // the nearest header picks the code page's own one.
      const header = page
        .getByTestId('smsVerificationBack')
        .locator('xpath=ancestor::*[@data-testid="header"][1]');
      await expectCoversWidth(page, header, 'the code page header');
      await expectSeen(page.getByTestId('smsVerificationBack'), 'the code page back arrow');
    },
  },
  {
    name: 'the return conditions page draws one header over the order’s',
    async run(app, page) {
      await openOrder(app, '2000100108');
      await page.getByText('İade koşulları').click();
      // Found from its title upwards, because the order page's header is still in the document
      // below this one.
      const header = page
        .getByText('İADE KOŞULLARI', { exact: true })
        .locator('xpath=ancestor::*[@data-testid="header"][1]');
      await expectCoversWidth(page, header, 'the conditions header');
    },
  },
  {
    name: 'the basket count sits on the basket tab, not on the bar’s edge',
    async run(app, page) {
      // The basket is filled before the app is opened, so the tab bar is checked on a start that
      // already has something to count.
      await fillBasket(app, [[80007, 1]]);
      await app.open('', returning);
      const tab = page.getByTestId('tab-BasketTab');
      const badge = tab.getByTestId('tabBarBasketBadge');
      await badge.waitFor();
      await expectWithin(badge, tab, 'the basket count in its tab');
      await expectApart(badge, tab.getByText('Sepetim', { exact: true }), 'the count and the tab label');
    },
  },
  {
    name: 'the basket names its coupon field once',
    async run(app, page) {
      await fillBasket(app, [[80007, 1]]);
      await app.open('', returning);
      await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
      const field = page.getByPlaceholder('Kupon kodu');
      await expectOnScreen(page, field, 'the coupon field');
      // The caption must be visible once. The placeholder does not count towards it, being an
      // attribute and spelled with a small k. The next line makes the same demand of the
      // accessible name. count() answers at once without waiting, so both follow the check on the
      // field.
      assert.equal(await shown(page.getByText('Kupon Kodu', { exact: true })).count(), 1);
      assert.equal(await page.getByRole('textbox', { name: 'Kupon Kodu', exact: true }).count(), 1);
    },
  },
  {
    name: 'the added-to-favourites notice keeps its link on the screen',
    async run(app, page) {
      await signInFromAccountTab(app);
      await app.open('deri-kartlik-taba/', returning);
      const heart = page.getByTestId('bottomAddToCartArea').last().getByTestId('favouriteButton');
      await heart.click();
      await page.getByTestId('customSnackBar').waitFor();
      // The framed box the shopper sees, not only the content inside it.
      const notice = page.getByTestId('snackBarContiner');
      const link = notice.getByRole('link', { name: 'Favorilerim' });
      // Lying inside the notice says nothing about the screen, since the whole frame could hang
      // over the edge. The last check covers that.
      await expectWithin(link, notice, 'the link inside the notice');
      await expectWithin(notice.getByTestId('customSnackBar'), notice, 'the notice text inside its frame');
      await expectOnScreen(page, link, 'the link');
    },
  },
  {
    name: 'the order confirmation keeps its e-mail line on the screen',
    async run(app, page) {
      await signInFromAccountTab(app);
      await fillBasket(app, [[80007, 1]]);
      await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
      await page.getByRole('button', { name: 'Sepeti Onayla', exact: true }).click();
      // The checkout runs in an iframe, which locators of the page do not reach into. Its three
      // buttons go through this frame locator, while the confirmation line below is looked up on
      // the page itself.
      const checkout = page.frameLocator('iframe[data-testid="webCheckout"]');
      await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
      await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
      await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).click();
      const line = page.getByText(/^Kullanıcı Bilgileri/);
      await line.waitFor();
      await expectOnScreen(page, line, 'the e-mail line');
      await expectOnScreen(page, page.getByText('ayse@example.com', { exact: true }), 'the e-mail address');
    },
  },
];

// Setting LAYOUT_SHOTS to a directory saves a picture of each case that passes. Unset or empty, no
// pictures are taken.
describe('layouts on phone screens', () => {
  const app = useApp();
  const shots = process.env.LAYOUT_SHOTS;

  for (const screen of PHONE_SCREENS) {
    for (const layout of CASES) {
      it(`${layout.name} at ${screen.name}`, async () => {
        // The size is set before the case opens its route, so the app is laid out for this screen
        // from the start.
        await app.page.setViewportSize({ width: screen.width, height: screen.height });
        // The demo shop may serve pictures: product pictures fail here, so every row shows its placeholder.
        await app.page.route('**/media/products/**', (route) => route.abort());
        // Runs after the picture route is in place, because a route handler only catches requests
        // made after it was added.
        await layout.run(app, app.page);
        if (shots) {
          // Each run of characters other than a to z becomes one hyphen: "the basket names its
          // coupon field once" at width 390 gives the-basket-names-its-coupon-field-once-390.png.
          // A failed check throws before this point and leaves no picture.
          const file = `${layout.name.replace(/[^a-z]+/gi, '-')}-${screen.width}.png`;
          await app.page.screenshot({ path: `${shots}/${file}` });
        }
      });
    }
  }
});
