import { screen } from '@testing-library/react-native';

import { resetIconSet } from '@kit/controls/iconSet';
import type { StyleIndex } from '@kit/style';
import { kitStyleTree, kitThemeConfig, setUpKit } from '@kit/testing/kitTheme';
import type { IcoMoonSelection } from '@kit/theme';

/** Glyph names the shared form controls draw, each with its own code point. */
const GLYPHS = [
  'eye',
  'eye-blocked',
  'checkbox-on-colored',
  'checkbox-off',
  'close',
  'back-arrow',
  'down-arrow',
] as const;

const FIRST_CODE = 0xe900;

const selection: IcoMoonSelection = {
  icons: GLYPHS.map((name, index) => ({
    icon: { paths: ['M0 0h1024v1024H0z'] },
    properties: { name, code: FIRST_CODE + index },
  })),
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
};

/** Recognisable values for the form-control classes, so a test can tell which class a part took. */
export function formControlStyles(): StyleIndex {
  const kit = kitStyleTree();
  const forms = kit.forms as StyleIndex;
  return {
    ...kit,
    forms: {
      ...forms,
      $rules_input: {
        regular: { height: 45, borderWidth: 1, borderColor: '#ddd' },
        disabled: { backgroundColor: '#ddd' },
        focusedInput: { borderWidth: 2, borderColor: '#4836C3' },
        inputLabelText: { fontSize: 15 },
        mandatoryStar: { color: '#5D5D5D' },
        inputValidationText: { fontSize: 14, color: '#ef3742' },
        secureTextIconWrapper: { position: 'absolute' },
        secureTextIcon: { width: 18 },
        secureText: { color: '#5D5D5D' },
      },
      $rules_checkBox: {
        ...(forms.$rules_checkBox as StyleIndex),
        checkboxOnIcon: { fontSize: 20, color: '#4836C3' },
        checkboxOffIcon: { fontSize: 20, color: '#9E9E9E' },
        validationText: { fontSize: 15, color: '#ef3742' },
      },
    },
  };
}

export interface FormControlsSetUp {
  styles?: StyleIndex;
  language?: string;
}

/**
 * A clean process for a test of the shared form controls: the kit set up
 * with an icon font holding the controls' glyphs and the style groups they
 * name.
 */
export function setUpFormControls({ styles = formControlStyles(), language }: FormControlsSetUp = {}): void {
  setUpKit({
    language,
    styles,
    themeConfig: kitThemeConfig({
      fonts: {
        list: [{ fontFamily: 'icomoon', src: 1 }],
        config: { defaultFontFamily: 'Montserrat-Regular', ICOMOON_JSON: selection, RTL_ICOMOON_JSON: '' },
      },
    }),
  });
  resetIconSet();
}

/** The glyph of a name as the icon font draws it. */
export const glyphOf = (name: (typeof GLYPHS)[number]): string =>
  String.fromCodePoint(FIRST_CODE + GLYPHS.indexOf(name));

/** The names of the glyphs on screen, once per glyph drawn, in the order of the font. */
export function glyphsOnScreen(): string[] {
  return GLYPHS.flatMap((name) => screen.queryAllByText(glyphOf(name)).map(() => name));
}
