/*
 * Renders the field with a theme that has the two eye icons and a placeholder colour, then checks
 * the props that reach the native text input. The tests cover translated texts, disabled styling,
 * the secret text toggle, masking by language, and how validation messages are shown, spoken and
 * tied to the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, TextInput } from 'react-native';

import { kitThemeConfig, setUpKit, testIconSelection } from '@kit/testing/kitTheme';

import { Input } from './Input';
import { MaskedTextInput } from './MaskedTextInput';
import { formsStyleTree } from './testing/formsStyles';

/**
 * Each 9 is a slot for one digit and the rest is literal, including the leading 0. The settings
 * sit under `tr` because masks are chosen by language unless translation is turned off.
 */
const PHONE_MASK = { tr: { mask: '0 (999) 999-9999' } };

beforeEach(() => {
  // The theme is copied level by level so that only the icon list and the form settings differ
  // from the shared test theme; the existing icons are kept beside the two the toggle draws.
  const theme = kitThemeConfig();
  setUpKit({
    styles: formsStyleTree(),
    themeConfig: {
      ...theme,
      fonts: {
        ...theme.fonts,
        config: {
          ...theme.fonts?.config,
          ICOMOON_JSON: {
            ...testIconSelection,
            icons: [
              ...testIconSelection.icons,
              { icon: { paths: [] }, properties: { name: 'eye', code: 59651 } },
              { icon: { paths: [] }, properties: { name: 'eye-blocked', code: 59652 } },
            ],
          },
        },
      },
      form: { INPUT: { placeHolderColor: '#ccc' } },
    } as never,
  });
});

const field = () => screen.UNSAFE_getByType(TextInput);
/**
 * The field gets a list of styles, so they are merged first; for a property set twice, the later
 * one wins.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it('translates its label and placeholder and colours the placeholder from the theme', () => {
    render(<Input label={{ tr: 'E-posta' }} placeholder={{ tr: 'ornek@corvinda.com' }} />);
    expect(screen.getByText('E-posta')).toBeTruthy();
    expect(field().props.placeholder).toBe('ornek@corvinda.com');
    expect(field().props.placeholderTextColor).toBe('#ccc');
    expect(field().props.allowFontScaling).toBe(false);
  });

  it('keeps its field classes and adds the disabled ones while not editable', () => {
    render(<Input editable={false} />);
    // The background comes from the disabled class laid over the regular one, while the alignment
    // is kept from underneath.
    expect(fieldStyle()).toMatchObject({ textAlign: 'left', height: 45, backgroundColor: '#ccc' });
    expect(field().props.editable).toBe(false);
  });

  it('hides secret text until the toggle reveals it', () => {
    render(<Input secureTextEntry value="gizli" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The toggle is found by its spoken name, so this also proves that a reader is told what
    // pressing it does.
    fireEvent.press(screen.getByRole('button', { name: 'Göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The glyph changes, and so does what the toggle is called.
    expect(screen.getByRole('button', { name: 'Gizle' })).toBe(screen.getByTestId('secureTextIcon'));
  });

  it('shows a masked field in the clear and offers no toggle', () => {
    // The value already starts with the 0 that the mask writes itself; the result '0 (532)
    // 123-4567' shows that it is not doubled.
    render(<Input mask maskType="custom" maskOptions={PHONE_MASK} secureTextEntry value="05321234567" />);
    // Undefined and not false: the masked branch never receives the flag, even though the caller
    // set it.
    expect(field().props.secureTextEntry).toBeUndefined();
    expect(field().props.value).toBe('0 (532) 123-4567');
    expect(screen.queryByTestId('secureTextIcon')).toBeNull();
  });

  it('hands typing through the mask of the current language', () => {
    const onChangeText = jest.fn();
    render(<Input mask maskType="custom" maskOptions={PHONE_MASK} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), '532123');
    // The six typed digits fill the first six slots: the masked text ends after '123', without the
    // dash, and the second argument holds the digits alone.
    expect(onChangeText).toHaveBeenCalledWith('0 (532) 123', '532123');
  });

  // By language, a missing entry gives undefined rather than another language's mask. With
  // translation off, the settings are handed over as they are.
  it.each([
    ['no settings at all', undefined, true, undefined],
    ['settings lacking the language', { en: { mask: '999' } }, true, undefined],
    ['the language entry', PHONE_MASK, true, { mask: '0 (999) 999-9999' }],
    ['plain settings with translation off', { mask: '999' }, false, { mask: '999' }],
  ])('hands the masked input %s', (_name, maskOptions, useTranslationInMask, expected) => {
    render(
      <Input mask maskType="custom" maskOptions={maskOptions} useTranslationInMask={useTranslationInMask} />,
    );
    expect(screen.UNSAFE_getByType(MaskedTextInput).props.options).toEqual(expected);
  });

  it('shows its messages under the field, speaks them as they appear and reads them with the field', () => {
    // The phone's reader is told; the messages' box is no live region of its own.
    expect(Platform.OS).toBe('ios');
    // The native call is replaced by a recorder, so the test can list each announcement in order.
    const spoken = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const { rerender } = render(<Input validation={[]} />);
    expect(field().props.accessibilityHint).toBeUndefined();
    expect(spoken).not.toHaveBeenCalled();

    rerender(<Input validation={[['Bu alan zorunludur.']]} />);
    expect(screen.getByText('Bu alan zorunludur.')).toBeTruthy();
    expect(field().props.accessibilityHint).toBe('Bu alan zorunludur.');
    // The same words arrive in a new array along with a new value. The two calls expected below
    // show that neither makes the message spoken again.
    rerender(<Input validation={[['Bu alan zorunludur.']]} value="a" />);
    rerender(<Input validation={[['Geçerli bir e-posta adresi girin.']]} />);
    expect(spoken.mock.calls).toEqual([['Bu alan zorunludur.'], ['Geçerli bir e-posta adresi girin.']]);
    // Puts the real method back, so later tests do not meet the recorder.
    spoken.mockRestore();
  });
});
