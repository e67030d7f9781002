/*
 * Enters the mobile prefixes into the phone field, with a small parent that holds the digits as
 * state, and compares what the entry shows with the expected pattern text.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { removeNotNumbers } from '@app/helpers';
import { phoneEntryText, PHONE_START } from '@src/components/input/phoneEntry';
import { setUpComponents } from '@src/components/testing/componentSetUp';
import { enterEveryPrefix, everyPrefixShown } from '@src/components/testing/phoneTyping';

import { PhoneField } from './PhoneField';
import { phoneValue } from './types';

/** The field as the sign-up form holds it: the digits alone, and the start again when fewer than two. */
function SignUpPhone() {
  const [digits, setDigits] = useState(PHONE_START);
  // Each change is stripped to digits and passed through `phoneValue` before it comes back as
  // `digits`, so the test covers the whole round trip between field and parent.
  return (
    <PhoneField
      digits={digits}
      focused={false}
      setFocused={() => undefined}
      onChange={(text) => setDigits(phoneValue(removeNotNumbers(text)))}
      validation={{}}
      apiError={{}}
    />
  );
}

it('continues the shown start with every prefix from 0500 to 0599, typed key by key or pasted whole', () => {
  setUpComponents();
  render(<SignUpPhone />);
  expect(enterEveryPrefix('Cep Telefonu')).toEqual(everyPrefixShown(phoneEntryText));
});
