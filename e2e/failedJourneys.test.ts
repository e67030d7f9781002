/*
 * Makes the demo shop fail at chosen requests and checks that the shopper is told and, apart from
 * the link look-up, that a second try works. The tests are generated from WRITE_FAULTS and
 * READ_FAULTS, one for each fault and journey. They shorten the app's request time limit, put a
 * fault on one path, use the screen, read the failure and press again once the fault is spent or
 * cleared. The moment a fault is set matters: too early and another request to that path uses it
 * up, too late and the request it is meant for has already been answered.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FaultKind } from '../demo/src/control';
import { signInFromAccountTab } from './accountSignIn';
import { useApp, type AppSession } from './harness';
import { approveOneClick } from './oneClickConsent';
import { fillSignUpForm } from './signUpForm';
import { STORED_LANGUAGE } from './startUpRequests';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * The same words are expected whatever the fault was, unlike READ_FAULTS, where each fault has its
 * own. The one-click exchange and the link look-up are GETs, yet they are reported with this line
 * too.
 */
const WRITE_FAILED = 'İşlemin şu an tamamlanamadı. Lütfen tekrar dene.';
/**
 * Used both to find the search field and as the sign that the search tab is in front.
 */
const PLACEHOLDER = 'Ürün, kategori veya marka ara';
// Long enough for the demo shop's own answers, short enough to wait out a hung one.
const SHORT_TIMEOUT = { REQUEST_TIMEOUT_MS: 2500 };

// Writes: a 500, a dropped connection and no answer. The browser sends a request again when a
// kept-alive connection drops before any answer, once for each idle connection it holds, so a
// dropped connection is kept up for more than those.
const WRITE_FAULTS: [label: string, kind: FaultKind, times: number][] = [
  ['a 500', 'error', 1],
  ['a dropped connection', 'drop', 12],
  ['no answer', 'hang', 1],
];
// Reads: the browser re-sends a dropped GET by itself, so the request client's Jest tests cover a
// dropped read; here a 500 and no answer, each with the words the shopper reads for it.
const READ_FAULTS: [label: string, kind: FaultKind, reason: string][] = [
  ['a 500', 'error', 'Sunucuda bir sorun oluştu.'],
  ['no answer', 'hang', 'Sunucu zamanında yanıt vermedi.'],
];

/** The failure notice's lines as drawn, then closed through its one button. */
async function readAndCloseNotice(app: AppSession): Promise<string[]> {
  const notice = app.page.getByTestId('alertLayer');
  // Ten seconds leave room for a hung request, which has to run into the 2500 ms limit before
  // there is anything to report.
  await notice.waitFor({ timeout: 10_000 });
  // Gives one entry for each line that is not empty, in drawn order: title, message and button
  // make three.
  const texts = (await notice.allInnerTexts()).join('\n').split('\n').filter(Boolean);
  await notice.getByRole('button', { name: 'Kapat' }).click();
  // The layer has to be gone before the caller presses anything beneath it.
  await notice.waitFor({ state: 'detached' });
  return texts;
}

/**
 * Screens beneath the one in front can hold a field of the same label, as the reset form's e-mail
 * does over the sign-in form; last() takes the later one in the DOM.
 */
const inputValue = (app: AppSession, label: string) => app.page.getByLabel(label).last().inputValue();

/**
 * Leaves the sign-in form in front with the short time limit in force. Callers set their faults
 * after this, so the start-up runs undisturbed.
 */
async function openAccountTab(app: AppSession) {
  await app.overrideSettings(SHORT_TIMEOUT);
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await app.page.getByLabel('E-posta').waitFor();
}

describe('failed journeys in the browser', () => {
  const app = useApp();

  describe('signing in and recovering a password', () => {
    for (const [label, kind, times] of WRITE_FAULTS) {
      it(`a sign-in met by ${label} says so, keeps the e-mail and works when pressed again`, async () => {
        const { page } = app;
        await openAccountTab(app);
        // Set when the form is ready and limited to POST. A dropped connection is set for 12
        // requests, more than one press is expected to use, which is why the faults are cleared
        // before the second press.
        await app.fault('/users/login/', kind, { times, method: 'POST' });
        await page.getByLabel('E-posta').fill('ayse@example.com');
        await page.getByLabel('Şifre').fill('Kumsal2024');
        await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();

        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
        assert.equal(await inputValue(app, 'E-posta'), 'ayse@example.com');
        await app.clearFaults();
        // Nothing is typed again, so this press succeeds only if the form has kept the password as
        // well as the e-mail.
        await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
        // The form leaves the DOM once the shopper is signed in, so its going is the sign of
        // success.
        await page.getByLabel('E-posta').waitFor({ state: 'detached' });
      });

      it(`a reset-mail request met by ${label} says so, keeps the e-mail and works when pressed again`, async () => {
        const { page } = app;
        await openAccountTab(app);
        await page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
        await page.getByText('Yeni şifre belirlemek için').waitFor();
        // Set after the reset form has opened and before its button is pressed, so the fault meets
        // the request for the mail.
        await app.fault('/users/password/reset/', kind, { times, method: 'POST' });
        await page.getByLabel('E-posta').last().fill('ayse@example.com');
        const send = page.getByRole('button', { name: 'Şifre Yenileme Linki Gönder' });
        await send.click();

        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
        assert.equal(await inputValue(app, 'E-posta'), 'ayse@example.com');
        await app.clearFaults();
        await send.click();
        await page
          .getByText('ayse@example.com adresine gönderdiğimiz linke tıklayarak şifreni yenileyebilirsin.')
          .waitFor();
      });
    }
  });

  describe('signing up', () => {
    // The form and the SMS code are both posted to this one path, so the same fault is set twice,
    // once before each step.
    const REGISTER = '/corvinda_app/users/register/';
    /** A field of the screen in front; the sign-in form beneath has fields of the same names. */
    const field = (label: string) => app.page.getByLabel(label, { exact: true }).filter({ visible: true });

    // Fills the form but does not send it, so that the caller can set a fault first.
    async function fillSignUp() {
      const { page } = app;
      await openAccountTab(app);
      await page.getByRole('button', { name: 'Hesap Oluştur', exact: true }).click();
      await fillSignUpForm(page);
    }

    for (const [label, kind, times] of WRITE_FAULTS) {
      it(`a sign-up and its code met by ${label} say so, keep what was typed and go through again`, async () => {
        const { page } = app;
        await fillSignUp();
        const signUp = page.getByRole('button', { name: 'Üye Ol', exact: true });
        await app.fault(REGISTER, kind, { times, method: 'POST' });
        await signUp.click();
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
        assert.equal(await field('İsim').inputValue(), 'Zeynep');
        assert.equal(await field('E-posta Adresi').inputValue(), 'zeynep@example.com');
        // A server fault's own words are no message for the form.
        assert.equal(await page.getByText('Internal server error').count(), 0);

        await app.clearFaults();
        await signUp.click();
        // The code screen shows that the second press went through with the values the form had
        // kept.
        await page.getByText('Üye Ol - SMS Doğrulama').waitFor();
        const code = page.getByLabel('Doğrulama Kodu', { exact: true });
        // Has to be set before the code is typed: no button follows, as filling in the six digits
        // is what sends it.
        await app.fault(REGISTER, kind, { times, method: 'POST' });
        await code.fill('123456');
        assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
        await app.clearFaults();
        // Typing sends the code, so the field is emptied first; filling in the same six digits
        // over themselves would change nothing.
        await code.fill('');
        await code.fill('123456');
        await page.getByText('Üyeliğin başarıyla oluşturuldu!').waitFor();
      });
    }
  });

  describe('search', () => {
    for (const [label, kind, reason] of READ_FAULTS) {
      it(`suggestions met by ${label} say so where they would be, keep the text and come on a retry`, async () => {
        const { page } = app;
        await app.overrideSettings(SHORT_TIMEOUT);
        await app.open('', returning);
        await page.getByTestId('homeTabs').waitFor();
        await page.getByRole('tab', { name: 'Ara', exact: true }).click();
        await page.getByPlaceholder(PLACEHOLDER).waitFor();
        // Set before typing, as the text is what asks for suggestions. It covers one request, so
        // the retry gets through without clearFaults.
        await app.fault('/autocomplete/', kind, { times: 1 });
        await page.getByPlaceholder(PLACEHOLDER).fill('ko');

        await page.getByText('Arama yapılamadı.', { exact: true }).waitFor();
        await page.getByText(reason, { exact: true }).waitFor();
        assert.equal(await page.getByPlaceholder(PLACEHOLDER).inputValue(), 'ko');
        await page.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        // This suggestion has to come from the kept "ko", as nothing is typed between the failure
        // and the retry.
        await page.getByRole('button', { name: 'Kadın > Giyim > Trençkot', exact: true }).waitFor();
        assert.equal(await page.getByText('Arama yapılamadı.').count(), 0);
      });
    }
  });

  describe("a submitted search's result list", () => {
    const QUERY = 'elbise';
    const cards = () => app.page.locator('[data-testid^="productItem_"]');
    // Counts the list requests that carried the query, so a retry that lost the search text would
    // not raise the number.
    const searchedFor = async () =>
      (await app.requests()).filter(
        (entry) =>
          entry.method === 'GET' && entry.path === '/list/' && entry.query.includes(`search_text=${QUERY}`),
      ).length;

    /** From the search tab, types the query and submits it from the keyboard. */
    async function submitSearch() {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      await page.setViewportSize({ width: 390, height: 844 });
      await app.open('', returning);
      await page.getByTestId('homeTabs').waitFor();
      await page.getByRole('tab', { name: 'Ara', exact: true }).click();
      const field = page.getByPlaceholder(PLACEHOLDER);
      await field.fill(QUERY);
      // Submits from the keyboard, without touching any suggestion that the typed text may have
      // brought up.
      await field.press('Enter');
      await page.getByTestId('headerTitle').filter({ hasText: QUERY }).last().waitFor();
    }

    for (const [label, kind, reason] of READ_FAULTS) {
      it(`a first page met by ${label} says so with a retry, never as no results, and lists on a retry`, async () => {
        const { page } = app;
        // Set before the app opens and left waiting for the first GET of /list/, which the
        // submitted search sends.
        await app.fault('/list/', kind, { times: 1, method: 'GET' });
        await submitSearch();

        const failed = page.getByTestId('listFailed');
        await failed.getByText(reason, { exact: true }).waitFor();
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/search-results-${kind}.png` });
        assert.equal(await page.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI').count(), 0);
        // The query stays: in the header, and in what the retry asks for.
        await page.getByTestId('headerTitle').filter({ hasText: QUERY }).last().waitFor();
        // Taken after the failure and before the press, so that only a request made later can
        // raise it.
        const before = await searchedFor();
        await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await failed.waitFor({ state: 'detached' });
        await page.getByTestId('productListTotalCount').waitFor();
        await cards().first().waitFor();
        assert.ok((await searchedFor()) > before, 'the retry searched for the query again');
        // Going back must find the query still in the search field, so the shopper can change it
        // instead of typing it anew.
        await page.getByRole('button', { name: 'Geri', exact: true }).last().click();
        await page.getByPlaceholder(PLACEHOLDER).waitFor();
        assert.equal(await page.getByPlaceholder(PLACEHOLDER).inputValue(), QUERY);
      });

      it(`a next page met by ${label} keeps the results shown, says so and loads on a retry`, async () => {
        const { page } = app;
        await submitSearch();
        await page.getByTestId('productListTotalCount').waitFor();
        // Serves twice: the failure must leave this number of cards as it is, and the retry must
        // go beyond it.
        const shown = await cards().count();
        assert.ok(shown > 0, 'the first page is shown');

        // Set once the first page is in, so that it meets the read of the next one.
        await app.fault('/list/', kind, { times: 1, method: 'GET' });
        const list = page.getByTestId('productListScreen');
        const box = await list.boundingBox();
        assert.ok(box, 'the list is laid out');
        // Wheel events go to whatever lies under the pointer, so it is first put in the middle of
        // the list.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        const footer = page.getByTestId('nextPageFailed');
        // Scrolls 1500 pixels at a time until the foot shows the failure, at most 40 times with
        // 150 ms between, so for about six seconds. If it has not come by then, the wait below
        // fails the test.
        for (let step = 0; step < 40 && (await footer.count()) === 0; step += 1) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(150);
        }
        await footer.getByText('Diğer ürünler yüklenemedi.').waitFor();
        // Scrolling on asks nothing by itself: the foot's button is the way to ask again.
        await page.mouse.wheel(0, 1500);
        // The fault covered one request and is spent, so a read set off by this scroll would
        // succeed and take the notice away within the pause.
        await page.waitForTimeout(500);
        assert.equal(await footer.count(), 1, 'the failure stays said after a further scroll');
        await footer.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/search-next-page-${kind}.png` });
        assert.equal(await cards().count(), shown);
        // With products on screen the failure belongs at the foot; the notice for a failed first
        // page must not replace them.
        assert.equal(await page.getByTestId('listFailed').count(), 0);

        await footer.getByTestId('nextPageRetry').click();
        await footer.waitFor({ state: 'detached' });
        // The function runs in the browser and cannot see the test's variables, so `shown` is
        // passed in as its argument.
        await page.waitForFunction(
          (before) => document.querySelectorAll('[data-testid^="productItem_"]').length > before,
          shown,
        );
      });
    }
  });

  describe('the basket', () => {
    /** Puts the dress in this browser's guest basket through the shop, as an earlier visit would have. */
    async function holdDress() {
      // Asked for its cookie: the token read from it below has to go back in the x-csrftoken
      // header of the post.
      await app.context.request.get(`${app.baseUrl}csrf_token/`);
      const csrf = (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
      // Requests made through the context share their cookies with its pages, so the basket filled
      // here is the one the app finds when it opens.
      const answer = await app.context.request.post(`${app.baseUrl}baskets/basket/`, {
        data: { product: 80007, quantity: 1 },
        headers: { 'x-csrftoken': csrf, referer: app.baseUrl },
      });
      // The answer's text serves as the failure message, so a refused post tells its reason.
      assert.equal(answer.status(), 200, await answer.text());
    }

    for (const [label, kind, reason] of READ_FAULTS) {
      it(`a refresh met by ${label} says so above the lines it keeps and clears on a retry`, async () => {
        const { page } = app;
        // Comes before the app opens, so that the start-up's read of the basket already brings the
        // dress.
        await holdDress();
        await app.overrideSettings(SHORT_TIMEOUT);
        await page.setViewportSize({ width: 390, height: 844 });
        await app.open('', returning);
        await page.getByTestId('homeTabs').waitFor();
        // The start-up's read has been answered: the lines are held.
        const basketReads = async () =>
          (await app.requests()).filter(
            (entry) => entry.method === 'GET' && entry.path === '/baskets/basket/',
          );
        // Waits up to five seconds for the start-up's read to be logged. A fault set earlier would
        // hit that read, and there would be no lines to keep when the tab is opened.
        for (let wait = 0; wait < 50 && (await basketReads()).length === 0; wait += 1)
          await page.waitForTimeout(100);
        await app.fault('/baskets/basket/', kind, { times: 1, method: 'GET' });
        await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();

        const failed = page.getByTestId('basketLoadFailed');
        await failed.getByText(reason, { exact: true }).waitFor();
        // The total stands beside the failure notice, which shows that the failed refresh did not
        // empty the basket.
        await page.getByTestId('basketBarTotal').filter({ hasText: '621,90 TL' }).waitFor();
        await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/basket-refresh-failed.png` });
        await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        await failed.waitFor({ state: 'detached' });
        await page.getByTestId('basketBarTotal').filter({ hasText: '621,90 TL' }).waitFor();
      });
    }

    for (const [label, kind, reason] of READ_FAULTS) {
      it(`a first load met by ${label} says so in place of the lines and loads on a retry`, async () => {
        const { page } = app;
        await app.overrideSettings(SHORT_TIMEOUT);
        // Every read of the basket fails until the retry: the start-up's and the tab's own.
        await app.fault('/baskets/basket/', kind, { times: kind === 'hang' ? 2 : 4, method: 'GET' });
        await app.open('', returning);
        await page.getByTestId('homeTabs').waitFor();
        await page.getByRole('tab', { name: 'Sepetim', exact: true }).click();

        const failed = page.getByTestId('basketLoadFailed');
        // A hung read takes 2500 ms to fail and two of them may come in a row, so the wait is
        // longer than for a single request.
        await failed.getByText('Sepetin yüklenemedi.', { exact: true }).waitFor({ timeout: 15_000 });
        await failed.getByText(reason, { exact: true }).waitFor();
        // Clears whatever is left of the two or four faults, so the retry is answered however many
        // of them the start-up used.
        await app.clearFaults();
        await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
        // No dress was put in the basket here, so there is no total to wait for; the notice going
        // away is the sign of success.
        await failed.waitFor({ state: 'detached' });
      });
    }
  });
});

describe('a failed home widget', () => {
  const app = useApp();

  for (const [label, kind, reason] of READ_FAULTS) {
    it(`met by ${label} is said where the widget would be, beside the others, with a retry`, async () => {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      await page.setViewportSize({ width: 390, height: 844 });
      // Set before the app opens, since the home tab reads its widgets as it starts. One request
      // fails, so the retry needs no clearing.
      await app.fault('/widgets/mobile-vitrin-kategoriler/', kind, { times: 1 });
      // Opens on the tab that holds this widget. The name is stored under two keys, as JSON in the
      // first and as plain text in the second.
      await app.open('', {
        initiaTabName: JSON.stringify('Vitrin'),
        initialTabName: 'Vitrin',
        language: STORED_LANGUAGE,
      });
      await page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();

      const failed = page.getByTestId('homeWidgetFailed');
      await failed.getByText('Bu bölüm şu anda yüklenemedi.', { exact: true }).waitFor();
      await failed.getByText(reason, { exact: true }).waitFor();
      // The tab keeps its other widgets.
      await page.getByTestId('homeCollection').first().waitFor({ state: 'attached' });
      await failed.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/home-widget-failed.png` });
      await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      // The widget that was missing has to turn up after the retry. Attached means present in the
      // DOM, wherever it stands on the scrolled page.
      await page.getByTestId('homeCategories').first().waitFor({ state: 'attached' });
      assert.equal(await failed.count(), 0);
    });
  }
});

describe("the category tab's menu", () => {
  const app = useApp();

  for (const [label, kind, reason] of READ_FAULTS) {
    it(`met by ${label} says so in place of the tiles and brings them on a retry`, async () => {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      // Every read of the menu at start-up fails.
      await page.setViewportSize({ width: 390, height: 844 });
      // Up to four reads fail. One read too many would succeed and bring the tiles, so the number
      // has to cover all that the app sends before the retry.
      await app.fault('/menus/generate/', kind, { times: 4 });
      await app.open('', returning);
      await page.getByTestId('homeTabs').waitFor();
      await page.getByRole('tab', { name: 'Menü', exact: true }).click();

      // The sliding scenes draw the top level more than once; the first is the one on show.
      const failed = page.getByTestId('categoryMenuFailed').first();
      await failed.getByText('Kategoriler yüklenemedi.', { exact: true }).waitFor({ timeout: 15_000 });
      await failed.getByText(reason, { exact: true }).waitFor();
      assert.equal(await page.getByTestId('categoryTile').count(), 0);
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/category-menu-failed.png` });
      // Faults the start-up did not use are still waiting, and without this the retry would meet
      // one of them.
      await app.clearFaults();
      await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      await page.getByTestId('categoryTile').first().waitFor();
      // `failed` is the first match, so a count of 0 means that none of the drawn copies shows the
      // notice any longer.
      assert.equal(await failed.count(), 0);
    });
  }
});

describe("a brand landing's product list", () => {
  const app = useApp();

  for (const [label, kind, reason] of READ_FAULTS) {
    it(`met by ${label} says so under the brand's tabs and fills on a retry`, async () => {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      // The landing page fills its list from the category path /kadin-elbise/, so a fault there
      // leaves the page around the list alone.
      await app.fault('/kadin-elbise/', kind, { times: 1, method: 'GET' });
      await app.open('pera-landing/', returning);
      await page.getByTestId('brandLanding').waitFor();

      // The notice and the cards are looked for inside this list, so others elsewhere on the page
      // cannot satisfy the checks.
      const list = page.getByTestId('brandLandingProductList');
      const failed = list.getByTestId('listFailed');
      await failed.getByText(reason, { exact: true }).waitFor();
      // The page around the list stays, and no empty list stands in for the failure.
      await page.getByTestId('brandTabBar').waitFor();
      assert.equal(await list.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI').count(), 0);
      await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      await failed.waitFor({ state: 'detached' });
      await list.locator('[data-testid^="productItem_"]').first().waitFor();
    });
  }
});

describe('an order opened from the list', () => {
  const app = useApp();

  for (const [label, kind, reason] of READ_FAULTS) {
    it(`met by ${label} says so under the header and opens on a retry`, async () => {
      const { page } = app;
      // Comes before the sign-in, as that helper also opens the app.
      await app.overrideSettings(SHORT_TIMEOUT);
      await signInFromAccountTab(app);
      await page.getByRole('button', { name: 'Siparişlerim', exact: true }).click();
      // The row is found by its shown number, 2000100108, while the order is read under 70108. The
      // fault is set with the list already open, so it meets the read of the order itself.
      await app.fault('/users/orders/70108', kind, { times: 1, method: 'GET' });
      await page.getByText('Sipariş No: 2000100108').click();

      const failed = page.getByTestId('orderDetailFailed');
      await failed.getByText('Sipariş yüklenemedi.', { exact: true }).waitFor();
      await failed.getByText(reason, { exact: true }).waitFor();
      // The header keeps its back button, so an order that fails to load is no dead end.
      await page.getByRole('button', { name: 'Geri' }).first().waitFor();
      await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      await page.getByText('Kruvaze Yaka Midi Elbise').waitFor();
      assert.equal(await failed.count(), 0);
    });
  }
});

describe('a collection opened from the list', () => {
  const app = useApp();

  for (const [label, kind, reason] of READ_FAULTS) {
    it(`met by ${label} says so under the header and opens on a retry`, async () => {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      // This address leads through the sign-in form; after signing in, the shopper lands on the
      // favourites and not on the account tab.
      await app.open('account/favourite-products/', returning);
      await page.getByLabel('E-posta').fill('selin@example.com');
      await page.getByLabel('Şifre').fill('Papatya2024');
      await page.getByRole('button', { name: 'Giriş Yap', exact: true }).click();
      await page.getByRole('tab', { name: 'Koleksiyonlarım' }).click();
      const card = page.getByTestId('collectionCard_501');
      // The item count shows that the card has its data before the fault is set, so the fault is
      // left for the opened collection.
      await card.getByText('2 Ürün').waitFor();
      await app.fault('/wishlists/user-collections/501', kind, { times: 1, method: 'GET' });
      await card.click();

      const failed = page.getByTestId('collectionDetailFailed');
      await failed.getByText('Koleksiyon yüklenemedi.', { exact: true }).waitFor();
      await failed.getByText(reason, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Geri' }).first().waitFor();
      await failed.getByRole('button', { name: 'Tekrar Dene', exact: true }).click();
      // An item of the collection has to appear, since the notice going away would not by itself
      // show that anything was loaded.
      await page.getByTestId('collectionItem').first().waitFor();
      assert.equal(await failed.count(), 0);
    });
  }
});

describe('the one-click sign-in and a link whose page the shop could not name', () => {
  const app = useApp();

  // The fault's own reason is left out here, as both journeys answer with WRITE_FAILED whichever
  // fault they meet.
  for (const [label, kind] of READ_FAULTS) {
    it(`a one-click sign-in whose exchange meets ${label} says so and works when pressed again`, async () => {
      const { page } = app;
      await openAccountTab(app);
      const button = page.getByRole('button', { name: 'HIZLI GİRİŞ' });
      // Polls until the button is no longer marked as disabled, because the press below has to
      // open the consent page.
      await page.waitForFunction(
        () => document.querySelector('[aria-label="HIZLI GİRİŞ"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await app.fault('/brisko/login/token/', kind, { times: 1, method: 'GET' });
      // Waiting for the new page starts before the click and is awaited after it; started later,
      // it could miss the event.
      const consent = app.context.waitForEvent('page');
      await button.click();
      await approveOneClick(await consent);

      assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
      // The sign-in form must still be there: consent without a completed exchange signs nobody
      // in.
      await page.getByLabel('E-posta').waitFor();
      // The second try gets a consent page of its own. The fault covered one request, so this
      // exchange goes through.
      const again = app.context.waitForEvent('page');
      await button.click();
      await approveOneClick(await again);
      await page.getByLabel('E-posta').waitFor({ state: 'detached' });
    });

    it(`a link whose look-up meets ${label} lands on the home tabs and says so`, async () => {
      const { page } = app;
      await app.overrideSettings(SHORT_TIMEOUT);
      await page.setViewportSize({ width: 390, height: 844 });
      // Set before the app opens, because the look-up is made from the address it is opened at.
      await app.fault('/pretty_urls/', kind, { times: 1, method: 'GET' });
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('homeTabs').waitFor({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Menü', exact: true }).waitFor();
      // Awaited ahead of the screenshot so that the notice is in the picture; readAndCloseNotice
      // then compares all its lines and closes it.
      await page.getByTestId('alertLayer').getByText(WRITE_FAILED).waitFor();
      await page.screenshot({ path: `${process.env.TMPDIR ?? '/tmp'}/link-lookup-failed-${kind}.png` });
      assert.deepEqual(await readAndCloseNotice(app), ['Uyarı', WRITE_FAILED, 'Kapat']);
    });
  }
});
