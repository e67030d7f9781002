import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, type AppSession } from './harness';
import { pressByKeyboard, screenShows } from './keyboard';
import { returning, SCREEN_GROUPS, type ScreenState } from './screenStates';
import { unusableTabStops } from './tabWalk';

const PHONE = { width: 390, height: 844 };

const stateNamed = (name: string): ScreenState => {
  const state = SCREEN_GROUPS.flatMap((group) => group.states).find((each) => each.name === name);
  assert.ok(state, `no screen state "${name}"`);
  return state;
};

/** The linen outfit, which lists no picture: its card and items show the placeholder. */
const linenOutfit: ScreenState = {
  name: 'the outfit without a picture',
  async reach(app: AppSession, page: Page) {
    await app.open('keten-gomlek-ve-pantolon-kombini/', returning);
    await page.getByTestId('combineName').filter({ hasText: 'Keten Gömlek ve Pantolon Kombini' }).waitFor();
  },
};

const SCREENS: ScreenState[] = [
  stateNamed('the home tabs'),
  stateNamed('a product list'),
  stateNamed('a product page'),
  stateNamed('the basket'),
  stateNamed('the favourites'),
  stateNamed('the outfit page'),
  linenOutfit,
  stateNamed('the account page'),
];

describe('the walk that checks each Tab stop', () => {
  const app = useApp();

  it('names a stop without a name, a box that is no control and a small glyph, and passes the rest', async () => {
    const { page } = app;
    await page.setContent(`
      <button aria-label="Kapat" style="width: 15px; height: 16px; padding: 0">×</button>
      <button style="width: 30px; height: 30px"></button>
      <div tabindex="0">Kart</div>
      <button aria-label="Sil" style="width: 24px; height: 24px; padding: 0">🗑</button>
      <a href="#gizlilik" style="font-size: 10px">Gizlilik</a>
      <input aria-label="Kupon Kodu" style="width: 80px; height: 12px">
    `);
    const found = await unusableTabStops(page);
    assert.equal(found.length, 3, found.join('\n'));
    assert.match(found[0], /^button "Kapat" at \d+,\d+: 15\.0 × 16\.0 without words, under 24 × 24$/);
    assert.match(found[1], /^button "" at \d+,\d+: no name$/);
    assert.match(found[2], /^div "Kart" at \d+,\d+: no role of a control \(generic\)$/);
  });
});

describe('every Tab stop has a name, and a control without words is big enough to press', () => {
  const app = useApp();

  for (const screen of SCREENS) {
    it(screen.name, async () => {
      await app.page.setViewportSize(PHONE);
      await screen.reach(app, app.page);
      await app.page.waitForLoadState('networkidle');
      const unusable = await unusableTabStops(app.page);
      assert.deepEqual(unusable, [], `${screen.name}:\n  ${unusable.join('\n  ')}`);
    });
  }
});

describe('a favourite opened by the keyboard', () => {
  const app = useApp();

  it('opens the product from the card’s picture, named after it, the card itself no Tab stop', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await stateNamed('the favourites').reach(app, page);
    const card = page.getByTestId('favouriteItem_6106');
    const picture = card.getByRole('button', { name: 'Keten Gömlek ve Pantolon Kombini', exact: true });
    const cardStops = await card.evaluate((element) => (element as HTMLElement).tabIndex >= 0);
    assert.equal(cardStops, false, 'the card is a Tab stop of its own');
    await pressByKeyboard(page, picture);
    await screenShows(page, 'Keten Gömlek ve Pantolon Kombini');
  });
});
