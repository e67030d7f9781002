/*
 * Walks screens with the Tab key and reports stops a shopper could not use: those without a name,
 * those without a control's role, and small glyphs crowded by a neighbour. The walk itself is
 * tried first on small hand-made pages whose faults are known. It then runs over each screen state
 * at a phone's size, and over the first start in a wide window as well. The last tests open cards
 * by keyboard and check that the picture, not the card around it, takes the focus.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { pressByKeyboard, screenShows } from './keyboard';
import { SCREEN_GROUPS, settle, type ScreenState } from './screenStates';
import { unusableTabStops } from './tabWalk';

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

/**
 * An unknown name fails with a message that quotes it. The lookup is called inside the tests, so a
 * misspelt name fails that test and not the loading of them all.
 */
const stateNamed = (name: string): ScreenState => {
  const state = SCREEN_GROUPS.flatMap((group) => group.states).find((each) => each.name === name);
  assert.ok(state, `no screen state "${name}"`);
  return state;
};

/** The first start, which lays itself out anew in a window wider than a phone. */
const WIDE_STATES = SCREEN_GROUPS.find((group) => group.title === 'the first start')?.states ?? [];

/** Controls placed by hand, each at `left`,`top` in CSS pixels. */
const at = (left: number, top: number, size = '') =>
  `style="position: absolute; left: ${left}px; top: ${top}px; padding: 0; border: 0; ${size}"`;

describe('the walk that checks each Tab stop', () => {
  const app = useApp();

  it('names a stop without a name, a box that is no control and a small glyph without room, and passes the rest', async () => {
    const { page } = app;
    // The positions decide the outcome. "Sil" has its centre at x 108, so its circle reaches 120
    // and meets "Ekle", which starts at 118. "Önceki" and "Sonraki" have centres 22 px apart, less
    // than two radii of 12, so their circles meet though the boxes do not touch. "Kapat" is
    // smaller still but has nothing near it. "Kaldır" is exactly 24 px and so not under the limit,
    // and the small link passes because it has words.
    await page.setContent(`
      <button aria-label="Kapat" ${at(20, 20, 'width: 15px; height: 16px')}>×</button>
      <button aria-label="Sil" ${at(100, 20, 'width: 16px; height: 16px')}>🗑</button>
      <button ${at(118, 20, 'width: 40px; height: 30px')}>Ekle</button>
      <div ${at(200, 20, 'width: 120px; height: 60px; cursor: pointer')}>Yaz Tatili
        <button aria-label="Seçenekler" ${at(90, 40, 'width: 16px; height: 17px')}>⋮</button>
      </div>
      <button aria-label="Önceki" ${at(20, 120, 'width: 16px; height: 16px')}>‹</button>
      <button aria-label="Sonraki" ${at(42, 120, 'width: 16px; height: 16px')}>›</button>
      <button ${at(100, 120, 'width: 30px; height: 30px')}></button>
      <div tabindex="0" ${at(160, 120)}>Kart</div>
      <button aria-label="Kaldır" ${at(20, 200, 'width: 24px; height: 24px')}>🗑</button>
      <a href="#gizlilik" ${at(60, 200, 'font-size: 10px')}>Gizlilik</a>
      <input aria-label="Kupon Kodu" ${at(120, 200, 'width: 80px; height: 12px')}>
    `);
    const found = await unusableTabStops(page);
    const circle = 'without words, under 24 × 24, and its 24 px circle meets';
    // Positions are cut from the messages before comparing, and from the whole line, since one
    // message can name two elements. The clickable div is no Tab stop itself, yet it counts as a
    // neighbour of the button inside it.
    assert.deepEqual(
      found.map((line) => line.replace(/ at \d+,\d+/g, '')),
      [
        `button "Sil": 16.0 × 16.0 ${circle} button "Ekle"`,
        `button "Seçenekler": 16.0 × 17.0 ${circle} div "Yaz Tatili ⋮"`,
        `button "Önceki": 16.0 × 16.0 ${circle} the circle of button "Sonraki"`,
        `button "Sonraki": 16.0 × 16.0 ${circle} the circle of button "Önceki"`,
        'button "": no name',
        'div "Kart": no role of a control (generic)',
      ],
      found.join('\n'),
    );
  });

  it('fails a walk that reaches its stop limit before coming round', async () => {
    const { page } = app;
    await page.setContent(['Bir', 'İki', 'Üç', 'Dört'].map((word) => `<button>${word}</button>`).join(''));
    // Four buttons need more than three stops, so the limit ends the walk. That is reported as a
    // finding, so a walk cut short cannot pass for a good one.
    assert.deepEqual(await unusableTabStops(page, 3), ['Tab went on past 3 stops without coming round']);
    // The first walk leaves the focus on a button; the second is to start with none in focus.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    assert.deepEqual(await unusableTabStops(page, 10), []);
  });

  it('names a stop the page takes the focus from while no key is pressed', async () => {
    const { page } = app;
    await page.setContent('<button>Bir</button><button id="gone">İki</button><button>Üç</button>');
    // Drawn away just after the walk has looked at it, as a list drops the card in focus. Page source, so
    // that the test runner's transpiler adds nothing to it.
    await page.evaluate(`(() => {
      const gone = document.getElementById('gone');
      let mark;
      Object.defineProperty(gone, 'walkMark', {
        get: () => mark,
        set: (value) => {
          mark = value;
          setTimeout(() => gone.remove(), 0);
        },
      });
    })()`);
    // The walk sets a mark on each element it looks at, and here that write schedules the button's
    // removal. The timer lets the write finish first, so the button disappears while it has the
    // focus and before the next key.
    const found = await unusableTabStops(page);
    assert.deepEqual(
      found.map((line) => line.replace(/ at \d+,\d+/, '')),
      ['button "İki": the focus left it with no key pressed'],
      found.join('\n'),
    );
  });
});

/** Walks one state once it has settled, and names each stop a shopper could not use. */
async function walkState(app: AppSession, state: ScreenState, size: { width: number; height: number }) {
  // The size is set before the state is reached, so the screen is laid out for it from the start.
  await app.page.setViewportSize(size);
  await state.reach(app, app.page);
  // A screen still loading could add or drop stops during the walk.
  await settle(app.page, state);
  const unusable = await unusableTabStops(app.page);
  // Comparing with an empty list, not just its length, and joining the findings into the message
  // shows every bad stop of the state at once.
  assert.deepEqual(unusable, [], `${state.name}:\n  ${unusable.join('\n  ')}`);
}

// The tests are made while this module loads, one for each state, so a failure names its screen.
// The states of a group share one app session.
for (const group of SCREEN_GROUPS) {
  describe(`every Tab stop is named and every glyph big enough or with room, at a phone’s size: ${group.title}`, () => {
    const app = useApp();

    for (const state of group.states) {
      it(state.name, () => walkState(app, state, PHONE));
    }
  });
}

describe('every Tab stop is named and every glyph big enough or with room, in a wide window: the first start', () => {
  const app = useApp();

  for (const state of WIDE_STATES) it(state.name, () => walkState(app, state, WIDE));
});

/** Waits for the screen a card opens: its title, or a product page's basket bar. */
const titled = (title: string) => (page: Page) => screenShows(page, title);
/**
 * An earlier screen may still be in the document with a bar of its own, and the wait accepts only
 * a single match, hence the last one.
 */
const productPage = (page: Page) => page.getByTestId('bottomAddToCartArea').last().waitFor();

/** A card the keyboard opens from its picture: the state it is on, the card, the picture's name, what opens. */
const CARDS_BY_PICTURE: [string, string, (page: Page) => Locator, string, (page: Page) => Promise<void>][] = [
  [
    'a favourite',
    'the favourites',
    (page) => page.getByTestId('favouriteItem_6106'),
    'Keten Gömlek ve Pantolon Kombini',
    titled('Keten Gömlek ve Pantolon Kombini'),
  ],
  [
    'a collection',
    'the collections',
    (page) => page.getByTestId('collectionCard_301'),
    'Yaz Tatili',
    titled('Yaz Tatili'),
  ],
  [
    'an order’s item',
    'an order',
    (page) => page.getByTestId('orderDetailItem').first(),
    'Kruvaze Yaka Midi Elbise',
    productPage,
  ],
];

describe('a card opened by the keyboard', () => {
  const app = useApp();

  for (const [what, stateName, cardOf, pictureName, opens] of CARDS_BY_PICTURE) {
    it(`opens ${what} from its picture, named after it, the card itself no Tab stop`, async () => {
      const { page } = app;
      await page.setViewportSize(PHONE);
      await stateNamed(stateName).reach(app, page);
      const card = cardOf(page);
      // Looking the button up by its exact name inside the card is what checks the name: a picture
      // named otherwise is not found.
      const picture = card.getByRole('button', { name: pictureName, exact: true });
      // An element that Tab does not reach has a tabIndex of -1; 0 or more would make the card a
      // second stop beside its picture.
      const cardStops = await card.evaluate((element) => (element as HTMLElement).tabIndex >= 0);
      assert.equal(cardStops, false, 'the card is a Tab stop of its own');
      await pressByKeyboard(page, picture);
      await opens(page);
    });
  }

  it('opens the outfit without a picture from its placeholder, named after it', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await stateNamed('a trending search’s list, a card without a picture').reach(app, page);
    const placeholder = page.getByTestId('cardNoPicture').first();
    // The same words must name the placeholder here and title the screen it opens below.
    assert.equal(await placeholder.getAttribute('aria-label'), 'Keten Gömlek ve Pantolon Kombini');
    await pressByKeyboard(page, placeholder);
    await screenShows(page, 'Keten Gömlek ve Pantolon Kombini');
  });
});
