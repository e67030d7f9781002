/*
 * Describes how to bring the app into each state that is to be read, as data that a test can loop
 * over. A state's `reach` drives the browser there through the small openers above the list, which
 * build on one another: the home page, then a tab, then a form or row. `settle` is to be called
 * after `reach` and waits until the page has stopped changing. The openers wait for something the
 * reached screen shows, so a journey that goes astray ends in a timeout and not in a wrong
 * reading.
 */
import type { Locator, Page } from 'playwright-core';

import { submitSignIn } from './accountSignIn';
import { fillBasket } from './basketFill';
import { openGuestTracking } from './guestTracking';
import type { AppSession } from './harness';
import { INBOX } from './inboxMessages';
import { openOutfitItemPager } from './outfitPage';
import { fillSignUpForm } from './signUpForm';
import { STORED_LANGUAGE } from './startUpRequests';
import { tap } from './touch';

/*
 * Every screen, sheet and dialog a shopper's journeys reach, each reached as
 * the shopper reaches it (a link, a tab, a row, a press) and left as it then
 * stands, for the accessibility checks to read.
 */

export const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/** A returning shopper's device where the basket's swipe hint has played: its lines rest at once. */
export const hintPlayed = { ...returning, basketItemInitialFirstSwipe: 'true' };
/**
 * Starts the app on the "Vitrin" tab. Two keys differ by one letter and by form: `initiaTabName`
 * holds JSON, so its value has quotes, while `initialTabName` holds the bare word.
 */
const vitrin = {
  initiaTabName: JSON.stringify('Vitrin'),
  initialTabName: 'Vitrin',
  language: STORED_LANGUAGE,
};

const DRESS_PAGE = 'kruvaze-yaka-midi-elbise-lacivert/';
const LINEN_DRESS = 80007;

/**
 * One thing to read and the way to it. `reach` does the pressing and may return while things still
 * load or slide in; `settle` takes over from there.
 */
export interface ScreenState {
  name: string;
  reach(app: AppSession, page: Page): Promise<void>;
  /**
   * What shows once the state has settled, in place of the network falling
   * quiet: for a state that shows a frame, whose page keeps the network busy.
   */
  settled?(page: Page): Promise<void>;
}

export interface ScreenGroup {
  title: string;
  states: ScreenState[];
}

/**
 * `hasText` finds a part of the text and ignores case, so "Siparişlerim" is also found in the
 * heading "Eski Siparişlerim". Pass a heading that the screen left behind doesn't contain, or the
 * wait ends too early.
 */
const title = (page: Page, text: string) => page.getByTestId('headerTitle').filter({ hasText: text }).first();
/**
 * Names match whole and with their case, here and in `button`. That keeps "KADIN" of the menu
 * apart from "Kadın" of the gender sheet, and "Üye Ol" from longer names that begin with it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A field of the screen in front; a screen beneath may keep fields of the same names. */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Opens the app past the onboarding, which a start without stored values shows instead. Pass
 * another `storage` to land on another tab; it replaces `returning` and is not merged with it.
 */
async function openHome(app: AppSession, storage: Record<string, string> = returning) {
  await app.open('', storage);
  await app.page.getByTestId('homeTabs').waitFor();
}

async function openMenuTab(app: AppSession) {
  await openHome(app);
  await tab(app.page, 'Menü').click();
  await app.page.getByTestId('categoryLevel0').waitFor();
}

/**
 * Works for a guest only: the account tab shows this form while no one is signed in, and the wait
 * for its field would time out otherwise.
 */
async function openSignInTab(app: AppSession) {
  await openHome(app);
  await tab(app.page, 'Hesabım').click();
  await app.page.getByLabel('E-posta').waitFor();
}

/**
 * Waits through `field` and not by label alone, because the sign-in form stays beneath the sign-up
 * screen.
 */
async function openSignUp(app: AppSession) {
  await openSignInTab(app);
  await button(app.page, 'Hesap Oluştur').click();
  await field(app.page, 'İsim').waitFor();
}

/** Opens a signed-in link: the app asks for the sign-in first and then goes on to it. */
async function openSignedIn(app: AppSession, path: string, heading: string) {
  // The link is opened before the sign-in, so the heading proves two things: the sign-in went
  // through, and the app went on to the address first asked for.
  await app.open(path, returning);
  await submitSignIn(app.page);
  await title(app.page, heading).waitFor();
}

/** Signs in on the account tab, with device storage seeded too, and opens the account page. */
async function openAccount(app: AppSession, storage: Record<string, string> = {}) {
  const { page } = app;
  // The phone number prompt may come up at a moment the steps can't foresee. Playwright runs this
  // handler whenever the prompt's close button shows as an action is about to happen. It is set
  // before the sign-in and stays for the page's life, so the steps that callers add are covered
  // too.
  await page.addLocatorHandler(page.getByTestId('verifyPhoneNumberClose'), (close) => close.click());
  // Keys in `storage` win over those of `returning`, because they are spread last.
  await openHome(app, { ...returning, ...storage });
  await tab(page, 'Hesabım').click();
  await submitSignIn(page);
  // The form leaving the page marks the end of the sign-in. Pressing the tab before that could
  // land on the form again instead of the account page.
  await page.getByLabel('E-posta').waitFor({ state: 'detached' });
  await tab(page, 'Hesabım').click();
  await page.getByText('Merhaba Ayşe Yılmaz').waitFor();
}

/**
 * The row and the heading are given apart because they can differ: the row "SSS" opens the screen
 * "Sıkça Sorulan Sorular".
 */
async function openAccountRow(app: AppSession, row: string, heading: string) {
  await openAccount(app);
  await button(app.page, row).click();
  await title(app.page, heading).waitFor();
}

/** A screen of the account menu, opened from its row, once it shows what `shows` finds. */
const accountRowState = (
  name: string,
  row: string,
  heading: string,
  shows: (page: Page) => Locator,
): ScreenState => ({
  name,
  // The heading can stand before the content has come, so a piece of the content is waited for as
  // well. `shows` is a function because the page exists only once the state is being reached.
  async reach(app, page) {
    await openAccountRow(app, row, heading);
    await shows(page).waitFor();
  },
});

/** The favourites of the shopper who has some seeded. */
async function openFavourites(app: AppSession) {
  await app.open('account/favourite-products/', returning);
  // Signs in with an account other than the default one of `submitSignIn`, since the favourites
  // belong to this shopper.
  await submitSignIn(app.page, 'selin@example.com', 'Papatya2024');
  await title(app.page, 'Favorilerim').waitFor();
  await app.page
    .getByTestId(/^favouriteItem_/)
    .first()
    .waitFor();
}

/**
 * Ends when the number stands alone as a text. The row in the list has "Sipariş No: " before it
 * and so can't end the wait while the order is still loading.
 */
async function openOrder(app: AppSession, number: string) {
  await openSignedIn(app, 'users/orders/', 'Siparişlerim');
  await app.page.getByText(`Sipariş No: ${number}`).click();
  await title(app.page, 'Sipariş Detayı').waitFor();
  await app.page.getByText(number, { exact: true }).waitFor();
}

/** From the sign-in form to the forgot-password form, and asks for the mail with the reset link. */
async function askForResetMail(app: AppSession) {
  // Ends on the message that names the address, which is the sign that the request was answered.
  // The state that opens the mailed link relies on this: it looks for the mail right after.
  const { page } = app;
  await openSignInTab(app);
  await page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
  await field(page, 'E-posta').fill('ayse@example.com');
  await button(page, 'Şifre Yenileme Linki Gönder').click();
  await page.getByText('ayse@example.com adresine gönderdiğimiz linke tıklayarak').waitFor();
}

/** A delivered order's return, its first item ticked. */
async function openReturn(app: AppSession) {
  // Stops before a reason is chosen and sends nothing, so the order stays as it was.
  const { page } = app;
  await openOrder(app, '2000100108');
  await page.getByRole('button', { name: 'Kolay iade' }).first().click();
  await title(page, 'Kolay İade').waitFor();
  await page.getByRole('checkbox').first().click();
}

/**
 * Waits for the basket bar and for a line of the product's details, so that neither is missing
 * when the page is read. `last` picks the bar that comes last in the document, should a screen
 * beneath have one too.
 */
async function openProduct(app: AppSession) {
  await app.open(DRESS_PAGE, returning);
  await app.page.getByTestId('bottomAddToCartArea').last().waitFor();
  await app.page.getByText('%100 Viskon').waitFor();
}

/**
 * Waits for one known product's card, which shows that the rows have come and not just the frame
 * of the list.
 */
async function openList(app: AppSession) {
  await app.open('kadin-elbise/', returning);
  await app.page.getByTestId('productItem_48213').waitFor();
}

async function openFacets(app: AppSession) {
  await openList(app);
  await app.page.getByTestId('filterButton').click();
  await button(app.page, 'Marka').waitFor();
}

/**
 * Waits for nothing after the press, because the basket may be empty or filled. The caller must
 * wait for what it expects to see.
 */
async function openBasketTab(app: AppSession) {
  await openHome(app);
  await tab(app.page, 'Sepetim').click();
}

async function openSearchTab(app: AppSession) {
  await openHome(app);
  await tab(app.page, 'Ara').click();
  await button(app.page, 'Erkek Gömlek').waitFor();
}

const searchField = (page: Page) => page.getByPlaceholder('Ürün, kategori veya marka ara');

/** Signs in and fills the basket through the shop, in the browser's own session, then opens the basket. */
async function openSignedInBasket(app: AppSession) {
  // The order of steps matters here. This request brings the CSRF cookie that the login needs, the
  // login comes before the basket is filled so that the line belongs to the signed-in shopper, and
  // the app is opened last. Requests of the context share their cookies with its pages, so the
  // browser is signed in without a form.
  await app.context.request.get(`${app.baseUrl}csrf_token/`);
  // Reads the token from the cookies when called, not when defined. Without the cookie it gives an
  // empty string.
  const csrf = async () =>
    (await app.context.cookies()).find((cookie) => cookie.name === 'csrftoken')?.value ?? '';
  // No page sends this request, so the token and the referer have to be set by hand.
  await app.context.request.post(`${app.baseUrl}users/login/`, {
    data: { username: 'ayse@example.com', password: 'Kumsal2024' },
    headers: { 'x-csrftoken': await csrf(), referer: app.baseUrl },
  });
  await fillBasket(app, [[LINEN_DRESS, 1]]);
  await openBasketTab(app);
  await app.page.getByTestId('basketSellerSection').first().waitFor();
}

/** Fills the sign-up form as a new shopper would and sends it: the shop then asks for the SMS code. */
async function fillSignUp(page: Page) {
  // Leaves the sheet for the SMS code open with the code still to be typed, so a caller can read
  // the sheet or go on to the success screen.
  await fillSignUpForm(page);
  await button(page, 'Üye Ol').click();
  await page.getByText('Üye Ol - SMS Doğrulama').waitFor();
}

/** An agreement's document is a frame of its own, which keeps the network busy: its frame is waited for. */
const agreementShown = (page: Page) => page.getByTestId('pdfDocument').waitFor({ state: 'attached' });

/**
 * A frame locator looks for its frame each time it is used, so it can be made before the checkout
 * has opened.
 */
const checkoutFrame = (page: Page) => page.frameLocator('iframe[data-testid="webCheckout"]');

/**
 * The button's name goes on after "Beden: ", hence the match on its beginning only.
 */
async function openSizeSheet(app: AppSession) {
  await openProduct(app);
  await app.page
    .getByRole('button', { name: /^Beden: / })
    .last()
    .click();
  await app.page.getByTestId('sizeRow').waitFor();
}

/**
 * Waits until the state stands as the shopper then sees it: pictures and late
 * rows in, or for a state that shows a frame, what `settled` waits for; and
 * the top sheet or dialog slid or faded in, which is when it takes its role
 * and keeps Tab inside. Those beneath it are read as they stand.
 */
export async function settle(page: Page, state: ScreenState): Promise<void> {
  // A state with a frame must bring its own `settled`. Its network may never fall quiet, and the
  // wait in the other branch would then run into its timeout.
  if (state.settled) await state.settled(page);
  else await page.waitForLoadState('networkidle');
  // Runs in the browser again and again until it returns true. The last modal in document order is
  // taken for the top one; a page without a modal passes at once.
  await page.waitForFunction(() => {
    const modals = document.querySelectorAll('[aria-modal="true"]');
    const top = modals[modals.length - 1];
    if (!top) return true;
    // An animation counts when its target is the top modal or holds it, because `contains` is also
    // true for the element itself. A spinner turning inside the sheet therefore doesn't hold up
    // the wait, while the slide of a wrapper around it does.
    const arriving = document
      .getAnimations()
      .some(
        (motion) =>
          motion.playState === 'running' &&
          motion.effect instanceof KeyframeEffect &&
          motion.effect.target?.contains(top),
      );
    // Both halves are needed. A sheet that has its role but is still sliding gives false, and so
    // does one that stands still but hasn't taken its role yet; in either case the check is made
    // again.
    return top.getAttribute('role') === 'dialog' && !arriving;
  });
}

/**
 * The groups in the order a shopper would meet them. Each `reach` makes its whole way by itself
 * and doesn't go on from the state listed before it, so an entry can be added, moved or run alone.
 * Steps that seed the basket, the storage or the clock come before the app is opened, so that it
 * starts with them.
 */
export const SCREEN_GROUPS: ScreenGroup[] = [
  {
    title: 'the first start',
    states: [
      {
        name: 'the onboarding: notifications',
        // Opened without stored values, which is what makes this a first start. The two states
        // after this one begin the same way and press on by one step each.
        async reach(app, page) {
          await app.open();
          await page.getByText('Bildirimlere İzin Ver').waitFor();
        },
      },
      {
        name: 'the onboarding: the personal step',
        async reach(app, page) {
          await app.open();
          await button(page, 'Alışverişe Başla').click();
          await page.getByText('Deneyimini Kişiselleştirelim').waitFor();
        },
      },
      {
        name: 'the onboarding: the welcome step',
        async reach(app, page) {
          await app.open();
          await button(page, 'Alışverişe Başla').click();
          await button(page, 'Devam Et').click();
          await page.getByText("Corvinda'ya Hoş Geldin").waitFor();
        },
      },
    ],
  },
  {
    title: 'home, the menu and content pages',
    states: [
      {
        name: 'the home tabs',
        // The container of the tabs is there before this wait begins; a picture inside it shows
        // that the content has come.
        async reach(app, page) {
          await openHome(app);
          await page.getByTestId('homeTabs').getByRole('img').first().waitFor();
        },
      },
      {
        name: 'the home tab switcher, open',
        async reach(app, page) {
          await openHome(app);
          await page.getByTestId('homeTabSwitcher').click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'the home page on "Vitrin"',
        // The label in the switcher shows that the stored tab was taken up and the app didn't fall
        // back to another one.
        async reach(app, page) {
          await openHome(app, vitrin);
          await page.getByTestId('homeTabSwitcher').getByText('VİTRİN').waitFor();
        },
      },
      { name: 'the category menu', reach: (app) => openMenuTab(app) },
      {
        name: 'a category level',
        async reach(app, page) {
          await openMenuTab(app);
          await button(page, 'KADIN').click();
          await page.getByTestId('categoryLevel1').waitFor();
        },
      },
      {
        name: 'a partner brand’s landing page',
        async reach(app, page) {
          await app.open('pera-landing/', returning);
          await page.getByTestId('brandLanding').waitFor();
          await page.getByTestId('chooseGender').waitFor();
        },
      },
      {
        name: 'a flat content page',
        async reach(app, page) {
          await app.open('magazalar/', returning);
          await page.getByTestId('singleBanner').waitFor();
          await page.getByText('Geri Dönüşüm', { exact: true }).waitFor();
        },
      },
      {
        name: 'the campaigns page',
        // The way to the campaigns leads through a coupon the shop refuses: the word "tıkla" to
        // press shows after the refusal. The basket is filled first because the coupon field
        // belongs to a basket with something in it.
        async reach(app, page) {
          await fillBasket(app, [[LINEN_DRESS, 1]]);
          await openBasketTab(app);
          await page.getByPlaceholder('Kupon kodu').fill('yaz2023');
          await button(page, 'Uygula').click();
          await page.getByText('tıkla', { exact: true }).click();
          await title(page, 'KAMPANYALAR').waitFor();
          await page.getByText('seçili elbiselerde').waitFor();
        },
      },
    ],
  },
  {
    title: 'lists, search and products',
    states: [
      { name: 'a product list', reach: (app) => openList(app) },
      { name: 'the filter panel', reach: (app) => openFacets(app) },
      {
        name: 'a facet’s choices',
        // The dialog takes its name from the facet. Its choices are waited for apart from it, by
        // one brand that must be among them.
        async reach(app, page) {
          await openFacets(app);
          await button(page, 'Marka').click();
          await page.getByRole('dialog', { name: 'Marka' }).waitFor();
          await page.getByRole('checkbox', { name: 'Koşu Atölyesi', exact: true }).waitFor();
        },
      },
      {
        name: 'the colour facet, one colour ticked',
        // The second wait looks for the same box as ticked, since the tick shows only with the
        // redraw after the press.
        async reach(app, page) {
          await openFacets(app);
          await button(page, 'Renk').click();
          await page.getByRole('checkbox', { name: 'Beyaz', exact: true }).click();
          await page.getByRole('checkbox', { name: 'Beyaz', checked: true }).waitFor();
        },
      },
      {
        name: 'the sort sheet of a list',
        async reach(app, page) {
          await openList(app);
          await page.getByTestId('productSortButton').click();
          await button(page, 'En Düşük Fiyat').waitFor();
        },
      },
      {
        name: 'the quick size sheet of a list card',
        async reach(app, page) {
          await openList(app);
          await page.getByTestId('productItemBasket').first().click();
          await page.getByTestId('sheetPrice').waitFor();
        },
      },
      {
        name: 'the search screen',
        async reach(app, page) {
          await openSearchTab(app);
          await searchField(page).waitFor();
        },
      },
      {
        name: 'the search suggestions',
        // Two letters are enough to bring suggestions. Categories and brands are two lists, so one
        // entry of each is waited for.
        async reach(app, page) {
          await openSearchTab(app);
          await searchField(page).fill('ko');
          await button(page, 'Kadın > Giyim > Trençkot').waitFor();
          await page.getByTestId('brandResults').getByRole('button', { name: 'Koşu Atölyesi' }).waitFor();
        },
      },
      {
        name: 'the search results',
        async reach(app, page) {
          await openSearchTab(app);
          await searchField(page).fill('elbise');
          await searchField(page).press('Enter');
          await title(page, 'elbise').waitFor();
          await page.getByTestId('productListTotalCount').waitFor();
        },
      },
      { name: 'a product page', reach: (app) => openProduct(app) },
      { name: 'the size sheet of a product page', reach: (app) => openSizeSheet(app) },
      {
        name: 'the added-to-basket notice',
        // The size sheet must be gone before the notice is looked for. The notice is found through
        // its dialog role, which it takes once it has arrived.
        async reach(app, page) {
          await openSizeSheet(app);
          const sizes = page.getByTestId('sizeRow');
          await sizes.getByRole('button', { name: '38', exact: true }).click();
          await sizes.getByRole('button', { name: 'Sepete Ekle' }).click();
          await sizes.waitFor({ state: 'detached' });
          await page.getByRole('dialog').getByTestId('addedToCartModal').waitFor();
        },
      },
      {
        name: 'the size table',
        async reach(app, page) {
          // Shoes of a brand the shop's size guide lists.
          await app.open('su-gecirmez-yuruyus-botu-siyah/', returning);
          await page.getByTestId('bottomAddToCartArea').last().waitFor();
          await page.getByRole('link', { name: 'Beden tablosu', exact: true }).first().click();
          await page.getByTestId('sizeChartModal').waitFor();
        },
        // The guide is a frame, which keeps the network busy; the dialog has its role once it has slid in.
        settled: async (page) => {
          await page.getByTestId('sizeChartModal').locator('iframe').first().waitFor();
          await page.getByRole('dialog', { name: 'Beden tablosu' }).waitFor();
        },
      },
      {
        name: 'the full-screen product pictures',
        // Only visible viewers are taken into account, both for the swiper and for the zoomed
        // pictures, because hidden ones may remain in the page.
        async reach(app, page) {
          await openProduct(app);
          const swiper = page.getByTestId('imageViewer').filter({ visible: true }).first();
          await swiper.getByTestId('swiperPhoto-1').click();
          await page.getByTestId('zoomViewer').filter({ visible: true }).waitFor();
        },
      },
      {
        name: 'the outfit page',
        async reach(app, page) {
          await app.open('hafta-sonu-kombini/', returning);
          await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
          await page.getByTestId('combineItem-1').waitFor();
        },
      },
      {
        name: 'the outfit without a picture',
        async reach(app, page) {
          // Its record lists no picture: its card and items show the placeholder.
          await app.open('keten-gomlek-ve-pantolon-kombini/', returning);
          await page
            .getByTestId('combineName')
            .filter({ hasText: 'Keten Gömlek ve Pantolon Kombini' })
            .waitFor();
        },
      },
      {
        name: 'a trending search’s list, a card without a picture',
        async reach(app, page) {
          await openSearchTab(app);
          await button(page, 'Erkek Gömlek').click();
          await page.getByTestId('cardNoPicture').first().waitFor();
        },
      },
      {
        name: 'the full-screen pictures of an outfit item',
        async reach(app, page) {
          const pager = await openOutfitItemPager(app);
          await tap(page, pager.getByTestId('outfitSwiperPage-0'));
          await page.getByTestId('outfitZoomViewer').filter({ visible: true }).waitFor();
        },
      },
    ],
  },
  {
    title: 'the basket and checkout',
    states: [
      {
        name: 'the empty basket',
        async reach(app, page) {
          await openBasketTab(app);
          await page.getByText('Sepetinde ürün yok').waitFor();
        },
      },
      {
        name: 'the basket',
        async reach(app, page) {
          await fillBasket(app, [[LINEN_DRESS, 1]]);
          await openBasketTab(app);
          await page.getByTestId('basketBarTotal').waitFor();
        },
      },
      {
        name: 'the delete dialog of a basket line',
        // Uses `hintPlayed` so that the line doesn't move by itself while its button is pressed.
        // The line holds one piece, so one press on decrease already asks whether to delete it.
        async reach(app, page) {
          await fillBasket(app, [[LINEN_DRESS, 1]]);
          await openHome(app, hintPlayed);
          await tab(page, 'Sepetim').click();
          await page.getByTestId('basketItemDecrease').click();
          await page.getByRole('dialog', { name: 'Ürün silinecek' }).waitFor();
        },
      },
      {
        name: 'the guest entry to checkout',
        // The link to buy as a guest stands on the "Vitrin" home page, so this state and the next
        // start there and need no basket.
        async reach(app, page) {
          await openHome(app, vitrin);
          await page.getByRole('link', { name: 'Üye Olmadan Satın Al', exact: true }).click();
          await button(page, 'ÜYE OLMADAN DEVAM ET').waitFor();
        },
      },
      {
        name: 'the guest’s e-mail form',
        async reach(app, page) {
          await openHome(app, vitrin);
          await page.getByRole('link', { name: 'Üye Olmadan Satın Al', exact: true }).click();
          await button(page, 'ÜYE OLMADAN DEVAM ET').click();
          await page.getByLabel('E-posta').waitFor();
        },
      },
      {
        name: 'the checkout hand-off',
        // Ends with the press; the arrival of the checkout is left to `settled`.
        async reach(app, page) {
          await openSignedInBasket(app);
          await button(page, 'Sepeti Onayla').click();
        },
        // The text inside the frame names the signed-in shopper's address, so it shows both that
        // the checkout has loaded and that the session went with it.
        settled: (page) =>
          checkoutFrame(page)
            .getByText('Sipariş bilgileri ayse@example.com adresine gönderilecek.')
            .waitFor(),
      },
      {
        name: 'the order confirmation',
        // Completes a real order in the demo shop. The three presses happen inside the checkout's
        // frame, in the order its steps appear, while the confirmation is a screen of the app and
        // is looked for on the page itself.
        async reach(app, page) {
          await openSignedInBasket(app);
          await button(page, 'Sepeti Onayla').click();
          const checkout = checkoutFrame(page);
          await checkout.getByRole('button', { name: 'Kargo ile Gönder' }).click();
          await checkout.getByRole('button', { name: 'Kredi Kartı ile Öde' }).click();
          await checkout.getByRole('button', { name: 'Siparişi Tamamla' }).click();
          await page.getByText('Siparişini aldık!').waitFor();
          await page.getByTestId('checkoutSuccessOrderItem').first().waitFor();
        },
      },
    ],
  },
  {
    title: 'signing in and up',
    states: [
      { name: 'the sign-in form', reach: (app) => openSignInTab(app) },
      {
        name: 'the forgot-password form',
        async reach(app, page) {
          await openSignInTab(app);
          await page.getByRole('link', { name: 'Şifremi Unuttum' }).click();
          await page.getByText('Yeni şifre belirlemek için').waitFor();
        },
      },
      {
        name: 'the reset mail sent',
        async reach(app, page) {
          await askForResetMail(app);
        },
      },
      {
        name: 'the new password form of a mailed link',
        async reach(app, page) {
          await askForResetMail(app);
          // The link is made by the shop and can't be known beforehand, so it is read from the
          // demo's list of mails. That works only after `askForResetMail` has seen the
          // confirmation.
          const mails = (await (await fetch(`${app.baseUrl}__demo__/views/mails`)).json()) as {
            link: string;
          }[];
          await app.open(mails[0].link, returning);
          await page.getByLabel('Yeni Şifre Gir').waitFor();
        },
      },
      { name: 'the sign-up form', reach: (app) => openSignUp(app) },
      {
        name: 'the sign-up form’s checks',
        // Fills in the password and accepts the agreement but leaves the rest empty, so that
        // sending the form brings up the checks. The message about the missing gender stands for
        // them all.
        async reach(app, page) {
          await openSignUp(app);
          await field(page, 'Şifre').fill('Deniz2026');
          await page
            .getByRole('checkbox', { name: "Kullanıcı Sözleşmesi'ni okudum,kabul ediyorum", exact: true })
            .click();
          await button(page, 'Üye Ol').click();
          await page.getByText('Cinsiyetinizi Belirtiniz').waitFor();
        },
      },
      {
        name: 'the gender sheet of sign-up',
        // Both names are narrowed to visible buttons, since screens beneath may hold others of the
        // same name.
        async reach(app, page) {
          await openSignUp(app);
          await button(page, 'Cinsiyet').filter({ visible: true }).click();
          await button(page, 'Kadın').filter({ visible: true }).waitFor();
        },
      },
      {
        name: 'the birth date picker',
        // `nth` counts from zero, so this waits for the third wheel, by which time the first two
        // are there as well.
        async reach(app, page) {
          await openSignUp(app);
          await page.getByTestId('datePickerButton').filter({ visible: true }).click();
          await page.getByTestId('wheelColumn').nth(2).waitFor();
        },
      },
      {
        name: 'an agreement of sign-up',
        async reach(app, page) {
          await openSignUp(app);
          await page.getByRole('link', { name: 'Kullanıcı Sözleşmesi', exact: true }).click();
          await button(page, 'Onaylıyorum').waitFor();
        },
        settled: agreementShown,
      },
      {
        name: 'the SMS code sheet of sign-up',
        async reach(app, page) {
          await openSignUp(app);
          await fillSignUp(page);
          await page.getByText('Üye Ol - SMS Doğrulama').waitFor();
          await page.getByLabel('Doğrulama Kodu', { exact: true }).waitFor();
        },
      },
      {
        name: 'the sign-up success',
        // Typing the whole code is enough: no button is pressed between the code and the success
        // message.
        async reach(app, page) {
          await openSignUp(app);
          await fillSignUp(page);
          await page.getByLabel('Doğrulama Kodu', { exact: true }).fill('123456');
          await page.getByText('Üyeliğin başarıyla oluşturuldu!').waitFor();
          await button(page, 'Alışverişe Devam Et').waitFor();
        },
      },
    ],
  },
  {
    title: 'guest order tracking',
    states: [
      { name: 'the guest tracking form', reach: (app) => openGuestTracking(app) },
      {
        name: 'the guest tracking notice',
        async reach(app, page) {
          await openGuestTracking(app);
          await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
          await button(page, 'Onaylıyorum').waitFor();
        },
        settled: agreementShown,
      },
      {
        name: 'a guest’s tracked order',
        // Approving the notice is what ticks the consent, and the button is enabled a moment
        // later. Looking for it with `disabled: false` makes the press wait for that moment.
        async reach(app, page) {
          await openGuestTracking(app);
          await page.getByLabel('E-Posta Adresi').fill('ayse@example.com');
          await page.getByLabel('Sipariş Numarası').fill('2000100109');
          await page.getByRole('link', { name: /Aydınlatma Metni/ }).click();
          await button(page, 'Onaylıyorum').click();
          await page.getByRole('button', { name: 'Siparişi Görüntüle', disabled: false }).click();
        },
        // The carrier's tracking page is a frame, which keeps the network busy.
        settled: (page) => title(page, 'KARGO TAKİP').waitFor(),
      },
      {
        name: 'the archived orders',
        // Signs in by way of the order list, then opens the app anew at its menu. The session
        // outlives the second opening, and the row for old orders is pressed from there.
        async reach(app, page) {
          await openSignedIn(app, 'users/orders/', 'Siparişlerim');
          await openMenuTab(app);
          await button(page, 'Eski Siparişlerim').click();
          await title(page, 'Eski Siparişlerim').waitFor();
          await page.getByText('Sipariş No: 1900000007').waitFor();
        },
      },
    ],
  },
  {
    title: 'the account',
    states: [
      { name: 'the account page', reach: (app) => openAccount(app) },
      {
        name: 'the support chat sheet',
        async reach(app, page) {
          // Within the support line's hours.
          await page.clock.setFixedTime(new Date(2026, 2, 10, 11, 0));
          // The clock is fixed before the app opens, so that the app never sees the real hour. The
          // month 2 counts from zero and means March. Timers go on running, so the waits below
          // still work.
          await openAccount(app);
          await page.getByRole('button', { name: 'WhatsApp Destek' }).click();
          await page.getByText('SİZE NASIL YARDIMCI OLABİLİRİZ?').waitFor();
        },
      },
      {
        name: 'the inbox',
        // The messages are put in device storage before the start, as JSON under the key given
        // here, so no message has to be sent to the browser.
        async reach(app, page) {
          await openAccount(app, { emarsysKit: JSON.stringify(INBOX) });
          await page.getByRole('button', { name: 'Bildirimlerim' }).click();
          await page.getByTestId('notification-m1').waitFor();
        },
      },
      {
        name: 'an inbox message swiped open',
        async reach(app, page) {
          await openAccount(app, { emarsysKit: JSON.stringify(INBOX) });
          await page.getByRole('button', { name: 'Bildirimlerim' }).click();
          const row = page.getByTestId('notification-m2');
          // The box is null when the row isn't visible, and without its place there is nothing to
          // drag.
          const box = await row.boundingBox();
          if (!box) throw new Error('the message is not laid out');
          await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
          await page.mouse.down();
          // Drags 190 pixels to the left: from 10 inside the right edge to 200 inside it. For a
          // row 390 wide that starts at 0, this is from 380 to 190. The twelve steps send moves in
          // between, so the row sees a drag and not one jump.
          await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2, { steps: 12 });
          await page.mouse.up();
          await page.getByTestId('notificationDelete-m2').waitFor();
        },
      },
      {
        name: 'the empty inbox',
        async reach(app, page) {
          await openAccount(app);
          await page.getByRole('button', { name: 'Bildirimlerim' }).click();
          await page.getByText('Henüz bildirim gelmedi').waitFor();
        },
      },
      {
        name: 'the order list',
        async reach(app, page) {
          await openSignedIn(app, 'users/orders/', 'Siparişlerim');
          await page.getByText('Sipariş No: 2000100110').waitFor();
        },
      },
      { name: 'an order', reach: (app) => openOrder(app, '2000100108') },
      {
        name: 'an order’s sales contract',
        async reach(app, page) {
          await openOrder(app, '2000100108');
          await button(page, 'Satış Sözleşmesi').click();
          await page.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor();
        },
        // Waits for the text that `reach` has already seen. Its purpose is to take the place of
        // the wait for a quiet network.
        settled: (page) => page.getByText('MESAFELİ SATIŞ SÖZLEŞMESİ').waitFor(),
      },
      {
        name: 'an order’s return',
        async reach(app, page) {
          await openReturn(app);
        },
      },
      {
        name: 'the reasons of a return',
        async reach(app, page) {
          await openReturn(app);
          await page.getByRole('button', { name: /İptal\/İade Nedeni Seçiniz/ }).click();
          // Matches exactly because the button just pressed has "İade Nedeni" within its own text
          // and would otherwise end the wait before the list is open.
          await page.getByText('İade Nedeni', { exact: true }).waitFor();
        },
      },
      {
        name: 'an order’s cancellation',
        // Opens the cancellation screen and stops there; no item is ticked and nothing is sent.
        async reach(app, page) {
          await openOrder(app, '2000100110');
          await page.getByRole('button', { name: 'İptal Et' }).first().click();
          await title(page, 'İptal Et').waitFor();
        },
      },
      { name: 'the favourites', reach: (app) => openFavourites(app) },
      {
        name: 'the undo notice of a removed favourite',
        // The product's name follows the colon, so only the beginning is matched and the first
        // favourite is removed, whichever it is.
        async reach(app, page) {
          await openFavourites(app);
          await page
            .getByRole('button', { name: /^Favorilerden çıkar: / })
            .first()
            .click();
          await button(page, 'Geri al').waitFor();
        },
      },
      {
        name: 'the collections',
        async reach(app, page) {
          await openSignedIn(app, 'account/favourite-products/', 'Favorilerim');
          await tab(page, 'Koleksiyonlarım').click();
          await title(page, 'Koleksiyonlarım').waitFor();
        },
      },
      {
        name: 'a shared collection',
        // Needs no sign-in. The last two parts of the path are percent-encoded UTF-8: %C5%9F is
        // "ş" and %C4%B1 is "ı". Waiting for index 2 means that at least three items have come.
        async reach(app, page) {
          await app.open('wishlists/user-collection/yaz-tatili-301/Ay%C5%9Fe/Y%C4%B1lmaz/', returning);
          await page.getByTestId('collectionName').filter({ hasText: 'Yaz Tatili' }).waitFor();
          await page.getByTestId('collectionItem').nth(2).waitFor();
        },
      },
      {
        name: 'the add-to-collection sheet',
        // The sign-in comes first, and opening the product afterwards keeps the session, so the
        // sheet shows what a signed-in shopper gets.
        async reach(app, page) {
          await openAccount(app);
          await openProduct(app);
          await page.getByTestId('bottomAddToCartArea').last().getByTestId('collectionButton').click();
          await page.getByText('Koleksiyona Ekle', { exact: true }).waitFor();
        },
      },
      accountRowState('the coupons', 'Kuponlarım', 'Kuponlarım', (page) =>
        page.getByText('Kışa Özel %20', { exact: true }),
      ),
      accountRowState('the profile', 'Profil Bilgilerim', 'Profil Bilgilerim', (page) =>
        page.getByLabel('İsim'),
      ),
      {
        name: 'the account deletion question',
        // Leaves the question unanswered. Pressing "Onayla" would go on with the deletion of the
        // account the other states sign in with.
        async reach(app, page) {
          await openAccountRow(app, 'Profil Bilgilerim', 'Profil Bilgilerim');
          await page.getByRole('button', { name: 'Hesabımı Sil' }).click();
          await page.getByRole('button', { name: 'Onayla' }).waitFor();
        },
      },
      accountRowState(
        'the communication preferences',
        'İletişim Tercihlerim',
        'İletişim Tercihlerim',
        (page) => page.getByRole('checkbox', { name: 'E-posta ile' }),
      ),
      {
        name: 'the preferences saved',
        // Saves for real: the press turns the SMS choice over, whatever it was before, and the
        // message comes after the save.
        async reach(app, page) {
          await openAccountRow(app, 'İletişim Tercihlerim', 'İletişim Tercihlerim');
          await page.getByRole('checkbox', { name: 'SMS ile' }).click();
          await page.getByRole('button', { name: 'Kaydet' }).click();
          await page.getByText('İletişim tercihlerin güncellendi').waitFor();
        },
      },
      accountRowState('the password change', 'Şifre Değiştir', 'Şifre Değiştir', (page) =>
        page.getByLabel('Mevcut Şifre*'),
      ),
      {
        name: 'the e-mail change',
        // The link stands on the "Vitrin" home page and not in the account menu. So the shopper
        // signs in first, and the app is then opened again with that tab stored.
        async reach(app, page) {
          await openAccount(app);
          await openHome(app, vitrin);
          await page
            .getByRole('link', { name: /E-posta Adresimi Değiştir/ })
            .first()
            .click();
          await page.getByLabel('Yeni E-posta', { exact: true }).waitFor();
        },
      },
      accountRowState('the address book', 'Adreslerim', 'Adreslerim', (page) =>
        page.getByRole('button', { name: 'Yeni Adres Ekle' }),
      ),
      {
        name: 'the address form',
        async reach(app, page) {
          await openAccountRow(app, 'Adreslerim', 'Adreslerim');
          await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
          await page.getByRole('button', { name: 'Adresi Kaydet' }).waitFor();
        },
      },
      accountRowState('the contact form', 'Bize Ulaşın', 'Bize Ulaşın', (page) =>
        page.getByLabel('Ad Soyad'),
      ),
      {
        name: 'a choice list of the contact form',
        async reach(app, page) {
          await openAccountRow(app, 'Bize Ulaşın', 'Bize Ulaşın');
          await page.getByRole('button', { name: 'Alışveriş Kanalı' }).click();
          await page.getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'the questions and answers',
        // The heading is all that is waited for here; the questions themselves are left to the
        // quiet network in `settle`.
        async reach(app, page) {
          await openAccountRow(app, 'SSS', 'Sıkça Sorulan Sorular');
        },
      },
      accountRowState('the store finder', 'Mağazalar', 'Mağazalar', (page) => page.getByText('İSTANBUL (3)')),
      {
        name: 'a city’s stores',
        async reach(app, page) {
          await openAccountRow(app, 'Mağazalar', 'Mağazalar');
          // The number of stores is part of the button's name, and the match is exact, so a change
          // in the demo's stores for this city has to be followed here.
          await button(page, 'İZMİR (2)').click();
          await page.getByTestId('storeCard-301').waitFor();
        },
      },
    ],
  },
  {
    title: 'problems and choices a reader hears with their control',
    states: [
      {
        name: 'the basket, a coupon refused',
        async reach(app, page) {
          await fillBasket(app, [[LINEN_DRESS, 1]]);
          await openBasketTab(app);
          await page.getByPlaceholder('Kupon kodu').fill('yaz2023');
          await button(page, 'Uygula').click();
          // `and` asks for one element that is both the coupon field and marked invalid. The state
          // is thus reached when the refusal is tied to the field, not merely shown somewhere on
          // the page.
          await page.getByPlaceholder('Kupon kodu').and(page.locator('[aria-invalid="true"]')).waitFor();
        },
      },
      {
        name: 'the address form of a company, a city chosen',
        // A chosen value becomes part of the button's name: "İl Seçimi" turns into "İl Seçimi:
        // İzmir". Waiting for the new name shows that the city was taken over. The checkbox at the
        // end belongs to the company invoice chosen before.
        async reach(app, page) {
          await openAccountRow(app, 'Adreslerim', 'Adreslerim');
          await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
          await page.getByRole('radio', { name: 'Kurumsal Fatura' }).click();
          await page.getByRole('button', { name: 'İl Seçimi', exact: true }).click();
          await page.getByRole('menuitem', { name: 'İzmir', exact: true }).click();
          await button(page, 'İl Seçimi: İzmir').waitFor();
          await page.getByRole('button', { name: 'İlçe Seçimi', exact: true }).waitFor();
          await page.getByRole('checkbox', { name: 'E-fatura mükellefiyim' }).waitFor();
        },
      },
      {
        name: 'the township list of the address form',
        // The townships depend on the city, so the city is chosen first. The rows are looked for
        // inside the township dialog, because the rows of the city list have the same role.
        async reach(app, page) {
          await openAccountRow(app, 'Adreslerim', 'Adreslerim');
          await page.getByRole('button', { name: 'Yeni Adres Ekle' }).click();
          await page.getByRole('button', { name: 'İl Seçimi', exact: true }).click();
          await page.getByRole('menuitem', { name: 'İzmir', exact: true }).click();
          await page.getByRole('button', { name: 'İlçe Seçimi', exact: true }).click();
          await page.getByRole('dialog', { name: 'İlçe Seçimi' }).getByRole('menuitem').first().waitFor();
        },
      },
      {
        name: 'the contact form, a channel chosen and the send refused',
        // Sends the form with one list chosen and the others still open, so that both kinds can be
        // read side by side. The selector has no space between its two conditions: the picker's
        // button itself must bear the invalid mark, not something within it.
        async reach(app, page) {
          await openAccountRow(app, 'Bize Ulaşın', 'Bize Ulaşın');
          await page.getByRole('button', { name: 'Alışveriş Kanalı', exact: true }).click();
          await page.getByRole('menuitem', { name: 'Online Mağaza', exact: true }).click();
          await button(page, 'Alışveriş Kanalı: Online Mağaza').waitFor();
          await button(page, 'Gönder').click();
          await page.locator('[data-testid="pickerButton"][aria-invalid="true"]').first().waitFor();
        },
      },
    ],
  },
];
