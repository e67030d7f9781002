/*
 * Checks the map from font family to font file that `getFontList` builds, both from a
 * configuration passed in and from the one it finds by itself. The cases cover the full theme
 * list, the base families derived from the primary aliases, and malformed input, which must give
 * an empty map.
 */
import { ServiceContainer } from '@app/ServiceContainer';

import { themeConfig } from '../themeConfig';
import { getFontList } from './getFontList';

// `getFontList()` without an argument reads the container, so an entry left behind would change
// the result of a later test.
afterEach(() => ServiceContainer.reset());

describe('getFontList', () => {
  it("holds every alias of the theme's list, then the kit texts' base families", () => {
    // Object keys keep insertion order, so this also pins that the derived families come after the
    // list.
    expect(Object.keys(getFontList())).toEqual([
      'icomoon',
      'primaryBold',
      'primaryRegular',
      'secondaryRegular',
      'secondaryBold',
      'thirdBold',
      'Montserrat-Regular',
      'Montserrat-Bold',
    ]);
  });

  it('loads each base family from the file of its primary alias', () => {
    const regular = { uri: 'regular.ttf' };
    const bold = { uri: 'bold.ttf' };
    const config = {
      fonts: {
        config: themeConfig.fonts.config,
        list: [
          { fontFamily: 'primaryBold', src: bold },
          { fontFamily: 'primaryRegular', src: regular },
        ],
      },
    };
    // The list puts bold first, so a pairing by position instead of by alias would swap the two
    // files.
    expect(getFontList(config)).toEqual({
      primaryBold: bold,
      primaryRegular: regular,
      'Montserrat-Regular': regular,
      'Montserrat-Bold': bold,
    });
  });

  it('reads the configuration the container holds', () => {
    const src = { uri: 'font.ttf' };
    ServiceContainer.singleton('themeConfig', {
      fonts: { config: { defaultFontFamily: 'Brand' }, list: [{ fontFamily: 'primaryRegular', src }] },
    });
    expect(getFontList()).toEqual({ primaryRegular: src, Brand: src });
  });

  it.each([
    ['no fonts part', {}],
    ['a list that is not a list', { fonts: { list: 'icomoon' } }],
    [
      'entries without a family or a file',
      { fonts: { list: [null, { fontFamily: '', src: 1 }, { fontFamily: 'x' }] } },
    ],
  ])('gives no fonts, and no error, for %s', (_case, config) => {
    // The cast lets shapes through that the parameter type forbids.
    expect(getFontList(config as never)).toEqual({});
  });

  it('leaves a base family out when its primary alias is missing', () => {
    const src = { uri: 'bold.ttf' };
    const config = {
      fonts: { config: themeConfig.fonts.config, list: [{ fontFamily: 'primaryBold', src }] },
    };
    expect(getFontList(config)).toEqual({ primaryBold: src, 'Montserrat-Bold': src });
  });
});
