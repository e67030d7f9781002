import type { TextInputProps } from 'react-native';

/** A field with messages is marked invalid and points at its messages, which a reader reads with it. */
export function fieldProblemProps(messagesId: string, spoken: string): Partial<TextInputProps> {
  if (spoken === '') return {};
  return { 'aria-invalid': true, 'aria-describedby': messagesId } as Partial<TextInputProps>;
}
