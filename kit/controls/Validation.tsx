import type { ClassName } from '@kit/style';

import { Text } from '../text/Text';
import { validationMessages } from './validationMessages';

export interface ValidationProps {
  validation?: unknown;
  className?: ClassName;
}

/** Form messages, one left-aligned line each, shown as the server or the validator wrote them. */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
}: ValidationProps) {
  const messages = validationMessages(validation);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index} className={className} safelyTranslation align="left">
          {message as string}
        </Text>
      ))}
    </>
  );
}

export default Validation;
