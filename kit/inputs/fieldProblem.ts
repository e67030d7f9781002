import type { TextInputProps } from 'react-native';

/**
 * What a field with messages tells a phone's screen reader: the messages are
 * read after the field's name, as its hint.
 */
export function fieldProblemProps(_messagesId: string, spoken: string): Partial<TextInputProps> {
  return spoken === '' ? {} : { accessibilityHint: spoken };
}
