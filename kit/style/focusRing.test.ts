import { focusRingRules } from './focusRing';

describe('the focus ring rule', () => {
  it('draws the theme’s two bands on keyboard focus only, the outer one set off by the inner', () => {
    const rule = focusRingRules({ WIDTH: 3, INNER_COLOR: '#FAFAFA', OUTER_COLOR: '#111111' });
    expect(rule).toContain(':focus-visible:not([tabindex="-1"]) {');
    expect(rule).toContain('outline: 3px solid #111111 !important;');
    expect(rule).toContain('outline-offset: 3px !important;');
    expect(rule).toContain('box-shadow: 0 0 0 3px #FAFAFA !important;');
  });

  it.each([0, 1, 1.5, undefined])('keeps each band at least 2 px wide for a theme width of %p', (WIDTH) => {
    const rule = focusRingRules({ WIDTH });
    expect(rule).toContain('outline: 2px solid #000000 !important;');
    expect(rule).toContain('box-shadow: 0 0 0 2px #FFFFFF !important;');
  });

  it('leaves a box the app focuses (a screen’s heading) without the browser’s own ring', () => {
    expect(focusRingRules()).toContain('[tabindex="-1"]:focus { outline: none !important; }');
  });
});
