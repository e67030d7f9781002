/*
 * Drives the shopping app in a browser against the demo shop, makes one write fail at a time, and
 * checks that the shopper is told and that what was typed, chosen or listed is still there. A
 * typical test shortens the request timeout, opens and fills a screen, sets a fault for one path
 * and method, presses the button that sends the write, then reads and closes the notice. The fault
 * comes right before that press, so the loading of the screen is left alone. The groups share one
 * app session, the fault table, the repeat count for dropped connections and the notice reader.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FaultKind } from '../demo/src/control';
import { signInOnAccountTab, submitSignIn } from './accountSignIn';
import { choosePicked, openAddressEdit, openContactForm } from './accountForms';
import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';

/**
 * Start values handed to app.open. The tab name goes in JSON encoded, so it is stored with its
 * quotes, as "Kadın".
 */
const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * The body expected for most failed writes. Deleting a collection and saving a new password over a
 * lost connection have texts of their own.
 */
const DEFAULT_FAILURE = 'İşlemin şu an tamamlanamadı. Lütfen tekrar dene.';

// A 500, a dropped connection and an answer that never comes (the client gives up after the short timeout).
const FAULTS: [label: string, kind: FaultKind][] = [
  ['a 500', 'error'],
  ['a dropped connection', 'drop'],
  ['no answer', 'hang'],
];
// The browser sends a request again when a kept-alive connection drops before any answer, once for
// each idle connection it holds to the shop: a dropped connection is kept up for more than those.
const timesFor = (kind: FaultKind) => ({ times: kind === 'drop' ? 12 : 1 });
/**
 * Must stay well below the ten seconds the notice is waited for: a hung request fails only after
 * these 1500 ms, and the notice can be drawn only then.
 */
const SHORT_TIMEOUT = { REQUEST_TIMEOUT_MS: 1500 };

/** The failure notice: its title and body as drawn, then closed through its one button. */
async function readAndCloseNotice(app: AppSession): Promise<string[]> {
  // A locator is looked up afresh on each use, so this one serves for waiting, reading, clicking
  // and watching the layer go.
  const notice = app.page.getByTestId('alertLayer');
  try {
    // Ten seconds leaves room for the client's timeout on a hung request and for the browser's own
    // resends of a dropped one.
    await notice.waitFor({ timeout: 10_000 });
  } finally {
    // Taken in finally, so a notice that doesn't appear still leaves a picture of the screen. Each
    // call overwrites the same file, which therefore shows the latest notice.
    await app.page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/failure-notice.png` });
  }
  // Splits the drawn text into lines and drops the blank ones: "Uyarı", an empty line, the body
  // and "Kapat" become three entries. The button's caption is part of the layer, which is why the
  // expected lists end in 'Kapat'.
  const texts = (await notice.allInnerTexts()).join('\n').split('\n').filter(Boolean);
  await notice.getByRole('button', { name: 'Kapat' }).click();
  // The layer has to be gone before the test goes on: a second call in the same test could
  // otherwise read this old notice as the new one.
  await notice.waitFor({ state: 'detached' });
  return texts;
}

// The table-driven loops run while the tests are being collected, giving one test per fault kind,
// so a failure names the kind in its title.
describe('failed writes in the browser', () => {
  const app = useApp();

  describe('favourites and collections', () => {
    const FAVOURITES = '/corvinda_app/wishlists/favourite-products/';
    const COLLECTIONS = '/wishlists/user-collections/';
    // The favourite's key, used both in its card's test id and in the path its removal is sent to.
    const BAG = 6102;
    // A function, not a ready locator, so app.page is read when a test calls it and not while the
    // describe body is being collected.
    const title = (text: string) => app.page.getByTestId('headerTitle').filter({ hasText: text });
    const card = (favouritePk: number) => app.page.getByTestId(`favouriteItem_${favouritePk}`);

    // Goes straight to the favourites address, which asks for a sign-in first. The title with six
    // products marks the list as loaded and is the starting count for the tests below.
    async function openFavourites() {
      await app.overrideSettings(SHORT_TIMEOUT);
      await app.open('account/favourite-products/', returning);
      await app.page.getByLabel('E-posta').fill('selin@example.com');
      await app.page.getByLabel('Şifre').fill('Papatya2024');
      await app.page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
      await title('Favorilerim (6 ürün)').waitFor();
    }

    async function openCollections() {
      await openFavourites();
      await app.page.getByRole('tab', { name: 'Koleksiyonlarım' }).click();
      await title('Koleksiyonlarım').waitFor();
      // The product count on the card is awaited so that the collections themselves are drawn, not
      // just the tab's title, before a test opens a card's options.
      await app.page.getByTestId('collectionCard_501').getByText('2 Ürün').waitFor();
    }

    for (const [label, kind] of FAULTS) {
      it(`a removal met by ${label} puts the card back, says so and keeps the count`, async () => {
        await openFavourites();
        // For a dropped connection this spreads to { times: 12, method: 'DELETE' }, for the other
        // kinds to times: 1.
        await app.fault(`${FAVOURITES}${BAG}/`, kind, { ...timesFor(kind), method: 'DELETE' });
        await card(BAG).getByRole('button', { name: 'Favorilerden çıkar' }).click();
        // The removal is announced even though the request fails, so this message is expected
        // first and the failure notice after it.
        await app.page.getByText('Ürün favorilerden çıkarıldı.').waitFor();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        await card(BAG).waitFor();
        // Still six: the count must not stay at five once the card is back.
        await title('Favorilerim (6 ürün)').waitFor();
      });
    }

    // The counterpart to the failing removals: it shows that the title does change when the shop
    // accepts one, so an unchanged count there means something.
    it("a removal that goes through counts one favourite fewer in the tab's title", async () => {
      await openFavourites();
      await card(BAG).getByRole('button', { name: 'Favorilerden çıkar' }).click();
      await app.page.getByText('Ürün favorilerden çıkarıldı.').waitFor();
      await title('Favorilerim (5 ürün)').waitFor({ timeout: 10_000 });
      // count() looks once and doesn't wait, so it comes after the new title has appeared.
      assert.equal(await card(BAG).count(), 0);
    });

    for (const [label, kind] of FAULTS) {
      // Runs three writes in one session. Each has its own method and path, and each notice is
      // closed before the next step, since all three share the same alert layer.
      it(`a collection create, rename and delete met by ${label} each say so and lose nothing`, async () => {
        const { page } = app;
        await openCollections();

        await page.getByRole('button', { name: 'Yeni Koleksiyon Ekle' }).click();
        await app.fault(COLLECTIONS, kind, { ...timesFor(kind), method: 'POST' });
        await page.getByLabel('Koleksiyon Adı').fill('Bayram Listesi');
        await page.getByRole('button', { name: 'Koleksiyonu Kaydet' }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        // The form is still open with the typed name in it, so the shopper can press save again
        // without retyping.
        assert.equal(await page.getByLabel('Koleksiyon Adı').inputValue(), 'Bayram Listesi');
        await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
        await title('Koleksiyonlarım').waitFor();

        const summer = page.getByTestId('collectionCard_501');
        await summer.getByRole('button', { name: 'Seçenekler' }).click();
        await page.getByText('Düzenle', { exact: true }).click();
        const name = page.getByLabel('Koleksiyon Adı');
        // Waits until the stored name has reached the field. Typing sooner could be overwritten
        // when that value arrives. The function runs inside the page, where the test's locators
        // don't exist, hence the plain selector.
        await page.waitForFunction(
          () =>
            (document.querySelector('input[aria-label="Koleksiyon Adı"]') as HTMLInputElement | null)
              ?.value === 'Hafta Sonu',
        );
        await app.fault(`${COLLECTIONS}501/`, kind, { ...timesFor(kind), method: 'PATCH' });
        await name.fill('Tatil Listesi');
        await page.getByRole('button', { name: 'Koleksiyonu Güncelle' }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        assert.equal(await page.getByLabel('Koleksiyon Adı').inputValue(), 'Tatil Listesi');
        await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
        await title('Koleksiyonlarım').waitFor();

        const gifts = page.getByTestId('collectionCard_502');
        await gifts.getByRole('button', { name: 'Seçenekler' }).click();
        await page.getByText('Sil', { exact: true }).click();
        // Set while the confirmation is open, because the request goes out only when it is
        // accepted below.
        await app.fault(`${COLLECTIONS}502/`, kind, { ...timesFor(kind), method: 'DELETE' });
        await page.getByRole('button', { name: 'Onaylıyorum' }).click();
        // A failed delete has its own sentence instead of the default one.
        assert.deepEqual(await readAndCloseNotice(app), [
          'Uyarı',
          'Liste silinirken bir hata oluştu.',
          'Kapat',
        ]);
        // The card of the collection must still be listed after the failed delete.
        await gifts.waitFor();
      });
    }
  });

  describe('the basket', () => {
    const DRESS = 80007;

    // Fills the basket by direct requests, so the tests start from a known content without walking
    // through a product page.
    async function openBasketWithDress() {
      // Read for its cookie, which the next line picks up. These requests share the browser
      // context's cookies, so the basket filled here is the one the page shows.
      await app.context.request.get(`${app.baseUrl}csrf_token/`);
      const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
      const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
        data: { product: DRESS, quantity: 1 },
        headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
      });
      // The shop's answer is the assertion message, so a refused product is explained here and not
      // by a missing total later.
      assert.equal(answer.status(), 200, await answer.text());
      await app.overrideSettings(SHORT_TIMEOUT);
      // A phone's screen, as the notice is looked at.
      await app.page.setViewportSize({ width: 390, height: 844 });
      await app.open('', returning);
      await app.page.getByTestId('homeTabs').waitFor();
      await app.page.getByRole('tab', { name: 'Sepetim', exact: true }).click();
      // The total for one dress. The tests compare against this same amount after each failed
      // write.
      await app.page.getByTestId('basketBarTotal').filter({ hasText: '621,90 TL' }).waitFor();
    }

    for (const [label, kind] of FAULTS) {
      it(`a quantity change and a coupon met by ${label} say so and keep the basket and the code`, async () => {
        const { page } = app;
        await openBasketWithDress();

        // The quantity goes out as PUT and the coupon as PATCH to the same path, so the method is
        // what tells the two faults apart.
        await app.fault('/baskets/basket/', kind, { ...timesFor(kind), method: 'PUT' });
        await page.getByRole('button', { name: 'Artır' }).first().click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        await page.getByTestId('basketBarTotal').filter({ hasText: '621,90 TL' }).waitFor();

        await app.fault('/baskets/basket/', kind, { ...timesFor(kind), method: 'PATCH' });
        const code = page.getByPlaceholder('Kupon kodu');
        await code.fill('SEPET10');
        await page.getByRole('button', { name: 'Uygula', exact: true }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        // Compared in upper case, so the field may hold the code in either letter case.
        assert.equal((await code.inputValue()).toUpperCase(), 'SEPET10');
        // No discount row may be drawn for a coupon the shop didn't accept.
        assert.equal(await page.getByText('SEPET10 kupon indirimi').count(), 0);
        await page.getByTestId('basketBarTotal').filter({ hasText: '621,90 TL' }).waitFor();
      });
    }
  });

  describe('the profile and the communication preferences', () => {
    const PROFILE = '/corvinda_app/users/profile/';

    for (const [label, kind] of FAULTS) {
      it(`a profile save and a preferences save met by ${label} say so and keep what was typed and ticked`, async () => {
        const { page } = app;
        await app.overrideSettings(SHORT_TIMEOUT);
        await app.open('', returning);
        await signInOnAccountTab(app.page, 'mehmet@example.com', 'Ceviz5678');

        await page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
        await page.getByRole('button', { name: 'Profil Bilgilerim', exact: true }).click();
        const firstName = page.getByLabel('İsim', { exact: true });
        // The stored first name must be in the field before it is replaced, or a late load could
        // undo the typing.
        await page.waitForFunction(
          () =>
            (document.querySelector('input[aria-label="İsim"]') as HTMLInputElement | null)?.value ===
            'Mehmet',
        );
        await firstName.fill('Mehmet Ali');
        // Limited to PATCH because the same path is also read with GET to fill these forms.
        await app.fault(PROFILE, kind, { ...timesFor(kind), method: 'PATCH' });
        await page.getByRole('button', { name: 'Güncelle' }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        assert.equal(await page.getByLabel('İsim', { exact: true }).inputValue(), 'Mehmet Ali');
        await page.getByRole('button', { name: 'Geri', exact: true }).last().click();

        await page.getByRole('button', { name: 'İletişim Tercihlerim', exact: true }).click();
        // The stored phone number shows that the preferences have loaded, so the tick below is a
        // change to real data.
        await page.getByText('Kayıtlı telefon numaran: 0 (544) 987 65 43').first().waitFor();
        await page.getByRole('checkbox', { name: 'SMS ile' }).click();
        // Set again although path and method match the profile save: a fault with times: 1 was
        // meant for that first request.
        await app.fault(PROFILE, kind, { ...timesFor(kind), method: 'PATCH' });
        await page.getByRole('button', { name: 'Kaydet' }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        assert.equal(await page.getByText('İletişim tercihlerin güncellendi').count(), 0);
        // The tick is kept: the choices still differ from the stored ones, so saving again is offered.
        assert.equal(await page.getByRole('button', { name: 'Kaydet' }).isDisabled(), false);
      });
    }
  });

  describe('the address book and the contact form', () => {
    // The key in the path of the address that openAddressEdit opens. If that helper picked another
    // address, the fault would not match the save.
    const OFFICE = 107;

    for (const [label, kind] of FAULTS) {
      it(`an address edit met by ${label} says so and keeps the typed title`, async () => {
        const { page } = app;
        await app.overrideSettings(SHORT_TIMEOUT);
        await openAddressEdit(app);
        await page.getByLabel('Adres Başlığı').fill('Yeni Ofis');
        await app.fault(`/address/${OFFICE}/`, kind, { ...timesFor(kind), method: 'PUT' });
        await page.getByRole('button', { name: 'Adresi Kaydet' }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        assert.equal(await page.getByLabel('Adres Başlığı').inputValue(), 'Yeni Ofis');
      });
    }

    for (const [label, kind] of FAULTS) {
      it(`a contact ticket met by ${label} says so and keeps the message`, async () => {
        const { page } = app;
        const MESSAGE = 'Siparişim hâlâ gelmedi, bilgi rica ederim.';
        await app.overrideSettings(SHORT_TIMEOUT);
        await openContactForm(app);
        await choosePicked(app, 'Alışveriş Kanalı', 'Online Mağaza');
        await choosePicked(app, 'Bildirim Tipi', 'Şikayet');
        await page.getByLabel('Mesajınız').fill(MESSAGE);
        await page.getByRole('checkbox').click();
        // The form also loads its choices from this path, so the fault is limited to the POST that
        // sends the ticket.
        await app.fault('/corvinda_app/users/crm/ticket/', kind, { ...timesFor(kind), method: 'POST' });
        await page.getByRole('button', { name: 'Gönder', exact: true }).click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
        assert.equal(await page.getByText('Talebin alındı.').count(), 0);
        assert.equal(await page.getByLabel('Mesajınız').inputValue(), MESSAGE);
      });
    }
  });

  describe('a new password from the mailed link', () => {
    // Holds a space and the characters &, =, + and %, which have a meaning of their own in
    // form-encoded data.
    const PASSWORD = 'Yeni 1&=+%';
    const SAVED = 'Yeni şifreni kaydettik.';
    const EXPIRED = 'Şifre Yenileme Linki Süresi Dolmuştur Lütfen Tekrar Deneyiniz.';
    // Expected when no answer arrives, by a drop or a timeout. A 500 is an answer and gets the
    // default text.
    const NOT_SAVED = 'Şifren kaydedilemedi, bağlantını kontrol edip tekrar dene.';

    /** Asks the shop for a reset mail, as the forgot-password screen does, and returns the mailed link. */
    async function mailedLink(): Promise<string> {
      await app.context.request.get(`${app.baseUrl}csrf_token/`);
      const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
      const asked = await app.context.request.post(`${app.baseUrl}users/password/reset/`, {
        data: { email: 'ayse@example.com' },
        headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
      });
      assert.equal(asked.status(), 200, await asked.text());
      const mails = (await (await fetch(`${app.baseUrl}__demo__/views/mails`)).json()) as { link: string }[];
      // Takes the last mail, relying on the list being in the order of sending. With no mail at
      // all this line throws.
      return mails[mails.length - 1].link;
    }

    // The save reads a fresh form token first, then posts the form: either can fail.
    const CASES: [
      what: string,
      path: (link: string) => string,
      method: string,
      kind: FaultKind,
      says: string,
    ][] = [
      ...FAULTS.map(([label, kind]): [string, (link: string) => string, string, FaultKind, string] => [
        `a save met by ${label}`,
        (link) => `/${link}`,
        'POST',
        kind,
        kind === 'error' ? DEFAULT_FAILURE : NOT_SAVED,
      ]),
      ['a form token read met by a 500', () => '/csrf_token/', 'GET', 'error', DEFAULT_FAILURE],
    ];

    // Four cases: the three fault kinds on the post itself, and a 500 on the token read before it.
    for (const [what, path, method, kind, says] of CASES) {
      it(`${what} says so, keeps the password, never calls the link expired and saves when pressed again`, async () => {
        const { page } = app;
        const link = await mailedLink();
        await app.overrideSettings(SHORT_TIMEOUT);
        await page.setViewportSize({ width: 390, height: 844 });
        await app.open(link, returning);
        const field = page.getByLabel('Yeni Şifre Gir');
        await field.fill(PASSWORD);
        // The path is a function because the link exists only once the test has asked for a mail.
        // The fault is set after the page has opened, so it meets the requests made by the save.
        await app.fault(path(link), kind, { ...timesFor(kind), method });
        await page.getByRole('button', { name: 'Kaydet' }).click();

        await page.getByTestId('alertLayer').waitFor({ timeout: 10_000 });
        // Method and kind are in the name, so the two 500 cases leave separate pictures,
        // reset-POST-error.png and reset-GET-error.png.
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/reset-${method}-${kind}.png` });
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', says, 'Kapat']);
        assert.equal(await field.inputValue(), PASSWORD);
        assert.equal(await page.getByText(SAVED).count(), 0);
        assert.equal(await page.getByText(EXPIRED).count(), 0);

        // Some of the twelve drops may still be unused, and one of them could hit the second save.
        await app.clearFaults();
        await page.getByRole('button', { name: 'Kaydet' }).click();
        await page.getByText(SAVED).waitFor();
      });
    }

    // The first save uses the link up, and the second visit sends the same link again. The refusal
    // is told on the screen itself, so no alert layer may be open at the end.
    it('a link the shop refuses as used says it expired, and keeps the password typed', async () => {
      const { page } = app;
      const link = await mailedLink();
      await app.open(link, returning);
      await page.getByLabel('Yeni Şifre Gir').fill(PASSWORD);
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText(SAVED).waitFor();

      await app.open(link, returning);
      await page.getByLabel('Yeni Şifre Gir').fill(PASSWORD);
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText(EXPIRED).waitFor();
      assert.equal(await page.getByLabel('Yeni Şifre Gir').inputValue(), PASSWORD);
      assert.equal(await page.getByTestId('alertLayer').count(), 0);
    });

    it('a refusal of the save that says nothing else says the link expired, and keeps the password typed', async () => {
      const { page } = app;
      const link = await mailedLink();
      // Gives the link the leading slash and strips any query, so it can be compared with a
      // request's pathname.
      const savePath = new URL(link, app.baseUrl).pathname;
      // A shop in front of the back end may turn the link down with a bare 4xx.
      await page.route(
        (url) => url.pathname === savePath,
        (route) =>
          route.request().method() === 'POST'
            ? route.fulfill({ status: 400, contentType: 'application/json', body: '{}' })
            : route.fallback(),
      );
      await page.setViewportSize({ width: 390, height: 844 });
      await app.open(link, returning);
      await page.getByLabel('Yeni Şifre Gir').fill(PASSWORD);
      await page.getByRole('button', { name: 'Kaydet' }).click();
      await page.getByText(EXPIRED).waitFor();
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/reset-bare-refusal.png` });
      assert.equal(await page.getByLabel('Yeni Şifre Gir').inputValue(), PASSWORD);
      assert.equal(await page.getByTestId('alertLayer').count(), 0);
      assert.equal(await page.getByText(SAVED).count(), 0);
    });
  });

  describe('cancel and return requests', () => {
    // Both kinds post to the order's cancel path and differ in the order and the captions. For the
    // cancellation one caption, 'İptal Et', names the opening button, the screen and the sending
    // button.
    const REQUESTS: [
      what: string,
      order: string,
      open: string,
      title: string,
      reason: string,
      send: string,
    ][] = [
      ['a return', '2000100108', 'Kolay iade', 'Kolay İade', 'Beden uymadı', 'İade Et'],
      ['a cancellation', '2000100110', 'İptal Et', 'İptal Et', 'Vazgeçtim', 'İptal Et'],
    ];

    for (const [what, order, open, screenTitle, reason, send] of REQUESTS) {
      for (const [label, kind] of FAULTS) {
        it(`${what} met by ${label} says so and keeps the chosen item and reason`, async () => {
          const { page } = app;
          await app.overrideSettings(SHORT_TIMEOUT);
          await app.open('users/orders/', returning);
          await submitSignIn(page);
          await page.getByText(`Sipariş No: ${order}`).click();
          await page.getByTestId('headerTitle').filter({ hasText: 'Sipariş Detayı' }).waitFor();
          await page.getByRole('button', { name: open }).first().click();
          await page.getByTestId('headerTitle').filter({ hasText: screenTitle }).waitFor();
          await page.getByRole('checkbox').first().click();
          // Before a choice the button carries this prompt. Afterwards it is found by the chosen
          // reason, which is how the check after the failure sees that the reason was kept.
          await page.getByRole('button', { name: /İptal\/İade Nedeni Seçiniz/ }).click();
          await page.getByRole('button', { name: reason }).click();
          await app.fault(`/orders/${order}/cancel/`, kind, { ...timesFor(kind), method: 'POST' });
          // Takes the last match, since a button with the same caption may also be on the order
          // screen underneath.
          await page.getByRole('button', { name: send, exact: true }).last().click();
          assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', DEFAULT_FAILURE, 'Kapat']);
          assert.equal(await page.getByText(/talebin alındı/).count(), 0);
          await page.getByRole('button', { name: reason }).waitFor();
          // An enabled button means the request can be sent again without choosing anything anew.
          assert.equal(
            await page.getByRole('button', { name: send, exact: true }).last().isDisabled(),
            false,
          );
        });
      }
    }
  });
});
