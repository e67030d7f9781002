/*
 * Checks the form field through what it renders and the callbacks it fires, first as a plain field
 * and then with a mask. Each test starts from the same form setup and finds the native field by
 * its test id. The expected texts are the Turkish ones, so a translation object is read by its
 * `tr` key. Styles are compared as resolved values, so a change to the theme classes behind them
 * shows up here as well.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { glyphsOnScreen, setUpFormControls } from '@app/testing/formControls';

import { Input } from './Input';

beforeEach(() => setUpFormControls());

const field = () => screen.getByTestId('field');
/**
 * Flattened because the field's style may be a list, as it is for a password; the tests then
 * compare one plain object.
 */
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it('shows a translated label followed by the required star in its own class', () => {
    render(<Input testID="field" label={{ tr: 'E-posta', en: 'E-mail' }} isRequired />);
    // The star is nested inside the label's text, so the label reads as one string, while the
    // inner text can still be found alone by '*'.
    expect(screen.getByText('E-posta*')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('*').props.style)).toMatchObject({ color: '#5D5D5D' });
  });

  it('takes the focus look while focused and loses it on blur, telling the caller after the change', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="field" onFocus={onFocus} onBlur={onBlur} />);
    expect(fieldStyle()).toEqual({ height: 45, borderWidth: 1, borderColor: '#ddd' });
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // An exact match: focus changes the border's width and colour and must leave the height alone.
    expect(fieldStyle()).toEqual({ height: 45, borderWidth: 2, borderColor: '#4836C3' });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(fieldStyle()).toEqual({ height: 45, borderWidth: 1, borderColor: '#ddd' });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('keeps a field that is not editable in the disabled look, focused or not', () => {
    render(<Input testID="field" editable={false} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // The border stays 1 wide instead of the focused 2, and the grey background comes from the
    // disabled class.
    expect(fieldStyle()).toEqual({
      height: 45,
      borderWidth: 1,
      borderColor: '#ddd',
      backgroundColor: '#ddd',
    });
    expect(field().props.editable).toBe(false);
  });

  it('hides a password at first and shows it after one press of the control', () => {
    render(<Input testID="field" secureTextEntry value="gizli123" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The glyph shows the present state (hidden) while the text beside it names what a press will
    // do, so the two change together in opposite senses.
    expect(glyphsOnScreen()).toEqual(['eye-blocked']);
    expect(screen.getByText('Göster')).toBeTruthy();

    fireEvent.press(screen.getByTestId('secureTextToggle'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(glyphsOnScreen()).toEqual(['eye']);
    expect(screen.getByText('Gizle')).toBeTruthy();
    // Only the display changes; the value must survive the press.
    expect(field().props.value).toBe('gizli123');
  });

  it('offers no control for a field that is not secret', () => {
    render(<Input testID="field" />);
    // Exactly false, not undefined: the plain field turns the missing property into a boolean.
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('secureTextToggle')).toBeNull();
  });

  // Correction is off unless asked for, which differs from the native field's own default.
  it.each([
    ['by default', {}, false],
    ['when the caller asks for it', { autoCorrect: true }, true],
  ])('corrects input %s: %p', (_case, props, expected) => {
    render(<Input testID="field" {...props} />);
    expect(field().props.autoCorrect).toBe(expected);
  });

  it('translates the placeholder, shows a plain value unchanged and hands a ref the native field', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="field" ref={ref} placeholder={{ tr: 'Adın' }} value="Ayşe" />);
    expect(field().props.placeholder).toBe('Adın');
    expect(field().props.placeholderTextColor).toBe('#ccc');
    expect(field().props.value).toBe('Ayşe');
    // The field keeps a ref of its own as well, so this also shows that the caller's object ref is
    // filled alongside it.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  it('passes other field properties on', () => {
    const onChangeText = jest.fn();
    render(<Input testID="field" keyboardType="email-address" maxLength={60} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'ayse@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ayse@example.com');
    expect(field().props).toMatchObject({ keyboardType: 'email-address', maxLength: 60 });
  });

  it('shows every validation text under the box, from texts and lists of texts', () => {
    // One entry is a text and the other a list; both must end up as separate lines with the
    // validation style.
    render(
      <Input
        testID="field"
        validation={['Geçerli bir e-posta adresi girmelisin.', ['Bu alan zorunludur']]}
      />,
    );
    expect(screen.getByText('Geçerli bir e-posta adresi girmelisin.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Bu alan zorunludur').props.style)).toMatchObject({
      fontSize: 14,
      color: '#ef3742',
    });
  });
});

describe('Input with a mask', () => {
  // Each 9 takes one digit and the rest is literal, so the leading 0 is supplied by the mask and
  // not typed.
  const phone = { tr: { mask: '0 (999) 999-9999' } };

  it('writes typed digits through the current language mask and offers no show/hide control', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        mask
        maskType="custom"
        maskOptions={phone}
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '5321234567');
    // The caller gets the masked text first and the bare digits second: 5321234567 becomes 0 (532)
    // 123-4567.
    expect(onChangeText).toHaveBeenLastCalledWith('0 (532) 123-4567', '5321234567');
    expect(screen.queryByTestId('secureTextToggle')).toBeNull();
    // The secret flag is set on the masked and plain fields alike here, but only the plain one
    // acts on it.
    expect(field().props.secureTextEntry).toBeFalsy();
  });

  it('takes input unmasked when the options have no entry for the current language', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="field"
        mask
        maskType="custom"
        maskOptions={{ en: { mask: '(999)' } }}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '5321234567');
    // With only an `en` entry there is no mask to apply, so both arguments are the same digits.
    expect(onChangeText).toHaveBeenLastCalledWith('5321234567', '5321234567');
  });

  it('shows a translated value masked and keeps the focus look', async () => {
    render(<Input testID="field" mask maskType="custom" maskOptions={phone} value={{ tr: '5321234567' }} />);
    expect(field().props.value).toBe('0 (532) 123-4567');
    // The awaited `act` lets updates queued by the focus event finish before the style is read.
    await act(async () => fireEvent(field(), 'focus', { nativeEvent: {} }));
    expect(fieldStyle()).toMatchObject({ borderWidth: 2, borderColor: '#4836C3' });
  });
});
