/*
 * Renders the badge alone and reads the flattened styles of its row, text and glyph back from the
 * screen. The styles and theme are set up before each test, and each case then compares one status
 * code with the look it should give.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { setUpKit, kitThemeConfig } from '@kit/testing/kitTheme';
import { styles } from '@src/themes/styles';
import { themeConfig } from '@src/themes/themeConfig';

import { Status } from './Status';

beforeEach(() =>
  setUpKit({
    styles,
    themeConfig: kitThemeConfig({ fonts: themeConfig.fonts as ReturnType<typeof kitThemeConfig>['fonts'] }),
  }),
);

/**
 * Flattening merges nested style arrays, later entries winning, so the colour compared is the one
 * that takes effect.
 */
const textStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);
const icon = () => screen.queryByTestId('orderStatusIcon');

describe('Status badge', () => {
  it.each([
    ['100', 'İptal Edildi', '#d31129', true],
    ['550', 'Teslim Edildi', '#5cb85c', true],
    ['520', 'Mağazada', '#000', false],
    ['50', 'İptal Talebi Alındı', '#000', false],
  ])('draws %s in its colour, with its glyph when it has one', (value, label, colour, hasIcon) => {
    render(<Status status={{ value, label }} />);
    expect(textStyle(label)).toMatchObject({ color: colour, fontSize: 14 });
    // Code 520 has a colour key but an empty glyph name, so no icon is drawn for it.
    expect(icon() !== null).toBe(hasIcon);
    if (hasIcon)
      expect(StyleSheet.flatten(icon()!.props.style)).toMatchObject({ color: colour, fontSize: 12 });
  });

  it('gives a code without a colour key neither colour nor glyph', () => {
    render(<Status status={{ value: '544', label: 'İnceleme Başlatıldı' }} />);
    // An unset colour counts as black here, because an unlisted code leaves the text with its base
    // class alone.
    expect(textStyle('İnceleme Başlatıldı').color ?? '#000').toBe('#000');
    expect(textStyle('İnceleme Başlatıldı')).toMatchObject({ fontSize: 14 });
    expect(icon()).toBeNull();
  });

  it('hides the glyph when asked', () => {
    render(<Status status={{ value: '100', label: 'İptal Edildi' }} iconVisible={false} />);
    expect(icon()).toBeNull();
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('with iconRight %p runs the row as %s, the glyph first in the tree', (iconRight, direction) => {
    render(<Status status={{ value: '500', label: 'Kargolandı' }} iconRight={iconRight} />);
    const row = screen.getByTestId('orderStatus');
    expect((StyleSheet.flatten(row.props.style) as ViewStyle).flexDirection).toBe(direction);
    // Code 500 has a glyph, so both directions must hold two children: the icon and the text.
    expect(row.children).toHaveLength(2);
  });
});
