// Run the badge's UI-thread slide on the JS driver, so fake timers can follow it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { findBadge } from './findBadge';
import { ProductBadge } from './ProductBadge';

// Jest hoists this mock above the imports, so the hook already sees it when it loads. Spreading
// the real default export keeps the rest of the helper working; only the choice of driver is
// forced to false, whatever `useNativeDriver` asks for.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const helper = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...helper.default, shouldUseNativeDriver: () => false } };
});

const definition = (text: string) => ({
  value: { text, bg_color_first: '#5A44F4', bg_color_second: '#9C8EF8', text_color: '#1D1D1B' },
});
/**
 * "Trend" can match neither mapping, since both turn the label into capitals. The empty text does
 * equal the capitals of an empty label, so it reaches the last check in `findBadge`, which turns
 * it away.
 */
const badges = [definition('YENİ'), definition('İNDİRİM'), definition('Trend'), definition('')];

describe('findBadge', () => {
  it.each<[string, unknown, unknown, string | undefined]>([
    ['"indirim" finds its plain capitals', [definition('INDIRIM')], 'indirim', 'INDIRIM'],
    ['"indirim" finds its Turkish capitals', [definition('İNDİRİM')], 'indirim', 'İNDİRİM'],
    ['"yeni" finds its plain capitals', [definition('YENI')], 'yeni', 'YENI'],
    ['"yeni" finds its Turkish capitals', [definition('YENİ')], 'yeni', 'YENİ'],
    ['the first of two writings wins', [definition('INDIRIM'), definition('İNDİRİM')], 'indirim', 'INDIRIM'],
    ['a dotless ı rises to I either way', [definition('ILIK')], 'ılık', 'ILIK'],
    ['capitals of another word are not the attribute’s', badges, 'yen', undefined],
    ['a definition holding a lower-case letter is never found', badges, 'trend', undefined],
    ['a definition with an empty text shows nothing', badges, '', undefined],
    ['an attribute naming no definition', badges, 'outlet', undefined],
    ['no attribute', badges, undefined, undefined],
    ['a list that is not one', { badges }, 'indirim', undefined],
    ['a list with holes', [null, {}, { value: { text: 7 } }, definition('İNDİRİM')], 'indirim', 'İNDİRİM'],
  ])('%s', (_case, list, label, found) => {
    // Only the text is compared, so `undefined` here covers every way of finding nothing. "yen"
    // becomes "YEN", which is not "YENİ": the whole text has to match, not its beginning.
    expect(findBadge(list, label)?.text).toBe(found);
  });
});

describe('ProductBadge', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setUpKit();
  });
  afterEach(() => jest.useRealTimers());

  // A list card's badge gets no style at all; the fallback to an empty object lets the tests read
  // `opacity` and `transform` as undefined instead of throwing.
  const badgeStyle = (): ViewStyle =>
    StyleSheet.flatten(screen.getByTestId('productBadge').props.style) ?? {};
  const offset = () => (badgeStyle().transform as { translateX: number }[] | undefined)?.[0]?.translateX;
  // The test renderer measures nothing, so the label's width is handed in here. This event is what
  // drives `onLabelLayout`, and no slide starts before it.
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('productBadgeLabel'), 'layout', {
      nativeEvent: { layout: { width, height: 16 } },
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('draws nothing for an attribute without a definition', () => {
    render(<ProductBadge label="outlet" productBadges={badges} isDetailBadge />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['İNDİRİM', 'indirim'],
    ['INDIRIM', 'indirim'],
    ['YENI', 'yeni'],
  ])('shows the definition’s own text %j for %j, in the colour the shop chose', (text, label) => {
    // The label is lower case and the definition is in capitals, so finding `text` proves that the
    // definition's writing is drawn and not the attribute.
    render(<ProductBadge label={label} productBadges={[definition(text)]} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#1D1D1B' });
  });

  it('shows a list card badge at once, in place', () => {
    render(<ProductBadge label="indirim" productBadges={badges} />);
    layOut(60);
    expect(badgeStyle().opacity).toBeUndefined();
    expect(offset()).toBeUndefined();
  });

  it('keeps the product page badge hidden until it is laid out, then slides it in', () => {
    render(<ProductBadge label="indirim" productBadges={badges} isDetailBadge />);
    expect(badgeStyle().opacity).toBe(0);

    layOut(60);
    expect(badgeStyle().opacity).toBe(0.8);
    // The start lies one past the label's width, for the border: -(60 + 1) = -61.
    expect(offset()).toBe(-61);

    // The first 500 ms are the pause, so the badge is visible but has not moved yet.
    advance(500);
    expect(offset()).toBe(-61);
    // Now 150 of the 300 ms slide have passed. Only the bounds are checked, so the test does not
    // depend on the easing curve or on frame timing.
    advance(150);
    expect(offset()).toBeGreaterThan(-61);
    expect(offset()).toBeLessThan(0);
    advance(150);
    expect(offset()).toBe(0);
  });

  it('slides again from the new width when the label is laid out anew', () => {
    render(<ProductBadge label="indirim" productBadges={badges} isDetailBadge />);
    layOut(60);
    advance(800);
    // 80 differs from the stored 60, so the offset jumps to -(80 + 1) = -81 and the effect starts
    // a new slide, with its own 500 ms pause and 300 ms run.
    layOut(80);
    expect(offset()).toBe(-81);
    advance(800);
    expect(offset()).toBe(0);
  });
});
