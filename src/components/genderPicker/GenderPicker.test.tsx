/*
 * Drives the gender picker as a user would: opens the sheet, presses an option, then checks the
 * value handed out, the text shown and the hint. A small wrapper plays the form, feeding each
 * chosen value back in as the new prop.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { setUpFormControls } from '@app/testing/formControls';
import { styles } from '@src/themes/styles';

import { GenderPicker, type GenderPickerProps } from './GenderPicker';

beforeEach(() => {
  setUpFormControls({ styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
});

const HINT = 'Cinsiyetinizi Belirtiniz';
/**
 * The field's own text, found by test id because the open sheet can hold the same words.
 */
const shown = () => screen.getByTestId('genderPickerText');

/** The picker with the caller's value kept as a form would keep it. */
function setUp(props: GenderPickerProps = {}) {
  const handleSelect = jest.fn();
  const view = (value: GenderPickerProps['value']) => (
    <GenderPicker {...props} value={value} handleSelect={handleSelect} />
  );
  const utils = render(view(props.value ?? ''));
  // Set after the render because it needs rerender; from here a choice returns as the value prop,
  // as in a controlled field.
  handleSelect.mockImplementation((value) => utils.rerender(view(value)));
  return { handleSelect };
}

/**
 * The sheet has to be opened before an option can be pressed. The empty async act lets pending
 * updates settle before the caller's expectations run.
 */
async function choose(option: string) {
  fireEvent.press(screen.getByLabelText('Cinsiyet'));
  fireEvent.press(screen.getByLabelText(option));
  await act(async () => undefined);
}

describe('GenderPicker', () => {
  it('gives null for "prefer not to say", reads it back and shows no hint after a submit', async () => {
    // Null counts as an empty value, so after the choice only the picker's memory of it keeps the
    // hint away.
    const { handleSelect } = setUp({ signUpButtonPresed: true, isRequired: true });
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(shown()).toHaveTextContent('');
    await choose('Belirtmek İstemiyorum');
    expect(handleSelect).toHaveBeenCalledWith(null);
    expect(shown()).toHaveTextContent('Belirtmek İstemiyorum');
    expect(screen.queryByText(HINT)).toBeNull();
  });

  it.each([
    ['Erkek', 'male'],
    ['Kadın', 'female'],
  ])('gives %s as %p and removes the hint', async (option, value) => {
    const { handleSelect } = setUp({ signUpButtonPresed: true });
    await choose(option);
    expect(handleSelect).toHaveBeenCalledWith(value);
    expect(shown()).toHaveTextContent(option);
    expect(screen.queryByText(HINT)).toBeNull();
  });

  // No row sets signUpButtonPresed, so an empty value brings no hint in any of them.
  it.each([
    ['the sign-up form, before a submit', { placeHolder: '' }, '', false],
    [
      'the profile, without a gender',
      { isProfile: true, placeHolder: 'Cinsiyet' },
      'Belirtmek İstemiyorum',
      false,
    ],
    ['a form with a placeholder', { placeHolder: 'Seçiniz' }, 'Seçiniz', false],
  ])('reads an empty value on %s', (_case, props, text, hint) => {
    setUp(props);
    expect(shown()).toHaveTextContent(text);
    expect(screen.queryByText(HINT) !== null).toBe(hint);
  });
});
