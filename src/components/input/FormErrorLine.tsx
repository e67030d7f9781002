import { Text } from '@src/components/text/Text';

import { messageList } from './formMessages';

export interface FormErrorLineProps {
  /** The back end's messages that belong to no one field (its `non_field_errors`). */
  errors: unknown;
  /** The screen's own spacing class, drawn with the shared validation text style. */
  className: string;
}

/** The first of the form-wide messages under a form, or nothing while there is none. */
export function FormErrorLine({ errors, className }: FormErrorLineProps) {
  const lines = messageList(errors);
  if (lines.length === 0) return null;
  return <Text className={[className, 'forms.input.inputValidationText']}>{String(lines[0])}</Text>;
}
