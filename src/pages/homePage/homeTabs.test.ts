/*
 * Table-driven checks of the two pure helpers behind the home page's tabs: which tab index is
 * chosen from the labels, and how opaque the header backdrop is for a scroll position.
 */
import { backdropOpacity, initialPageFor } from './homeTabs';

const GENDERS = ['Kadın', 'Erkek', 'Çocuk'];

describe('the tab the home page opens on', () => {
  it.each<[string, string[], string | undefined, number]>([
    ['no remembered tab: "Erkek"', GENDERS, undefined, 1],
    ['no remembered tab and no "Erkek": the first', ['Kadın', 'Çocuk'], undefined, 0],
    ['the remembered tab', GENDERS, 'Çocuk', 2],
    ['a remembered tab that is no longer a tab: the first', GENDERS, 'Ev', 0],
    ['no tabs at all', [], 'Erkek', 0],
  ])('%s', (_case, labels, stored, page) => {
    expect(initialPageFor(labels, stored)).toBe(page);
  });
});

describe("the header backdrop's opacity", () => {
  // With a height of 2000, 500 gives 500 / 2000 = 0.25, while 1900 gives 0.95 and is cut to 0.6.
  // Height 0 goes straight to the cap, avoiding a division by zero.
  it.each<[string, { scrollY: number; contentSizeHeight: number } | undefined, number]>([
    ['near the top', { scrollY: 40, contentSizeHeight: 2000 }, 0],
    ['at 50, not yet past it', { scrollY: 50, contentSizeHeight: 2000 }, 0],
    ['a quarter down', { scrollY: 500, contentSizeHeight: 2000 }, 0.25],
    ['far down: capped', { scrollY: 1900, contentSizeHeight: 2000 }, 0.6],
    ['no content height yet', { scrollY: 300, contentSizeHeight: 0 }, 0.6],
    ['a tab that never scrolled', undefined, 0],
  ])('%s', (_case, info, opacity) => {
    expect(backdropOpacity(info)).toBeCloseTo(opacity);
  });
});
