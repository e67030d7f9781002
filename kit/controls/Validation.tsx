import { View } from 'react-native';

import type { ClassName } from '@kit/style';

import { useAnnounced } from '../feedback/announce';
import { Text } from '../text/Text';
import { validationMessages } from './validationMessages';

export interface ValidationProps {
  validation?: unknown;
  className?: ClassName;
  /** The messages' box is named so, for the field they belong to to point at it. */
  id?: string;
}

/**
 * Form messages, one left-aligned line each, shown as the server or the
 * validator wrote them, and spoken as they appear: their box is a live
 * region, kept in place while empty so that a reader already watches it
 * when a message comes.
 */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
  id,
}: ValidationProps) {
  const messages = validationMessages(validation);
  useAnnounced(messages);
  return (
    <View nativeID={id} aria-live="polite">
      {messages.map((message, index) => (
        <Text key={index} className={className} safelyTranslation align="left">
          {message as string}
        </Text>
      ))}
    </View>
  );
}

export default Validation;
