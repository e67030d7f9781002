import { useCallback, useRef } from 'react';

import { nextPhoneEntry, ownOf, phoneEntryText, type PhoneEntry } from './phoneEntry';

/**
 * The text and change handler of a phone entry field holding `digits`. It
 * remembers what the shopper typed, since "05" may be the untouched start or
 * the first two digits typed; a number set from outside starts afresh.
 */
export function usePhoneEntry(digits: string, onChange: (digits: string) => void) {
  const last = useRef<PhoneEntry | null>(null);
  const value = phoneEntryText(digits);
  const onChangeText = useCallback(
    (text: string) => {
      const own = last.current?.number === digits ? last.current.own : ownOf(digits);
      const next = nextPhoneEntry(own, value, text);
      last.current = next;
      onChange(next.number);
    },
    [digits, value, onChange],
  );
  return { value, onChangeText };
}
