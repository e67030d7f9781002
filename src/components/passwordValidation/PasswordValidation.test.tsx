/*
 * Checks the password rules twice: first as the bare flags validatePassword returns, then as the
 * two lines PasswordValidation draws from those flags. The second part feeds real validatePassword
 * results into the component, so a change in a rule shows up in both tables. Each drawn line is
 * judged by its test id and by its text colour.
 */
import '@app/testing/kitNativeMocks';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { setUpFormControls } from '@app/testing/formControls';
import { styles } from '@src/themes/styles';

import { PasswordValidation } from './PasswordValidation';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  // The rows move one flag at a time. 'ab12c' has 5 characters, one short of the minimum of 6, yet
  // still passes the letter and digit rules; 'şğüçöı1' has 7 characters and a digit but no letter
  // from a to z, so only leastOneCharacter fails.
  it.each([
    ['empty', '', { passwordLength: false, emptyPassword: true, leastOneCharacter: false, numeric: false }],
    [
      'five characters',
      'ab12c',
      { passwordLength: false, emptyPassword: false, leastOneCharacter: true, numeric: true },
    ],
    [
      'letters only',
      'abcdef',
      { passwordLength: true, emptyPassword: false, leastOneCharacter: true, numeric: false },
    ],
    [
      'digits only',
      '123456',
      { passwordLength: true, emptyPassword: false, leastOneCharacter: false, numeric: true },
    ],
    [
      'six mixed',
      'abc123',
      { passwordLength: true, emptyPassword: false, leastOneCharacter: true, numeric: true },
    ],
    [
      'Turkish letters with a digit',
      'şğüçöı1',
      { passwordLength: true, emptyPassword: false, leastOneCharacter: false, numeric: true },
    ],
  ])('%s', (_case, password, flags) => {
    // toEqual compares the whole object, so a flag added to PasswordCheck has to be added to these
    // rows too.
    expect(validatePassword(password)).toEqual(flags);
  });
});

describe('the password checklist', () => {
  beforeEach(() => {
    setUpFormControls({ styles });
    ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  });

  // The style prop may be a nested list in which later entries win; flattening it gives the colour
  // that finally applies.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  // The second line joins two flags, so 'ab12c' leaves the length line grey and turns the
  // letter-and-digit line green.
  it.each([
    ['nothing typed', '', ['ruleUnmet', 'ruleUnmet'], ['#5D5D5D', '#5D5D5D']],
    ['five characters with a letter and a digit', 'ab12c', ['ruleUnmet', 'ruleMet'], ['#5D5D5D', '#4EB200']],
    ['six mixed', 'abc123', ['ruleMet', 'ruleMet'], ['#4EB200', '#4EB200']],
  ])('with %s', (_case, password, marks, colours) => {
    render(<PasswordValidation validate={validatePassword(password)} />);
    // The pattern matches ruleMet and ruleUnmet alike, and the matches come in drawing order:
    // length first, then letter and digit.
    expect(screen.getAllByTestId(/^rule/).map((line) => line.props.testID)).toEqual(marks);
    expect([
      colourOf('Şifre en az 6 karakter olmalı.'),
      colourOf('En az 1 harf ve 1 rakam içermeli.'),
    ]).toEqual(colours);
  });
});
