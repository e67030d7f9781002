/*
 * Renders icons by name against the test theme and checks the three outcomes: a font glyph, a
 * drawing made of coloured paths, or nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { kitThemeConfig, setUpKit } from '../testing/kitTheme';
import { Icon } from './Icon';

beforeEach(() => setUpKit());

const glyphOf = (code: number) => String.fromCodePoint(code);

describe('Icon', () => {
  it('draws the glyph of its name from the icon font with its size, colour and class style', () => {
    render(
      <Icon name="right-arrow" size={20} color="#333" className="forms.button.buttonText" testID="icon" />,
    );
    const glyph = screen.getByText(glyphOf(59648));
    // The class style wins over the props: size 20 and colour #333 are passed, but the class gives
    // 17 and #FFF.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 17,
      color: '#FFF',
    });
  });

  it.each([
    ['a name the selection lacks', kitThemeConfig(), 'heart'],
    ['no name', kitThemeConfig(), undefined],
    ['a theme without fonts', { ...kitThemeConfig(), fonts: undefined }, 'right-arrow'],
    ['an empty selection', kitThemeConfig({ fonts: { config: { ICOMOON_JSON: '' } } }), 'right-arrow'],
  ])('draws nothing for %s', (_case, themeConfig, name) => {
    // Replaces the theme set up before the test, and has to come before the render because the
    // icon set is looked up while drawing.
    setUpKit({ themeConfig });
    render(<Icon name={name} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a multicolour glyph from its paths in their own colours', () => {
    render(<Icon name="flag" size={24} testID="flag" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    // The pairs must keep the selection's order, as a colour belongs to the path at the same
    // index.
    expect(paths.map((node) => [node.props.d, node.props.fill])).toEqual([
      ['M0 0h512v512H0z', '#f00'],
      ['M512 512h512v512H512z', '#00f'],
    ]);
  });

  it('draws nothing under a right-to-left layout, whose selection is empty here', () => {
    // Keeps the real constants and overrides only the direction; the restore below returns later
    // tests to the usual layout.
    const constants = jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      ...I18nManager.getConstants(),
      isRTL: true,
    });
    render(<Icon name="right-arrow" />);
    expect(screen.toJSON()).toBeNull();
    constants.mockRestore();
  });
});
