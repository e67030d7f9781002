/*
 * Checks the compiled theme configuration as plain data, without drawing a screen. The first test
 * fixes the set and order of the top-level parts. The next two tie the icon font to its users: the
 * selection must be readable by the icon set factory, and it must hold the names listed here. The
 * last one pins the value that stands for the right-to-left selection.
 */
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { themeConfig } from '.';

describe('themeConfig', () => {
  // Object.keys follows the order of writing and toEqual compares position by position, so moving
  // a part in the object literal fails this test just as adding or dropping one does.
  it('holds its thirteen parts in order, and nothing else', () => {
    expect(Object.keys(themeConfig)).toEqual([
      'navbar',
      'general',
      'textStatuses',
      'touchableOpacity',
      'form',
      'spinner',
      'sidebar',
      'header',
      'searchComponent',
      'appSettings',
      'elements',
      'fonts',
      'images',
    ]);
  });

  it('offers an icon selection in the format the icon component reads, one code point per glyph', () => {
    const selection = themeConfig.fonts.config.ICOMOON_JSON;
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    const names = selection.icons.map((icon) => icon.properties.name);
    const codes = selection.icons.map((icon) => icon.properties.code);
    // A Set drops repeats, so equal sizes mean no duplicates: two icons sharing one name among 80
    // would give 79 against 80. A repeated name would hide one icon behind another, and a repeated
    // code would give two names the same glyph.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(codes).size).toBe(codes.length);
    expect(selection.icons.every((icon) => icon.icon.isMulticolor === false)).toBe(true);

    // Builds the real icon set, so the selection is proven against the library's own parser and
    // not just by its fields. The names expected below are samples; toMatchObject lets the map
    // hold more, but 'menu-home-dull' must also be the first icon of the selection.
    const glyphs = createIconSetFromIcoMoon(selection, 'icomoon', 'icomoon.ttf').getRawGlyphMap();
    expect(glyphs).toMatchObject({
      'menu-home-dull': codes[0],
      'like-Vector': expect.any(Number),
      'TELEFON-1': expect.any(Number),
    });
  });

  // The list of names is kept by hand: an icon newly used by a screen is covered once its name is
  // added here.
  it('has a glyph for every icon name the screens pass', () => {
    const glyphs = new Set(themeConfig.fonts.config.ICOMOON_JSON.icons.map((icon) => icon.properties.name));
    const used = [
      // the five tabs and the header
      ...[
        'menu-home-dull',
        'menu-catalog-dull',
        'search-dull',
        'sepetim',
        'menu-user-dull',
        'basket',
        'search',
      ],
      ...['hamburger', 'back-arrow', 'close', 'down-arrow', 'up-arrow', 'right-arrow', 'spinner'],
      // form controls and shared components
      ...[
        'eye',
        'eye-blocked',
        'picker-icon',
        'checkbox-on-colored',
        'checkbox-off',
        'radio-on-colored',
        'radio-off',
      ],
      ...[
        'check-circle',
        'circle-check',
        'check',
        'tik',
        'close-circle',
        'info',
        'heart',
        'like-Vector',
        'mardel',
      ],
      // catalogue, product, basket, collections, orders, account
      ...[
        'alarm',
        'search-box',
        'barcode-icon',
        'chevron-double',
        'ayaginda-gor',
        'wallet',
        'letter-icon',
        'upload',
      ],
      ...[
        'trash',
        'minus',
        'plus',
        'gift',
        'copy',
        'coupon',
        'bookmark',
        'bookmark-full',
        'menu-dots',
        'edit',
      ],
      ...[
        'time-circle',
        'truck',
        'package',
        'shield',
        'creditcard-check',
        'creditcard-return',
        'delivery-hand',
      ],
      ...[
        'reverse-left',
        'file',
        'letter',
        'home',
        'globe',
        'instagram',
        'bell',
        'phone',
        'pencil',
        'user1',
        'key',
      ],
      ...['location', 'corvindaclub', 'question-circle', 'headphone', 'bize_ulasin', 'YON', 'TELEFON-1'],
    ];
    // Comparing the missing names with an empty list makes a failure print exactly which icons
    // have no glyph.
    expect(used.filter((name) => !glyphs.has(name))).toEqual([]);
  });

  it('turns the icons off under a right-to-left layout', () => {
    expect(themeConfig.fonts.config.RTL_ICOMOON_JSON).toBe('');
  });
});
