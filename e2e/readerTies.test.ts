/*
 * Walks the shop by keyboard in a browser page and checks the ARIA attributes, the computed names
 * and the live regions found on the way. The helpers at the top carry the shared steps: opening a
 * tab, the sign-up form, an account screen or a picker, and reading the focus or a status region.
 * Tests usually wait by polling for a change and then assert on what has settled, because many
 * updates follow a key press with some delay. Each describe block takes its own session from
 * useApp, and a test opens the app or signs in before it walks anywhere.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { signInFromAccountTab } from './accountSignIn';
import { fillBasket } from './basketFill';
import { useApp, type AppSession } from './harness';
import { keyTo, pressByKeyboard } from './keyboard';
import { readableNames, waitUntilSpoken } from './readerTree';
import { STORED_LANGUAGE } from './startUpRequests';

/*
 * What a screen reader hears of a control, and the changes it is told of, as a
 * shopper reaches them by keys alone: a field's problem tied to it, a picker's
 * choice in its name, a wheel's value, a box named by its whole label, a radio
 * group moved by arrows, and the polite status said after a press.
 */

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * The flag is the text 'true', not a boolean. The quantity test opens the app with it.
 */
const hintPlayed = { ...returning, basketItemInitialFirstSwipe: 'true' };
/**
 * Product ids in the demo shop, handed to fillBasket in pairs with a quantity.
 */
const BOOTS = 70021; // Kuzey Outdoor, 3.499,00
const LINEN_DRESS = 80007;

const focused = (page: Page) =>
  page.evaluate(() => {
    // Reads the written attributes, not the computed role and name, so a chosen radio gives "radio
    // Kurumsal Fatura" while an element with neither attribute gives a single space. Comparisons
    // must use the whole string.
    const element = document.activeElement;
    return element ? `${element.getAttribute('role') ?? ''} ${element.getAttribute('aria-label') ?? ''}` : '';
  });

/** The field is marked invalid, its description says `words`, and a reader is told them as they come. */
async function assertTiedProblem(page: Page, field: Locator, words: string) {
  // The mark may come with an answer from the shop, so it is polled for and not read once.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-invalid') === 'true',
    await field.elementHandle(),
  );
  // The attribute is looked up as one id. If it ever held several, separated by spaces, the lookup
  // would find nothing and the text would come back empty.
  const describedBy = await field.getAttribute('aria-describedby');
  assert.ok(describedBy, 'the field names its messages');
  const described = await page.evaluate((id) => document.getElementById(id)?.textContent ?? '', describedBy);
  assert.ok(described.includes(words), `"${described}" says "${words}"`);
  // A description is heard when the field is reached; this further check is about the message
  // being announced as it appears.
  await waitUntilSpoken(page, words);
}

/** The text of the polite, whole-read region around `inside`. */
const statusAround = (inside: Locator) =>
  inside.evaluate((element) => {
    // The search starts at the element itself and goes outwards. A missing region, or one not
    // marked to be read whole, gives null, while an empty region gives an empty string, so callers
    // can tell the two apart.
    const region = element.closest('[aria-live="polite"]');
    return region?.getAttribute('aria-atomic') === 'true' ? (region.textContent ?? '') : null;
  });

/** Opens a tab of the bar from the top of the page: Shift+Tab reaches the bar first. */
async function openTab(page: Page, name: string) {
  await page.getByTestId('homeTabs').waitFor();
  // This relies on the focus still being at the top of a freshly opened page, so call it straight
  // after app.open.
  await keyTo(page, page.getByRole('tab', { name, exact: true }), 'Shift+Tab');
  await page.keyboard.press('Enter');
}

/** From the account tab to the sign-up form, by keys. */
async function openSignUp(app: AppSession) {
  await app.open('', returning);
  await openTab(app.page, 'Hesabım');
  await pressByKeyboard(app.page, app.page.getByRole('button', { name: 'Hesap Oluştur', exact: true }));
  // A hidden screen may hold a field with the same label, so the wait is narrowed to the visible
  // one.
  await app.page.getByLabel('İsim', { exact: true }).filter({ visible: true }).waitFor();
}

/** Presses a control of the account menu by keys and waits for its screen. */
async function openAccountRow(page: Page, row: string, heading: string) {
  await pressByKeyboard(page, page.getByRole('button', { name: row, exact: true }));
  // The heading is passed separately from the row's name because the header, not the menu row,
  // proves that the screen has changed.
  await page.getByTestId('headerTitle').filter({ hasText: heading }).waitFor();
}

/** Walks to a picker by keys, opens it with Enter and takes one of its rows with Enter. */
async function chooseByKeys(page: Page, picker: Locator, list: string, row: string) {
  await pressByKeyboard(page, picker);
  const dialog = page.getByRole('dialog', { name: list, exact: true });
  await dialog.waitFor();
  await pressByKeyboard(page, dialog.getByRole('menuitem', { name: row, exact: true }));
  // The list must be gone from the document before the caller walks on, or the next key presses
  // could still land inside it.
  await dialog.waitFor({ state: 'detached' });
}

describe('a field and what it shows, tied together for a reader', () => {
  const app = useApp();

  it('marks a refused coupon’s field and describes it by the shop’s words', async () => {
    const { page } = app;
    // The basket is filled before the app opens, so the first load already finds the product in
    // it.
    await fillBasket(app, [[BOOTS, 1]]);
    await app.open('', returning);
    await openTab(page, 'Sepetim');
    const field = page.getByPlaceholder('Kupon kodu');
    await keyTo(page, field);
    // Typing goes to whatever has the focus, which the walk above has just put on the coupon
    // field.
    await page.keyboard.type('yaz2023');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Uygula', exact: true }));
    await assertTiedProblem(page, field, 'Bu kuponun kullanım süresi dolmuş.');
  });

  it('ties the contact pickers’ messages to them and names each by the choice it shows', async () => {
    const { page } = app;
    await signInFromAccountTab(app);
    await openAccountRow(page, 'Bize Ulaşın', 'Bize Ulaşın');
    // Matched by the start of its name, because the name grows with the choice: once a row is
    // taken it reads "Alışveriş Kanalı: Online Mağaza". The same locator finds the picker before
    // and after.
    const channel = page.getByRole('button', { name: /^Alışveriş Kanalı/ });
    await pressByKeyboard(page, page.getByRole('button', { name: 'Gönder', exact: true }));
    const channelProblem = await page.evaluate(
      () => document.querySelector('[data-testid="pickerButton"][aria-invalid="true"]') !== null,
    );
    assert.equal(channelProblem, true, 'the channel picker is marked');
    // A picker without a description falls back to an empty id, which finds no element and gives
    // an empty message, so the check below fails instead of throwing here.
    const message = await channel.evaluate(
      (element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    );
    assert.notEqual(message.trim(), '', 'the picker is described by its message');

    await chooseByKeys(page, channel, 'Alışveriş Kanalı', 'Online Mağaza');
    await page.getByRole('button', { name: 'Alışveriş Kanalı: Online Mağaza', exact: true }).waitFor();

    const notice = page.getByRole('button', { name: /^Bildirim Tipi/ });
    // With the channel chosen, sending again moves the complaint on to the next picker, which is
    // still empty.
    await pressByKeyboard(page, page.getByRole('button', { name: 'Gönder', exact: true }));
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-invalid') === 'true',
      await notice.elementHandle(),
    );
    const noticeMessage = await notice.evaluate(
      (element) => document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent ?? '',
    );
    assert.notEqual(noticeMessage.trim(), '', '"Bildirim Tipi" is described by its message');
  });

  it('names the size box by the size it shows, and tells the old price from the new', async () => {
    const { page } = app;
    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await page.getByTestId('bottomAddToCartArea').last().waitFor();
    // Named by what it picks and then the size it shows, as the eye reads it.
    const sizeBox = page.getByRole('button', { name: /^Beden: / }).last();
    // The `~=` selector matches one whole word in the space-separated `data-class` list, so other
    // words beside it do no harm.
    const shownSize = (
      await sizeBox.locator('[data-class~="productDetail.variants.sizes.selectLabel"]').textContent()
    )?.trim();
    assert.ok(shownSize, 'the box shows a size or "Seç"');
    // The name is built from the text on screen, so the check holds for whichever size is shown,
    // or for the prompt when none is chosen.
    assert.equal(await sizeBox.getAttribute('aria-label'), `Beden: ${shownSize}`);

    // A reduced product on a list: its struck price is read as the old one, the other as it stands.
    await app.open('kadin-elbise/', returning);
    const former = page.getByTestId('cardRetailPrice').first();
    await former.waitFor();
    // `textContent` includes words that are visually hidden, which is how the "Eski fiyat:" prefix
    // is read here. The width is that of the first child; -1 stands for no child at all and fails
    // the range check below.
    const shown = await former.evaluate((element) => ({
      read: element.textContent ?? '',
      seen: (element as HTMLElement).innerText,
      hiddenWidth: (element.firstElementChild as HTMLElement | null)?.getBoundingClientRect().width ?? -1,
    }));
    assert.match(shown.read, /^Eski fiyat: [\d.,]+ TL$/);
    assert.ok(
      shown.hiddenWidth >= 0 && shown.hiddenWidth <= 1,
      `the name takes no room (${shown.hiddenWidth})`,
    );
    // Text in the document may still be left out of the accessibility tree, so the prefix is
    // looked for there too.
    const texts = await readableNames(page, 'StaticText');
    assert.ok(
      texts.some((text) => text.startsWith('Eski fiyat:')),
      'the name is in what a reader reads',
    );
  });

  it('turns a date wheel as a spin button whose value a reader hears', async () => {
    const { page } = app;
    await openSignUp(app);
    await pressByKeyboard(page, page.getByTestId('datePickerButton').filter({ visible: true }));
    const year = page.getByRole('spinbutton', { name: 'Yıl', exact: true });
    await year.waitFor();
    // The starting year is read from the wheel and not written down, so the test doesn't depend on
    // the year it runs in.
    const start = Number(await year.getAttribute('aria-valuenow'));
    assert.equal(await year.getAttribute('aria-valuetext'), String(start));
    await keyTo(page, year);
    // Up goes to earlier years: from 2000, two presses give 1998, and the ArrowDown after them
    // gives 1999.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // Reading the focused element, not the wheel's locator, also proves that the focus stays on
    // the wheel while it turns.
    await page.waitForFunction(
      (wanted) => document.activeElement?.getAttribute('aria-valuetext') === wanted,
      String(start - 2),
    );
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      (wanted) => document.activeElement?.getAttribute('aria-valuenow') === wanted,
      String(start - 1),
    );
    const month = page.getByRole('spinbutton', { name: 'Ay', exact: true });
    // The month must be spoken as a word: one capital and then small letters, Turkish ones
    // included, as in "Mart". A bare number would fail.
    assert.match((await month.getAttribute('aria-valuetext')) ?? '', /^[A-ZÇĞİÖŞÜ][a-zçğıöşü]+$/);
    await pressByKeyboard(page, page.getByTestId('datePickerDone'));
    // Two steps back and one forward leave the year before the starting one, and the closed field
    // must show it.
    await page
      .getByTestId('datePickerText')
      .filter({ visible: true })
      .filter({ hasText: String(start - 1) })
      .waitFor();
  });

  it('names sign-up’s consent boxes by the whole sentence beside them', async () => {
    const { page } = app;
    await openSignUp(app);
    const names = await readableNames(page, 'checkbox');
    // The list is compared whole, so the number of boxes and their order count as well as the
    // wording. The sentences are spelled as the page has them, down to the missing space after a
    // comma.
    assert.deepEqual(names, [
      "Website Üyesi Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
      "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum",
      'Kampanyalar, haberler ve diğer teklifler hakkında Açık Rıza Beyanı kapsamında ileti almayı istiyorum. ' +
        'İstediğim zaman abonelikten çıkabileceğimi anladım.',
    ]);
    const consent = page.getByRole('checkbox', { name: /^Kampanyalar, haberler/ });
    await keyTo(page, consent);
    await page.keyboard.press('Space');
    // The state is part of the query, so this waits until the box reports itself ticked.
    await page.getByRole('checkbox', { name: /^Kampanyalar, haberler/, checked: true }).waitFor();
  });
});

describe('the WhatsApp consent, by keys', () => {
  const app = useApp();

  it('names both boxes by their labels and opens "Aydınlatma Metni" as a link', async () => {
    const { page } = app;
    // Within the support line's hours.
    await page.clock.setFixedTime(new Date(2026, 2, 10, 11, 0));
    await signInFromAccountTab(app);
    await page.getByText('Merhaba Ayşe Yılmaz').waitFor();
    await pressByKeyboard(page, page.getByRole('button', { name: 'WhatsApp Destek' }));
    const dialog = page.getByRole('dialog', { name: 'SİZE NASIL YARDIMCI OLABİLİRİZ?' });
    await dialog.waitFor();
    const boxes = await dialog
      .getByRole('checkbox')
      .evaluateAll((found) => found.map((box) => box.getAttribute('aria-label') ?? ''));
    assert.deepEqual(boxes.length, 2);
    assert.equal(
      boxes[0],
      "Whatsapp Destek Hattı Kişisel Verilerin Korunmasına İlişkin Aydınlatma Metni'ni okudum",
    );
    // The second label is matched by its opening words alone, curly quotation marks included.
    assert.match(boxes[1], /^“WhatsApp Destek Başlat” butonuna bastığında WhatsApp uygulamasına/);

    // The link sits among the words of a consent, so this shows that it can be reached and pressed
    // by itself. The approval button belongs to the text it opens.
    await pressByKeyboard(page, dialog.getByRole('link', { name: 'Aydınlatma Metni', exact: true }));
    await page.getByRole('button', { name: 'Onaylıyorum' }).waitFor();
  });
});

describe('the address form, by keys', () => {
  const app = useApp();

  async function openAddressForm(page: Page) {
    await signInFromAccountTab(app);
    await openAccountRow(page, 'Adreslerim', 'Adreslerim');
    await pressByKeyboard(page, page.getByRole('button', { name: 'Yeni Adres Ekle' }));
    // The save button stands for the whole form being up; both tests start walking as soon as this
    // returns.
    await page.getByRole('button', { name: 'Adresi Kaydet' }).waitFor();
  }

  it('moves the invoice type by arrows from one Tab stop, and names the e-invoice box', async () => {
    const { page } = app;
    await openAddressForm(page);
    const personal = page.getByRole('radio', { name: 'Bireysel Fatura', exact: true });
    const company = page.getByRole('radio', { name: 'Kurumsal Fatura', exact: true });
    await keyTo(page, personal);
    // The personal invoice is the choice the form opens with, and the arrow steps below count from
    // it.
    assert.equal(await personal.getAttribute('aria-checked'), 'true');
    // The attribute must be absent altogether: even the value "false" would fail this check.
    assert.equal(await personal.getAttribute('aria-disabled'), null, 'the chosen radio takes keys');
    await page.keyboard.press('ArrowRight');
    await page.getByRole('radio', { name: 'Kurumsal Fatura', checked: true }).waitFor();
    // An arrow moves the focus and the choice together, so no Space or Enter is needed to pick the
    // radio.
    assert.equal(await focused(page), 'radio Kurumsal Fatura', 'the focus goes with the choice');
    await page.getByLabel('Firma Adı').first().waitFor();
    // One stop: Tab leaves the group, Shift+Tab comes back to the chosen radio.
    await page.keyboard.press('Tab');
    // Both radios are ruled out, since a Tab landing on the other one would mean the group has two
    // stops.
    assert.notEqual(await focused(page), 'radio Bireysel Fatura');
    assert.notEqual(await focused(page), 'radio Kurumsal Fatura');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(page), 'radio Kurumsal Fatura');
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('radio', { name: 'Bireysel Fatura', checked: true }).waitFor();
    // From the first radio a further ArrowLeft wraps round to the last one, so the company invoice
    // ends up chosen again.
    await page.keyboard.press('ArrowLeft');
    await page.getByRole('radio', { name: 'Kurumsal Fatura', checked: true }).waitFor();
    assert.equal(await company.getAttribute('aria-checked'), 'true');

    const eInvoice = page.getByRole('checkbox', { name: 'E-fatura mükellefiyim', exact: true });
    await keyTo(page, eInvoice);
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'E-fatura mükellefiyim', checked: true }).waitFor();
  });

  it('keeps the phone’s picture out of Tab’s way and names the place pickers and their lists', async () => {
    const { page } = app;
    await openAddressForm(page);
    // Gathers the start of each offending element's markup, so a failure shows which stops were
    // wrong and not just that there was one.
    const hiddenStops: string[] = [];
    // Thirty presses bound the walk. The search upwards begins at the focused element itself, so
    // one that is hidden from readers in its own right is caught too.
    for (let step = 0; step < 30; step += 1) {
      await page.keyboard.press('Tab');
      const hidden = await page.evaluate(() => {
        const element = document.activeElement;
        return element?.closest('[aria-hidden="true"]') ? element.outerHTML.slice(0, 120) : null;
      });
      if (hidden) hiddenStops.push(hidden);
    }
    assert.deepEqual(hiddenStops, [], 'no stop inside a part hidden from readers');

    const city = page.getByRole('button', { name: /^İl Seçimi/ });
    // The city comes first, and the district picker is awaited after it. Both are matched by the
    // start of their names, as a choice is added to the end.
    await chooseByKeys(page, city, 'İl Seçimi', 'İzmir');
    await page.getByRole('button', { name: 'İl Seçimi: İzmir', exact: true }).waitFor();
    const township = page.getByRole('button', { name: /^İlçe Seçimi/ });
    await township.waitFor();
    await pressByKeyboard(page, township);
    await page.getByRole('dialog', { name: 'İlçe Seçimi', exact: true }).waitFor();
  });
});

describe('what a reader is told as it changes', () => {
  const app = useApp();

  it('says a line’s quantity and the basket total after "Artır" and "Azalt"', async () => {
    const { page } = app;
    await fillBasket(app, [[LINEN_DRESS, 1]]);
    await app.open('', hintPlayed);
    await openTab(page, 'Sepetim');
    const total = page.getByTestId('basketBarTotal');
    await total.waitFor();
    // Kept as the reference for both later waits: the total must differ from this text after
    // "Artır" and equal it again after "Azalt".
    const before = await statusAround(total);
    assert.match(before ?? '', /^Ürünlerin Toplamı:/, 'the bar’s total is a status read whole');

    await pressByKeyboard(page, page.getByRole('button', { name: 'Artır', exact: true }));
    const quantity = page.getByTestId('basketItemQuantity');
    await quantity.filter({ hasText: '2' }).waitFor();
    // The filter above matches any text containing a 2, such as 12, so the exact quantity is
    // checked here.
    assert.equal(await statusAround(quantity), '2');
    // The quantity and the total may not change together, so the total gets its own wait. `as
    // const` keeps the pair a tuple, which lets the element and the old text each have their own
    // type in the callback.
    await page.waitForFunction(
      ([element, old]) => element?.closest('[aria-live="polite"]')?.textContent !== old,
      [await total.elementHandle(), before] as const,
    );
    const after = await statusAround(total);
    assert.match(after ?? '', /^Ürünlerin Toplamı:/);

    await pressByKeyboard(page, page.getByRole('button', { name: 'Azalt', exact: true }));
    await quantity.filter({ hasText: '1' }).waitFor();
    // The total is looked up again, so the wait holds an element from the present page even if the
    // bar was redrawn in between.
    await page.waitForFunction(
      ([element, old]) => element?.closest('[aria-live="polite"]')?.textContent === old,
      [await page.getByTestId('basketBarTotal').elementHandle(), before] as const,
    );
  });

  /** The count of the list, marked so that a count drawn anew (heard anew) is told from the same one. */
  const markCount = (page: Page) =>
    page.getByTestId('productListTotalCount').evaluate((element) => {
      // The mark is a property on the element object. It survives a change of text but is lost
      // when the element is replaced, which is the difference countDrawnAnew looks for.
      (element as HTMLElement & { seen?: boolean }).seen = true;
      return element.closest('[aria-live="polite"][aria-atomic="true"]') !== null;
    });
  const countDrawnAnew = (page: Page) =>
    page.waitForFunction(() => {
      const count = document.querySelector('[data-testid="productListTotalCount"]') as
        (HTMLElement & { seen?: boolean }) | null;
      // No count at all, as may happen while the list reloads, means keep waiting.
      return count !== null && !count.seen;
    });

  it('says the number of products again after a filter and after a sort', async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').waitFor();
    const allCount = await page.getByTestId('productListTotalCount').textContent();
    // The call does two jobs: it reports whether the count sits in a polite region read whole, and
    // it leaves the mark. It therefore has to come before the filter is touched.
    assert.equal(await markCount(page), true, 'the count is a status read whole');

    await pressByKeyboard(page, page.getByTestId('filterButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'Marka', exact: true }));
    const brand = page.getByRole('checkbox', { name: 'Koşu Atölyesi', exact: true });
    await keyTo(page, brand);
    await page.keyboard.press('Space');
    await page.getByRole('checkbox', { name: 'Koşu Atölyesi', checked: true }).waitFor();
    // Two presses are needed: the first applies the brand choice, the second goes on to the list.
    await pressByKeyboard(page, page.getByTestId('filterItemApply'));
    await pressByKeyboard(page, page.getByTestId('filterModalList'));
    await countDrawnAnew(page);
    const filtered = await page.getByTestId('productListTotalCount').textContent();
    assert.notEqual(filtered, allCount, 'the filter narrowed the list');
    assert.match(filtered ?? '', /^\d+ ürün$/);

    // The filter brought a new, unmarked element, so it must be marked again. Without this the
    // next wait would pass at once, before any sorting.
    await markCount(page);
    await pressByKeyboard(page, page.getByTestId('productSortButton'));
    await pressByKeyboard(page, page.getByRole('button', { name: 'En Düşük Fiyat', exact: true }));
    await countDrawnAnew(page);
    // Sorting leaves the number as it was, so the text can't show that anything happened; the
    // redrawn element does.
    assert.equal(await page.getByTestId('productListTotalCount').textContent(), filtered);
  });

  it('says how many stores a search found', async () => {
    const { page } = app;
    await signInFromAccountTab(app);
    await openAccountRow(page, 'Mağazalar', 'Mağazalar');
    // Waiting for a city row makes sure the stores have loaded before the search begins.
    await page.getByRole('button', { name: 'İSTANBUL (3)', exact: true }).waitFor();
    await keyTo(page, page.getByLabel('Mağaza Ara'));
    await page.keyboard.type('izmir');
    await pressByKeyboard(page, page.getByRole('button', { name: 'ARA', exact: true }));
    const status = page
      .locator('[aria-live="polite"][aria-atomic="true"]')
      .filter({ hasText: 'mağaza bulundu' });
    // Presence is enough here, because the words take up almost no room on screen and are meant
    // for the reader.
    await status.filter({ hasText: '2 mağaza bulundu' }).waitFor({ state: 'attached' });
    // Measures the first element inside the region. A missing box gives null and fails the check,
    // so the words must be laid out, in at most one pixel each way.
    const box = await status.locator('div, span').first().boundingBox();
    assert.ok(box && box.width <= 1 && box.height <= 1, 'the words are for a reader, taking no room');
  });
});
