/** What a field with messages carries: props a text field and a pressable field (a picker) both take. */
export interface FieldProblemProps {
  accessibilityHint?: string;
}

/**
 * What a field with messages tells a phone's screen reader: the messages are
 * read after the field's name, as its hint.
 */
export function fieldProblemProps(_messagesId: string, spoken: string): FieldProblemProps {
  return spoken === '' ? {} : { accessibilityHint: spoken };
}
