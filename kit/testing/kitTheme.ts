import * as Font from 'expo-font';
import { testEntry } from '@app/testing/serviceEntries';

import { ServiceContainer } from '@app/ServiceContainer';
import { resetAppState } from '@app/testing';
import { initStyles, type StyleIndex } from '@kit/style';

import { resetContentWindowHeight } from '../controls/Content';
import { resetIconSet } from '../controls/iconSet';
import { resetTextDefaults } from '../text/textDefaults';
import { resetTextStyleSheet } from '../text/textStyleSheet';
import type { IcoMoonSelection, KitThemeConfig } from '../theme';

/** A two-glyph selection: enough to tell a found glyph, a multicolour one and a missing one apart. */
export const testIconSelection: IcoMoonSelection = {
  icons: [
    { icon: { paths: ['M0 0h1024v1024H0z'] }, properties: { name: 'right-arrow', code: 59648 } },
    { icon: { paths: ['M0 0h1024v1024H0z'] }, properties: { name: 'up-arrow', code: 59649 } },
    { icon: { paths: ['M0 0h1024v1024H0z'] }, properties: { name: 'close', code: 0xe905 } },
    {
      icon: {
        paths: ['M0 0h512v512H0z', 'M512 512h512v512H512z'],
        attrs: [{ fill: '#f00' }, { fill: '#00f' }],
        isMulticolor: true,
      },
      properties: { name: 'flag', code: 59650 },
    },
  ],
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
};

export const NO_IMAGE_SOURCE = { uri: 'asset:/noimage.png' };

/** The kit's part of this shop's theme configuration, with its values. */
export function kitThemeConfig(overrides: KitThemeConfig = {}): KitThemeConfig {
  return {
    general: {
      TEXT: { lineHeightRate: 1.3 },
      BUTTON_CONFIGS: { textColor: '#FFFFFF' },
      BUTTON_STYLE: { backgroundColor: '#000000' },
    },
    touchableOpacity: { ACTIVE_OPACITY: 0.2 },
    spinner: { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: false, ICON_SPINNER_SIZE: 30 },
    images: { IMAGE_SPINNER: null, NO_IMAGE: NO_IMAGE_SOURCE },
    elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
    fonts: {
      list: [
        { fontFamily: 'icomoon', src: 1 },
        { fontFamily: 'primaryBold', src: 2 },
        { fontFamily: 'primaryRegular', src: 3 },
      ],
      config: {
        defaultFontFamily: 'Montserrat-Regular',
        ICOMOON_JSON: testIconSelection,
        RTL_ICOMOON_JSON: '',
      },
    },
    ...overrides,
  };
}

/** The kit's default groups of the style tree, with recognisable values. */
export function kitStyleTree(): StyleIndex {
  return {
    forms: {
      $rules_button: {
        regular: { paddingHorizontal: 15, paddingVertical: 13, backgroundColor: '#000' },
        disabled: { opacity: 0.3 },
        buttonText: { fontSize: 17, color: '#FFF' },
        buttonValidationText: { marginBottom: 20, fontSize: 15, color: '#EF3742' },
      },
      $rules_validation: { validationText: { marginBottom: 10, fontSize: 15, color: '#EF3742' } },
      $rules_checkBox: {
        box: { width: 25, height: 25, borderWidth: 1 },
        boxCircle: { width: 25, height: 25, borderWidth: 1, borderRadius: 12.5 },
        checkedBox: { width: 15, height: 15, backgroundColor: '#000' },
        checkedBoxCircle: { width: 15, height: 15, borderRadius: 7.5 },
        boxDisabled: { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
        validationText: { marginBottom: 10, color: '#EF3742' },
      },
    },
    elements: {
      $rules_spinner: {
        center: { flex: 1, alignItems: 'center' },
        centerPadding: { padding: 10 },
        centerFullHeight: { height: 800 },
        centerAbsoluteTransparent: { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, .8)' },
        image: { width: 30, height: 30 },
      },
    },
    stores: { $rules_citySearch: { addressText: { color: 'purple' } } },
  };
}

// The app loads the theme's fonts before the first screen; every file that
// sets up the kit starts as if it had, so glyphs draw at once.
beforeAll(() => Font.loadAsync({ icomoon: { uri: 'file:///icomoon.ttf' } }));

export interface KitSetUp {
  language?: string;
  themeConfig?: KitThemeConfig;
  styles?: StyleIndex;
}

/**
 * A clean process for one kit test: fresh service container, the theme and
 * style tree written as the app factory writes them, the language chosen,
 * and every sheet or glyph map the kit keeps from an earlier test forgotten.
 */
export function setUpKit({
  language = 'tr',
  themeConfig = kitThemeConfig(),
  styles = kitStyleTree(),
}: KitSetUp = {}) {
  resetAppState();
  resetTextStyleSheet();
  resetTextDefaults();
  resetIconSet();
  resetContentWindowHeight();
  initStyles(styles);
  ServiceContainer.singleton('themeConfig', themeConfig);
  ServiceContainer.add('language', testEntry('language', { key: language, code: language }));
}
