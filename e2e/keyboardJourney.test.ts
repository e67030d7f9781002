/*
 * Drives the shop in a browser by key presses and checks that controls can be reached, answer to
 * their key and hand the focus back when a dialog closes. A case opens an address with the shared
 * start values, walks to a control with keyTo or pressByKeyboard, and then waits for a screen, a
 * dialog or the focus before it goes on. That order matters, because a key goes to whatever holds
 * the focus at that moment. The helpers at the top open a tab and sign in, and later cases start
 * from them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fillBasket } from './basketFill';
import { useApp } from './harness';
import { arrivesBy, focusReaches, keyTo, pressByKeyboard, screenShows, tabStops } from './keyboard';
import { shownSlide, slideTurnsFrom } from './shown';
import { fillSignUpFormByKeys, REQUIRED_BOXES, typeIntoByKeys } from './signUpForm';
import { STORED_LANGUAGE } from './startUpRequests';
import { tabStopsUntil } from './tabWalk';
import { waitUntil } from './waitUntil';

/**
 * Start values that each case here passes to open. The tab name goes in as JSON text, so its
 * quotes are part of the value, while the language goes in as it stands.
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
const BOOTS = 70021; // Kuzey Outdoor, 3.499,00

/**
 * Gives null for an element that has no aria-label, even one with visible text, so a comparison
 * with a label then fails.
 */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/**
 * Looks once and does not wait. It suits a focus that must have stayed where it was; focusReaches
 * waits, and so would also accept a focus that left and came back.
 */
const hasFocus = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** The tab bar ends the page: Shift+Tab from the page's top reaches it first. */
async function openTab(page: Page, name: string) {
  await page.getByTestId('homeTabs').waitFor();
  await keyTo(page, page.getByRole('tab', { name, exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
}

/** Fills the sign-in form by keyboard alone: Enter in the e-mail goes on to the password, Enter there sends. */
async function signInByKeyboard(page: Page) {
  // The prompt to verify a phone number may come up after sign-in: it is closed by its own button.
  await page.addLocatorHandler(page.getByTestId('verifyPhoneNumberClose'), async (close) => {
    // Playwright calls this when it comes upon the close button during its own work on locators,
    // not at a fixed step of the sign-in. The handler stays registered on the page after this
    // function returns, so a prompt that comes up during a later step is closed as well.
    await keyTo(page, close);
    await page.keyboard.press('Enter');
  });
  await keyTo(page, page.getByLabel('E-posta'));
  await page.keyboard.type('ayse@example.com');
  await page.keyboard.press('Enter');
  // The password is typed blindly into whatever has the focus. This check stops the case before it
  // could land in the e-mail field.
  assert.equal(await focusedLabel(page), 'Şifre');
  await page.keyboard.type('Kumsal2024');
  await page.keyboard.press('Enter');
  // The form leaving the page is the sign that the sign-in went through; callers go on to other
  // screens right after.
  await page.getByLabel('E-posta').waitFor({ state: 'detached' });
}

/** Signs in from the account tab by keys alone and comes back to the account page. */
async function openAccountByKeyboard(page: Page) {
  // The same tab is pressed twice in this helper: signed out it leads to the sign-in form, signed
  // in to the account.
  await openTab(page, 'Hesabım');
  await page.getByLabel('E-posta').waitFor();
  await signInByKeyboard(page);
  await openTab(page, 'Hesabım');
  await page.getByText('Siparişlerim', { exact: true }).first().waitFor();
}

describe('a keyboard-only shopper', () => {
  const app = useApp();

  it('signs in from the account tab', async () => {
    const { page } = app;
    await app.open('', returning);
    // arrivesBy reads the page title before it runs the opening step, so the home page has to be
    // drawn by then, or the title kept as the old one could belong to a page still loading.
    await page.getByTestId('homeTabs').waitFor();
    await arrivesBy(page, () => openTab(page, 'Hesabım'));
    await page.getByLabel('E-posta').waitFor();
    await signInByKeyboard(page);
    // Signed in, the shopper is back where the tab was pressed; the account tab now holds the account.
    await openTab(page, 'Hesabım');
    await page.getByText('Siparişlerim', { exact: true }).first().waitFor();
  });

  it('opens an order from the list of orders', async () => {
    const { page } = app;
    // Opened signed out, the address of the orders brings up the sign-in form first. After signing
    // in, the shopper has to land on the orders that were asked for, without pressing a tab.
    await app.open('users/orders/', returning);
    await page.getByLabel('E-posta').waitFor();
    await signInByKeyboard(page);
    await screenShows(page, 'Siparişlerim');
    const order = page.getByRole('link').filter({ hasText: 'Sipariş No: 2000100110' });
    await pressByKeyboard(page, order);
    await screenShows(page, 'Sipariş Detayı');
    await page.getByText('2000100110', { exact: true }).waitFor();
  });

  it('walks each level of the category menu meeting every entry once, on to the tab bar', async () => {
    const { page } = app;
    await app.open('', returning);
    await arrivesBy(page, () => openTab(page, 'Menü'));
    await page.getByTestId('categoryLevel0').waitFor();
    // A level is drawn in three slots side by side; only the one shown is walked.
    const levels: [string, string][] = [
      ['KADIN', 'Kadın'],
      ['Giyim', 'Giyim'],
    ];
    // A press while the levels slide is ignored: the walk goes on once the level is in place.
    const levelInPlace = (level: number) =>
      page.waitForFunction((shown) => {
        // The strip is shifted left by one slot width for each level. With slots 390 wide, level 2
        // is in place at a margin of -780, and during the slide the margin lies somewhere before
        // that. A width of 0 is refused, because zero times the level would match an unshifted
        // strip at once.
        const strip = document.querySelector<HTMLElement>('[data-testid="slidingScenes"]');
        const slot = strip?.firstElementChild?.getBoundingClientRect().width ?? 0;
        return (
          strip !== null &&
          slot > 0 &&
          Math.round(parseFloat(strip.style.marginLeft || '0')) === -shown * slot
        );
      }, level);
    // The walk stops at the tab bar and lists what it met as role and name, for example button
    // "KADIN".
    let stops = await tabStopsUntil(page, 'tab');
    let level = 0;
    for (const [entry, title] of levels) {
      // A Set drops repeats and keeps the order of first meeting, so the two lists differ as soon
      // as one stop came up twice.
      assert.deepEqual(stops, [...new Set(stops)], 'a stop is met twice');
      // Entries of a neighbouring slot have names of their own and would not count as repeats; the
      // limit on the length is what can catch them.
      assert.ok(stops.length <= 20, `${stops.length} stops before the tab bar: ${stops.join(', ')}`);
      assert.ok(stops.includes(`button "${entry}"`), stops.join(', '));
      // The walk has just ended on the tab bar, behind the entries, so the way back to one of them
      // is Shift+Tab.
      await keyTo(page, page.getByRole('button', { name: entry, exact: true }), 'Shift+Tab');
      await arrivesBy(page, () => page.keyboard.press('Enter'));
      await screenShows(page, title);
      // Counts the levels gone down: 1 after "KADIN", 2 after "Giyim". levelInPlace multiplies it
      // by the slot width.
      level += 1;
      await levelInPlace(level);
      stops = await tabStopsUntil(page, 'tab');
    }
    // The loop checks a list of stops at the start of a round, so the one gathered after the last
    // press is still unchecked when it ends.
    assert.deepEqual(stops, [...new Set(stops)], 'a stop is met twice');
    assert.ok(stops.includes('button "Tüm Ürünler"'), stops.join(', '));
  });

  it('filters a list by a facet and sorts it', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    // A locator is looked up anew at each use, so this one can wait for 51 products now and for 16
    // once the filter is on.
    const count = page.getByTestId('productListTotalCount');
    await count.filter({ hasText: '51 ürün' }).waitFor();

    await pressByKeyboard(page, page.getByTestId('filterButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Marka', exact: true }));
    // Space is the key that toggles a checkbox; pressByKeyboard would otherwise send Enter.
    await pressByKeyboard(page, page.getByRole('checkbox', { name: 'Koşu Atölyesi', exact: true }), ' ');
    // The tick has to have registered before the walk goes on, or the apply control could be
    // pressed with nothing chosen.
    await page.getByRole('checkbox', { name: 'Koşu Atölyesi', checked: true }).waitFor();
    // It takes two confirmations for the tick to reach the list: this one in the facet, then the
    // one in the panel. The count is awaited after both.
    await pressByKeyboard(page, page.getByTestId('filterItemApply'));
    await pressByKeyboard(page, page.getByTestId('filterModalList'));
    await count.filter({ hasText: '16 ürün' }).waitFor();

    await pressByKeyboard(page, page.getByTestId('productSortButton'));
    // Space here, where other buttons of this file get Enter: a button has to answer to both.
    await pressByKeyboard(page, page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }), ' ');
    await page.getByTestId('productSortButton').filter({ hasText: 'En Düşük Fiyat' }).waitFor();
  });

  it('comes back to "Filtrele" with Shift+Tab after closing its panel with Escape', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').filter({ hasText: '51 ürün' }).waitFor();
    const filter = page.getByTestId('filterButton');
    await keyTo(page, filter);
    // The second round has no walk before its Enter. It relies on the focus that the first round
    // left on the button, so a return that works just once fails here.
    for (let round = 0; round < 2; round += 1) {
      await page.keyboard.press('Enter');
      const panel = page.getByRole('dialog', { name: 'Filtrele' });
      await panel.waitFor();
      await page.keyboard.press('Escape');
      await panel.waitFor({ state: 'detached' });
      await focusReaches(page, filter);
      // Away to the next control and back: the opener is still a stop of the walk.
      await keyTo(page, page.getByTestId('productSortButton'));
      await keyTo(page, filter, 'Shift+Tab');
      // No tabindex attribute may be left on the opener. A leftover -1 would take it out of the
      // Tab order, although code could still put the focus on it.
      assert.equal(await filter.getAttribute('tabindex'), null);
    }
  });

  it('closes the colour facet with Escape typed in its search field, then the panel, back to "Filtrele"', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').filter({ hasText: '51 ürün' }).waitFor();
    const filter = page.getByTestId('filterButton');
    await pressByKeyboard(page, filter);
    const panel = page.getByRole('dialog', { name: 'Filtrele' });
    await panel.waitFor();
    const colour = page.getByRole('button', { name: 'Renk', exact: true });
    await pressByKeyboard(page, colour);
    const facet = page.getByRole('dialog', { name: 'Renk' });
    await facet.waitFor();
    // The field is reached by walking, so the letters go into it and the Escape that follows is
    // pressed from inside a text field.
    await keyTo(page, facet.getByPlaceholder('Ara'));
    await page.keyboard.type('Bey');
    // "Siyah" does not contain "Bey", so its leaving shows that the typed text has filtered the
    // list before Escape is pressed.
    await facet.getByRole('checkbox', { name: 'Siyah', exact: true }).waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await facet.waitFor({ state: 'detached' });
    // Escape closes one layer at a time: the facet first, then the panel. The focus must be back
    // on the facet's button before the second press, since the key acts from where the focus is.
    await focusReaches(page, colour);
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await focusReaches(page, filter);
  });

  it('chooses a home tab from the header’s menu by arrows and Enter, and closes the menu with Escape', async () => {
    const { page } = app;
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    const toggle = page.getByTestId('homeTabSwitcher');
    const menu = page.getByRole('menu');
    // The prefix match takes in both menuitem and menuitemradio, in document order. That gives one
    // numbering for the texts in names and for entries.nth.
    const entries = menu.locator('[role^="menuitem"]');
    await pressByKeyboard(page, toggle);
    await menu.waitFor();
    assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
    const names = (await entries.allTextContents()).map((name) => name.trim());
    assert.deepEqual(names.slice(-1), ['MARKALAR']);
    // The menu opens on the tab shown, the one entry chosen; the brands entry chooses none.
    const shown = menu.getByRole('menuitemradio', { checked: true });
    assert.equal(await shown.count(), 1);
    // The place of the chosen entry, counted from 0. The walk below and the choice of another tab
    // are both worked out from it.
    const first = names.indexOf((await shown.textContent())?.trim() ?? '');
    await focusReaches(page, entries.nth(first));
    assert.equal(await menu.getByRole('menuitem', { name: 'MARKALAR', exact: true }).count(), 1);

    // Down and up walk the entries, round past either end; Home and End go to the ends.
    const walk: [string, number][] = [
      ['ArrowDown', (first + 1) % names.length],
      ['ArrowUp', first],
      ['End', names.length - 1],
      ['ArrowDown', 0],
      ['ArrowUp', names.length - 1],
      ['Home', 0],
    ];
    // With five entries and the chosen one at 1, the places are 2, 1, 4, 0, 4 and 0. Each step
    // starts from where the previous one ended, so the rows cannot be reordered.
    for (const [key, at] of walk) {
      await page.keyboard.press(key);
      await focusReaches(page, entries.nth(at));
    }
    await page.keyboard.press('Escape');
    await focusReaches(page, toggle);
    assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
    // Holds in two cases: the menu is gone from the document, which gives undefined, or it sits
    // inside an inert part. A null means that it is there and can still be reached.
    await page.waitForFunction(() => document.querySelector('[role="menu"]')?.closest('[inert]') !== null);

    // Another tab, chosen by Enter: the toggle names it, and the menu opens on it next time.
    const other = names.findIndex((name, index) => index !== first && name !== 'MARKALAR');
    // Escape has put the focus back on the toggle, so Enter opens the menu again without a walk.
    await page.keyboard.press('Enter');
    await focusReaches(page, entries.nth(first));
    // Goes down and round to the entry wanted. With five entries, first at 1 and other at 0, it
    // passes 2, 3 and 4 and arrives after four presses; with first at 0 and other at 1, one press
    // is enough.
    for (let step = first; step !== other; step = (step + 1) % names.length) {
      await page.keyboard.press('ArrowDown');
    }
    // The presses above are sent without waiting in between. Enter would choose a wrong entry if
    // the focus had not caught up yet.
    await focusReaches(page, entries.nth(other));
    await page.keyboard.press('Enter');
    await toggle.getByText(names[other], { exact: true }).waitFor();
    await focusReaches(page, toggle);
    await page.keyboard.press('Enter');
    // The menu opening on the new tab and that entry being marked as chosen are checked together:
    // the focus has to be on an entry that is also checked.
    await focusReaches(page, menu.getByRole('menuitemradio', { name: names[other], checked: true }));
  });

  it('ticks a colour of the colour facet, which then shows as chosen', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').filter({ hasText: '51 ürün' }).waitFor();
    await pressByKeyboard(page, page.getByTestId('filterButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Renk', exact: true }));
    const white = page.getByRole('checkbox', { name: 'Beyaz', exact: true });
    await white.waitFor();
    const unticked = await white.screenshot();
    await pressByKeyboard(page, white, ' ');
    await page.getByRole('checkbox', { name: 'Beyaz', checked: true }).waitFor();
    // The checked state awaited above is what assistive technology is told. The two pictures
    // compare what is drawn: equal bytes would mean that nothing on the screen had changed.
    assert.notDeepEqual(await white.screenshot(), unticked, 'a ticked colour looks like an unticked one');
  });

  it('closes the seller’s record with Escape, back on the seller’s name', async () => {
    const { page } = app;
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    // Looked for inside the seller's block, so that a button of the same name elsewhere on the
    // page cannot be taken for it.
    const seller = page
      .getByTestId('vendorInformation')
      .getByRole('button', { name: 'Corvinda', exact: true });
    await pressByKeyboard(page, seller);
    const record = page.getByTestId('sellerInfoModal');
    await record.getByText('Satıcı Bilgisi').waitFor();
    await page.keyboard.press('Escape');
    await record.waitFor({ state: 'detached' });
    await focusReaches(page, seller);
  });

  it('adds a product to the basket, and closes the notice with Escape', async () => {
    const { page } = app;
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await page.getByTestId('bottomAddToCartArea').last().waitFor();
    const sizeButton = page.getByRole('button', { name: /^Beden: / }).last();
    await pressByKeyboard(page, sizeButton);
    const sizes = page.getByTestId('sizeRow');
    await sizes.waitFor();
    // The sheet keeps the focus inside it, and its backdrop, for the pointer alone, is never a stop.
    const stops = await tabStops(page, 20);
    assert.deepEqual(
      stops.filter((id) => /backdrop|overlay/i.test(id)),
      [],
      stops.join(', '),
    );
    // Counts by the start of the path, which takes in the addresses of single sizes too, such as
    // the same path ending in -40.
    const dressReads = async () =>
      (await app.requests()).filter(
        (entry) => entry.method === 'GET' && entry.path.startsWith('/kruvaze-yaka-midi-elbise-lacivert'),
      ).length;
    // Has to be taken before the size is pressed. Taken after, it could already include the new
    // read, and the wait for a higher count would never end.
    const readsBefore = await dressReads();
    await pressByKeyboard(page, sizes.getByRole('button', { name: '38', exact: true }), ' ');
    // The chosen size's record is read before it can be added, and meanwhile the add button says it
    // is busy and takes no press: the shopper waits for it, as a reader hears.
    await waitUntil(async () => (await dressReads()) > readsBefore, 'the chosen size to be read');
    // Right after the press nothing may be marked busy yet, and this wait alone would pass too
    // early. The read counted before it shows that loading has begun.
    await sizes.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    await pressByKeyboard(page, sizes.getByRole('button', { name: 'Sepete Ekle' }));
    const notice = page.getByTestId('addedToCartModal');
    await notice.waitFor();
    const posts = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    // One press must give one request. A browser also turns Enter on a button into a click, so a
    // control that acted on both the key and the click would add the product twice.
    assert.equal(posts.length, 1);
    // The size sheet slides away beneath the notice; once it has gone and the notice has faded in,
    // the notice is the top dialog and Escape is its own.
    await sizes.waitFor({ state: 'detached' });
    await page.getByRole('dialog').getByTestId('addedToCartModal').waitFor();
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    // The size sheet and the button the notice came from are gone: the focus goes back to the page's
    // size button that opened the sheet, where the shopper goes on from (its name may show the size).
    await focusReaches(page, page.getByRole('button', { name: /^Beden/ }).last());
  });

  it('ticks the agreements of sign-up and opens one', async () => {
    const { page } = app;
    await app.open('', returning);
    await openTab(page, 'Hesabım');
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Hesap Oluştur', exact: true })),
    );
    const userAgreement = page.getByRole('checkbox', {
      name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum",
      exact: true,
    });
    // Ticked and cleared again, both by Space. The box is left empty on purpose for the next part,
    // where approving the document has to tick it.
    await pressByKeyboard(page, userAgreement, ' ');
    // Without exact, a role query matches part of a name, so this short form finds the box whose
    // full name goes on after it.
    await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi', checked: true }).waitFor();
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi', checked: false }).waitFor();

    // The same words name a link and begin the name of the checkbox. The role keeps the two apart:
    // Enter opens the document, Space ticks the box.
    const agreementLink = page.getByRole('link', { name: 'Kullanıcı Sözleşmesi', exact: true });
    await pressByKeyboard(page, agreementLink);
    const pdf = page.getByTestId('pdfDocument');
    await pdf.waitFor({ state: 'attached' });
    await pressByKeyboard(page, page.getByRole('button', { name: 'Onaylıyorum', exact: true }));
    await pdf.waitFor({ state: 'detached' });
    // The box was empty when the document opened, so this tick can only come from approving it.
    assert.equal(await userAgreement.isChecked(), true);

    // Escape answers as the sheet's back arrow: not approved, the box is cleared.
    await focusReaches(page, agreementLink);
    await page.keyboard.press('Enter');
    await pdf.waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await pdf.waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Kullanıcı Sözleşmesi', checked: false }).waitFor();
    await focusReaches(page, agreementLink);
  });

  it('signs up, opening and closing the birth date and gender pickers on the way', async () => {
    const { page } = app;
    await app.open('', returning);
    await openTab(page, 'Hesabım');
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Hesap Oluştur', exact: true })),
    );
    const typeInto = (label: string, text: string) => typeIntoByKeys(page, label, text);
    await typeInto('İsim', 'Zeynep');
    await typeInto('Soyisim', 'Kaya');
    await typeInto('E-posta Adresi', 'zeynep@example.com');
    await typeInto('Cep Telefonu', '5327654321');

    // A picker's name begins with its label; the value it shows may follow.
    const birthDate = page.getByRole('button', { name: /^Doğum Tarihi/ });
    await pressByKeyboard(page, birthDate);
    const wheels = page.getByRole('dialog', { name: 'Doğum Tarihi' });
    await wheels.waitFor();
    await page.keyboard.press('Escape');
    await wheels.waitFor({ state: 'detached' });
    // The pickers are left in two ways, this one by Escape with nothing chosen and the next by a
    // choice. Either way the focus must return to the button that opened it.
    await focusReaches(page, birthDate);

    const gender = page.getByRole('button', { name: /^Cinsiyet/ });
    await pressByKeyboard(page, gender);
    // Limited to the open dialog, because "Kadın" also names a tab of the home page.
    await pressByKeyboard(page, page.getByRole('dialog').getByRole('button', { name: 'Kadın', exact: true }));
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await focusReaches(page, gender);
    // Both openers are still stops of the walk, either way.
    await keyTo(page, birthDate, 'Shift+Tab');
    await keyTo(page, gender);
    await page.getByText('Kadın', { exact: true }).waitFor();

    await typeInto('Şifre', 'Deniz2026');
    for (const box of REQUIRED_BOXES) {
      await pressByKeyboard(page, page.getByRole('checkbox', { name: box, exact: true }), ' ');
      // Each tick is awaited before the next walk begins, so the form is not sent with a box still
      // empty.
      await page.getByRole('checkbox', { name: box, checked: true }).waitFor();
    }
    const signUp = page.getByRole('button', { name: 'Üye Ol', exact: true });
    await pressByKeyboard(page, signUp);

    // The code's dialog opens with the focus in its field, where Escape closes it; sent again, it opens again.
    const code = page.getByLabel('Doğrulama Kodu', { exact: true });
    await focusReaches(page, code);
    await page.keyboard.press('Escape');
    await code.waitFor({ state: 'detached' });
    // Escape has only closed the dialog; the form behind it is still filled in and can be sent
    // again as it is.
    await pressByKeyboard(page, signUp);
    await focusReaches(page, code);
    // No Enter follows: once the sixth digit is typed, the code goes off by itself.
    await page.keyboard.type('123456');
    await page.getByText('Üyeliğin başarıyla oluşturuldu!').waitFor();
    await pressByKeyboard(page, page.getByRole('button', { name: 'Alışverişe Devam Et', exact: true }));
    await page.getByTestId('homeTabs').waitFor();
    // Fetched from inside the page, so the request carries the browser's own session cookies. The
    // answer then shows who is signed in there, not merely that the success text was drawn.
    const current = await page.evaluate(async () => (await fetch('/current_user/')).json());
    assert.equal((current as { email?: string }).email, 'zeynep@example.com');
  });

  it('applies a coupon with Enter in its box', async () => {
    const { page } = app;
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    await page.getByTestId('homeTabs').waitFor();
    await arrivesBy(page, () => openTab(page, 'Sepetim'));
    const field = page.getByPlaceholder('Kupon kodu');
    await keyTo(page, field);
    // A refused code: the shop's words come under the field, and the focus stays in it to type again.
    await page.keyboard.type('yokboylebir');
    await page.keyboard.press('Enter');
    await page.getByTestId('couponRefusal').waitFor();
    // Checked once the refusal is on the screen, since the focus could be lost at the moment the
    // answer is drawn.
    assert.ok(await hasFocus(field), 'Enter on a refused code left the coupon field');
    // Selects the refused code, so that typing replaces it. Without this the field would read
    // "yokboylebirsepet10". The modifier is Command on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('sepet10');
    await page.keyboard.press('Enter');
    await page.getByText('SEPET10 kupon indirimi').waitFor();
    assert.ok(await hasFocus(field), 'Enter on an applied code left the coupon field');
  });

  it('finds a store with Enter in the search field, which keeps the focus', async () => {
    const { page } = app;
    await app.open('', returning);
    await openAccountByKeyboard(page);
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Mağazalar', exact: true })),
    );
    await page.getByRole('button', { name: 'İSTANBUL (3)', exact: true }).waitFor();
    const field = page.getByLabel('Mağaza Ara');
    await keyTo(page, field);
    await page.keyboard.type('CORVINDA ALSANCAK');
    await page.keyboard.press('Enter');
    await page.getByTestId('storeCard-301').waitFor();
    // The card alone would not prove a search, as it could stand in an unfiltered list; the city's
    // entry also has to go.
    await page.getByRole('button', { name: 'İSTANBUL (3)', exact: true }).waitFor({ state: 'detached' });
    assert.ok(await hasFocus(field), 'Enter in the store search left the field');
  });

  it('adds from the product page, the button keeping the focus while busy and getting it back from the notice', async () => {
    const { page } = app;
    // The size is in the address: the page's own button adds at once.
    await app.open('kruvaze-yaka-midi-elbise-lacivert-40/', returning);
    const add = page.getByTestId('addToCartButton');
    await add.waitFor();
    // The basket answers slowly: the button says it is busy and keeps the focus meanwhile.
    await app.fault('/baskets/basket/', 'slow', { times: 1, delayMs: 1500, method: 'POST' });
    await pressByKeyboard(page, add);
    await page.locator('[data-testid="addToCartButton"][aria-busy="true"]').waitFor();
    // A button that is disabled while busy can drop the focus to the page body, and a keyboard
    // user would have to start the walk again.
    assert.ok(await hasFocus(add), 'the busy add button lost the focus');
    await page.getByRole('dialog').getByTestId('addedToCartModal').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('addedToCartModal').waitFor({ state: 'detached' });
    await focusReaches(page, add);
    const posts = (await app.requests()).filter(
      (entry) => entry.method === 'POST' && entry.path === '/baskets/basket/',
    );
    assert.equal(posts.length, 1);
  });

  it('is back on "Üye Ol" after the SMS dialog, with Enter in the code field keeping the focus there', async () => {
    const { page } = app;
    await app.open('', returning);
    await openTab(page, 'Hesabım');
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Hesap Oluştur', exact: true })),
    );
    await fillSignUpFormByKeys(page);
    const signUp = page.getByRole('button', { name: 'Üye Ol', exact: true });
    await pressByKeyboard(page, signUp);
    await page.getByText('Üye Ol - SMS Doğrulama').waitFor();
    const code = page.getByLabel('Doğrulama Kodu', { exact: true });
    await focusReaches(page, code);
    // Too short a code is refused on the device; the focus stays in the field to go on typing.
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    await page.locator('input[aria-invalid="true"][aria-label="Doğrulama Kodu"]').waitFor();
    // A field can lose the focus a moment after its error is drawn. The short pause lets that
    // happen, so the check below does not pass too early.
    await page.waitForTimeout(100);
    assert.ok(await hasFocus(code), 'Enter in the SMS code field left it');
    await pressByKeyboard(page, page.getByTestId('smsVerificationBack'));
    await page.getByText('Üye Ol - SMS Doğrulama').waitFor({ state: 'detached' });
    // Leaving by the dialog's own back button has to return the focus just as Escape does in the
    // other cases.
    await focusReaches(page, signUp);
  });

  it('is back on the send button after the reset-link dialog closes', async () => {
    const { page } = app;
    await app.open('', returning);
    await openTab(page, 'Hesabım');
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('link', { name: 'Şifremi Unuttum', exact: true })),
    );
    // Limited to the visible field, because one with the same label may remain in the document
    // behind this screen.
    await keyTo(page, page.getByLabel('E-posta').filter({ visible: true }));
    await page.keyboard.type('ayse@example.com');
    const send = page.getByRole('button', { name: 'Şifre Yenileme Linki Gönder', exact: true });
    await pressByKeyboard(page, send);
    const sent = page.getByTestId('forgotPasswordSuccess');
    await sent.waitFor();
    await page.keyboard.press('Escape');
    await sent.waitFor({ state: 'detached' });
    await focusReaches(page, send);
  });

  it('is back on "İl Seçimi" once a city is chosen in the address form', async () => {
    const { page } = app;
    await app.open('', returning);
    await openAccountByKeyboard(page);
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Adreslerim', exact: true })),
    );
    await arrivesBy(page, () =>
      pressByKeyboard(page, page.getByRole('button', { name: 'Yeni Adres Ekle', exact: true })),
    );
    // The name is matched by its beginning, so the same locator still finds the button once the
    // chosen city follows the label.
    const city = page.getByRole('button', { name: /^İl Seçimi/ });
    await pressByKeyboard(page, city);
    await pressByKeyboard(page, page.getByRole('menuitem', { name: 'İzmir', exact: true }));
    // Hidden is met both by an element that is gone and by one that is only out of sight, so it
    // does not matter which way the picker closes.
    await page.getByTestId('pickerModalContent').waitFor({ state: 'hidden' });
    // The townships of the city load; the picker is the same one, with the focus on it.
    await page.getByRole('button', { name: /^İlçe Seçimi/ }).waitFor();
    await focusReaches(page, city);
    await city.filter({ hasText: 'İzmir' }).waitFor();
  });

  it('holds the home slider still while a slide has the focus, and stops it with its pause control', async () => {
    const { page } = app;
    await app.open('', returning);
    // Leaves out a slider that lies inside an inert part of the page, which cannot take the focus.
    const slider = page.locator('[data-testid="homeSliderBanner"]:not([inert] *)');
    await slider.getByTestId('homeSlide-0').waitFor();
    // It turns every 4 s by itself.
    await slideTurnsFrom(slider, 'homeSlide-0');
    const focused = await shownSlide(slider);
    assert.ok(focused);
    // The slider may turn while the walk is on its way, so the slide is reached by its own test id
    // and its place is checked again after the pause.
    await keyTo(page, slider.getByTestId(focused));
    // At one turn every 4 s, turns would fall due at about 4 s and 8 s, so 9 s covers two of them.
    await page.waitForTimeout(9_000);
    assert.equal(await shownSlide(slider), focused, 'the slider turned away from the focused slide');
    assert.ok(await hasFocus(slider.getByTestId(focused)), 'the focused slide lost the focus');

    // The pause control stops it for good, the focus elsewhere; pressed again, it turns once more.
    const pause = slider.getByRole('button', { name: 'Durdur', exact: true });
    await pressByKeyboard(page, pause);
    const play = slider.getByRole('button', { name: 'Oynat', exact: true });
    await play.waitFor();
    // Read only once the control says "Oynat". Until then the slider may still turn, and an
    // earlier reading could name a slide that has since gone by.
    const paused = await shownSlide(slider);
    await page.waitForTimeout(9_000);
    assert.equal(await shownSlide(slider), paused, 'the paused slider turned');
    // Sent without a walk: the control keeps the focus while its name changes from "Durdur" to
    // "Oynat", so the same key starts the slider again.
    await page.keyboard.press('Enter');
    await pause.waitFor();
    await slideTurnsFrom(slider, paused);
  });
});
