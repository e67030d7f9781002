/*
 * Types every mobile prefix into the phone field while a small parent component holds the digits
 * and applies the form's own rule for changes, then compares what the field shows with the
 * expected texts.
 */
import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { phoneEntryText, PHONE_START } from '@src/components/input/phoneEntry';
import { setUpComponents } from '@src/components/testing/componentSetUp';
import { enterEveryPrefix, everyPrefixShown } from '@src/components/testing/phoneTyping';

import { phoneChange } from './addressForm';
import { PhoneField } from './PhoneField';

/** The field as the address form holds it: a change is taken only while its digits begin with "05". */
function AddressPhone() {
  const [digits, setDigits] = useState(PHONE_START);
  return (
    <PhoneField
      digits={digits}
      messages={[]}
      onChange={(text) => {
        // An undefined result means the change is refused: the digits stay as they were, and the
        // field goes on showing them.
        const next = phoneChange(text);
        if (next !== undefined) setDigits(next);
      }}
    />
  );
}

it('continues the shown start with every prefix from 0500 to 0599, typed key by key or pasted whole', () => {
  setUpComponents();
  render(<AddressPhone />);
  expect(enterEveryPrefix('Cep Telefonu')).toEqual(everyPrefixShown(phoneEntryText));
});
