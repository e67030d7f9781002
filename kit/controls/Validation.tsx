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
 * validator wrote them, and spoken as they appear through the app's
 * announcements. Without a message nothing is drawn, so a form message that
 * is not there takes no place (nor a gap of a box that spaces its children).
 */
export function Validation({
  validation = [],
  className = 'forms.validation.validationText',
  id,
}: ValidationProps) {
  const messages = validationMessages(validation);
  useAnnounced(messages);
  if (messages.length === 0) return null;
  return (
    <View nativeID={id}>
      {messages.map((message, index) => (
        <Text key={index} className={className} safelyTranslation align="left">
          {message as string}
        </Text>
      ))}
    </View>
  );
}

export default Validation;
