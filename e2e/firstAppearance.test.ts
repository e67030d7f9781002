/*
 * Drives the app in a phone-sized touch browser to check that controls respond as soon as a screen
 * appears, and that scrolling settles into the right state. The first suite crosses each way of
 * pressing with two sheets, the second turns the birth date wheels, and the third follows pager
 * dots and the back-to-top button. Since flings and wheel turns land on no fixed row or page, the
 * helpers poll the DOM until a position settles, return what they found, and the tests build their
 * later expectations from that value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { TURKISH_MONTHS } from '../app/helpers/turkishMonths';
import { useApp, type AppSession } from './harness';
import { STORED_LANGUAGE } from './startUpRequests';
import { swipeBy } from './touch';

const returning = { initiaTabName: JSON.stringify('Kadın'), language: STORED_LANGUAGE };
/**
 * Playwright's tap() throws in a context without hasTouch, so the tap and swipe steps depend on
 * this flag. The height also matters further down, where the product list must scroll more than
 * 844 to count as past one screen.
 */
const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true };
const SHOTS = process.env.TMPDIR ?? '/tmp';

// Every test acts on a screen the moment it has appeared: nothing typed, nothing redrawn before.

type Press = (page: Page, control: Locator) => Promise<void>;
/**
 * The label is used in the test titles and is also compared as text to decide which run takes the
 * gender sheet screenshot, so a reworded 'a tap' has to change there too.
 */
const PRESSES: [string, Press][] = [
  ['a mouse click', (_page, control) => control.click()],
  ['a tap', (_page, control) => control.tap()],
  [
    'the Enter key',
    async (page, control) => {
      // Keyboard presses go to whatever holds the focus, not to a locator, so the control must be
      // focused first.
      await control.focus();
      await page.keyboard.press('Enter');
    },
  ],
  [
    'the space bar',
    async (page, control) => {
      await control.focus();
      await page.keyboard.press('Space');
    },
  ],
];

/** A control of the screen in front; the screens beneath keep controls of the same names. */
const shown = (page: Page, role: 'button', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * Walks from the home page to the sign-up form and returns once its gender control is visible,
 * without touching the form. The caller's next press is therefore the first one on that screen.
 */
async function openSignUp(app: AppSession) {
  await app.open('', returning);
  await app.page.getByTestId('homeTabs').waitFor();
  await app.page.getByRole('tab', { name: 'Hesabım', exact: true }).click();
  await app.page.getByRole('button', { name: 'Hesap Oluştur', exact: true }).click();
  await shown(app.page, 'button', 'Cinsiyet').waitFor();
}

/** The sheet must still be there once the time any closing slide takes has passed. */
async function staysOpen(page: Page, option: Locator) {
  // Waiting for the option only proves that the sheet opened. isVisible() answers at once without
  // retrying, so the fixed pause has to come before it to catch a sheet that opens and then slides
  // shut.
  await option.waitFor();
  await page.waitForTimeout(700);
  assert.equal(await option.isVisible(), true, 'the sheet closed again by itself');
}

describe('sheets open with the first press on a screen that has just appeared', () => {
  const app = useApp({ context: PHONE });

  for (const [way, press] of PRESSES) {
    it(`opens the sign-up gender sheet by ${way} and takes the choice`, async () => {
      const { page } = app;
      await openSignUp(app);
      await press(page, shown(page, 'button', 'Cinsiyet'));
      const female = shown(page, 'button', 'Kadın');
      await staysOpen(page, female);
      if (way === 'a tap') await page.screenshot({ path: `${SHOTS}/gender-sheet.png` });
      await female.click();
      // The sheet's option has the same text as the expected choice, so the form is checked only
      // after the option has gone.
      await female.waitFor({ state: 'hidden' });
      await page.getByTestId('genderPickerText').filter({ visible: true, hasText: 'Kadın' }).waitFor();
    });

    it(`opens a product list's sort sheet by ${way} and sorts by the choice`, async () => {
      const { page } = app;
      await app.open('kadin-elbise/', returning);
      await page.getByTestId('productListTotalCount').waitFor();
      await press(page, page.getByTestId('productSortButton'));
      const cheapest = shown(page, 'button', 'En Düşük Fiyat');
      await staysOpen(page, cheapest);
      await cheapest.click();
      await page.getByTestId('productSortButton').filter({ hasText: 'En Düşük Fiyat' }).waitFor();
    });
  }
});

/** The row in the wheel's centre, read once the wheel has come to rest on a row other than `from`. */
async function restsAwayFrom(wheel: Locator, from: string): Promise<string> {
  const handle = await wheel.elementHandle();
  // Polls every 200 ms for as long as the callback gives a falsy value. Null means still moving,
  // between rows or still on the old row; an empty row text is falsy too and keeps it waiting.
  const label = await wheel.page().waitForFunction(
    ([node, previous]) => {
      // The previous offset is kept on the DOM element itself so that it survives from one poll to
      // the next. On the first poll of a fresh wheel it is undefined, so at least two polls with
      // equal offsets are needed before the wheel counts as still.
      const element = node as HTMLElement & { lastTop?: number };
      const still = element.lastTop === element.scrollTop;
      element.lastTop = element.scrollTop;
      // Rows are 30 pixels high and offset 0 centres the first one: a scrollTop of 90 gives index
      // 3, the fourth row. An offset of 100 also rounds to 3, but the remainder check below
      // rejects it as not at rest.
      const row = element.firstElementChild?.children[Math.round(element.scrollTop / 30)];
      const text = row?.textContent ?? '';
      return still && element.scrollTop % 30 === 0 && text !== previous ? text : null;
    },
    [handle, from] as const,
    { polling: 200 },
  );
  return (await label.jsonValue()) as string;
}

describe('the birth date wheels turn in the browser', () => {
  const app = useApp({ context: PHONE });

  it('turns year by keyboard, month by touch and day by mouse, and "Bitti" gives that date', async () => {
    const { page } = app;
    await openSignUp(app);
    await page.getByTestId('datePickerButton').filter({ visible: true }).click();
    const wheels = page.getByTestId('wheelColumn');
    // Once the third column exists the first two do as well, so day, month and year can be picked
    // by position.
    await wheels.nth(2).waitFor();
    const [day, month, year] = [wheels.nth(0), wheels.nth(1), wheels.nth(2)];
    const today = new Date();
    // An empty field opens at an adult age, not on today; the wheel ends at this year.
    const startYear = String(today.getFullYear() - 25);
    await year.getByText(startYear, { exact: true }).waitFor();
    // count() does not wait, so this is read only after the starting year has shown that the wheel
    // is filled.
    assert.equal(await year.getByText(String(today.getFullYear() + 1), { exact: true }).count(), 0);

    await year.focus();
    // Makes sure the focus landed on the year wheel itself, since the arrow keys that follow go to
    // the focused element.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), 'Yıl');
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowUp');
    const yearShown = await restsAwayFrom(year, startYear);
    assert.ok(Number(yearShown) < Number(startYear), `the year wheel turned back (${yearShown})`);

    // Each wheel is turned towards its middle, so it has somewhere to go on the first or last of a month or year.
    await swipeBy(page, month, 0, today.getMonth() < 6 ? -75 : 75);
    // getMonth() counts from 0 and so indexes the month names directly. The wheel starts on the
    // current month, and the wait ends on a different one.
    const monthShown = await restsAwayFrom(month, TURKISH_MONTHS[today.getMonth()]);

    const dayBox = await day.boundingBox();
    assert.ok(dayBox);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the day
    // column first.
    await page.mouse.move(dayBox.x + dayBox.width / 2, dayBox.y + dayBox.height / 2);
    await page.mouse.wheel(0, today.getDate() <= 15 ? 100 : -100);
    const dayShown = await restsAwayFrom(day, String(today.getDate()));
    await page.screenshot({ path: `${SHOTS}/date-wheels.png` });

    await page.getByTestId('datePickerDone').click();
    // The date is built from what the wheels showed, not from fixed values. For example day '7',
    // the month name at index 2 and year '1996' give 07/03/1996. A month name not in the list
    // would give '00', and the wait below would time out.
    const expected = [
      dayShown.padStart(2, '0'),
      String(TURKISH_MONTHS.findIndex((name) => name === monthShown) + 1).padStart(2, '0'),
      yearShown,
    ];
    await page
      .getByTestId('datePickerText')
      .filter({ visible: true, hasText: expected.join('/') })
      .waitFor();
  });
});

describe('what follows the end of a scroll moves in the browser', () => {
  const app = useApp({ context: PHONE });

  /** Waits until, within `root`, the dot at `index` among those named `dot` is the shown one (`dot` + "Active"). */
  const activeDotAt = async (root: Locator, dot: string, index: number) =>
    root
      .page()
      .waitForFunction(
        ([element, name, at]) =>
          element
            ?.querySelectorAll(`[data-testid="${name}"], [data-testid="${name}Active"]`)
            [at]?.getAttribute('data-testid') === `${name}Active`,
        [await root.elementHandle(), dot, index] as const,
      );

  /**
   * Waits until `root`'s pager rests on a page past the first, with that page's dot (named `dot`)
   * the shown one, and gives the page: a swipe may fling past more than one page.
   */
  const restedPastFirst = async (root: Locator, dot: string, axis: 'x' | 'y') => {
    const rested = await root.page().waitForFunction(
      ([element, name, vertical]) => {
        // The scrolling element carries no test id of its own, so it is found as the first
        // descendant with an offset above zero. Until the swipe has moved something there is none,
        // and the poll goes on.
        const scroller = [...(element?.querySelectorAll('*') ?? [])].find((node) =>
          vertical ? node.scrollTop > 0 : node.scrollLeft > 0,
        );
        if (!scroller) return null;
        // Offset divided by the visible size gives the page: 1000 scrolled in a pager 500 high is
        // page 2. Early in a swipe this rounds to 0, which is falsy even when the first dot
        // matches, so only a later page ends the wait.
        const position = Math.round(
          vertical ? scroller.scrollTop / scroller.clientHeight : scroller.scrollLeft / scroller.clientWidth,
        );
        const dots = element?.querySelectorAll(`[data-testid="${name}"], [data-testid="${name}Active"]`);
        return dots?.[position]?.getAttribute('data-testid') === `${name}Active` ? position : null;
      },
      [await root.elementHandle(), dot, axis === 'y'] as const,
      { polling: 200 },
    );
    const shown = (await rested.jsonValue()) as number;
    assert.ok(shown > 0);
    return shown;
  };

  it("moves the product photo pager's dot with a swipe and with the mouse wheel", async () => {
    const { page } = app;

    await app.open('kruvaze-yaka-midi-elbise-lacivert/', returning);
    await page.getByTestId('bottomAddToCartArea').last().waitFor();
    const pager = page.getByTestId('imageViewer').first();
    await activeDotAt(pager, 'productPhotoDot', 0);

    // The product page's photos page upwards.
    await swipeBy(page, pager, 0, -250);
    const shown = await restedPastFirst(pager, 'productPhotoDot', 'y');

    // A photo is shorter than 600 points: the wheel takes the pager back to the first from any of them.
    const box = await pager.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The distance grows with the page reached: from page 2 the wheel turns back by 1200.
    await page.mouse.wheel(0, -600 * shown);
    await activeDotAt(pager, 'productPhotoDot', 0);
  });

  it("moves the outfit page's picture dots with a swipe and its full-screen dots with the mouse wheel", async () => {
    const { page } = app;
    await app.open('erkek-gomlek/', returning);
    await page.getByTestId('productItem_51008').click({ position: { x: 40, y: 40 } });
    await page.getByTestId('combineName').filter({ hasText: 'Hafta Sonu Kombini' }).waitFor();
    // An item with more than one picture.
    const pager = page
      .getByTestId('outfitImageViewer')
      .filter({ has: page.getByTestId('outfitSwiperPage-1') })
      .first();
    await pager.scrollIntoViewIfNeeded();
    await activeDotAt(pager, 'outfitSwiperDot', 0);
    await swipeBy(page, pager, -120, 0);
    const shownPage = await restedPastFirst(pager, 'outfitSwiperDot', 'x');

    // The picture tapped is the one the swipe came to rest on, and the same index is then expected
    // of the full-screen dots.
    await pager.getByTestId(`outfitSwiperPage-${shownPage}`).tap();
    const zoomViewer = page.getByTestId('outfitZoomViewer').filter({ visible: true });
    await zoomViewer.waitFor();
    await activeDotAt(zoomViewer, 'outfitZoomDot', shownPage);
    // The full-screen pictures open at the pressed one, and the wheel pages back from there.
    const zoomBox = await zoomViewer.getByTestId('outfitZoomPager').boundingBox();
    assert.ok(zoomBox);
    await page.mouse.move(zoomBox.x + zoomBox.width / 2, zoomBox.y + zoomBox.height / 2);
    await page.mouse.wheel(-400, 0);
    await activeDotAt(zoomViewer, 'outfitZoomDot', 0);
  });

  it("shows a product list's back-to-top button once scrolled down, and it takes the list back up", async () => {
    const { page } = app;
    await app.open('kadin-elbise/', returning);
    await page.getByTestId('productListTotalCount').waitFor();
    const list = page.getByTestId('productListScreen');
    // Takes the largest offset among the screen's descendants, so the test need not know which
    // element scrolls. The leading 0 keeps the result at 0 when there are no descendants.
    const listTop = () =>
      list.evaluate((screen) =>
        Math.max(0, ...[...screen.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2500);
    const backToTop = page.getByRole('button', { name: 'Başa dön', exact: true });
    await backToTop.waitFor();
    assert.ok((await listTop()) > 844, 'the list scrolled further than a screen');

    await backToTop.tap();
    await backToTop.waitFor({ state: 'detached' });
    // The button's removal does not show that the list has arrived, so this waits until no element
    // inside the screen is scrolled down any more.
    await page.waitForFunction(
      (screen) => ![...(screen?.querySelectorAll('*') ?? [])].some((element) => element.scrollTop > 0),
      await list.elementHandle(),
    );
  });
});
