import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAnnounced } from './announce';

export interface AnnouncedMessageProps {
  /** What the shown message says; it is spoken through the app's announcements as it appears. */
  message?: unknown;
  children?: ReactNode;
  /** The box is named so, for the field its messages belong to to point at it. */
  id?: string;
}

/**
 * A place where messages appear (a refused code, a failure notice), named
 * for the field they belong to; a screen reader hears each message as it
 * comes through the app's announcements, without the shopper moving there.
 */
export function AnnouncedMessage({ message, children, id }: AnnouncedMessageProps) {
  useAnnounced(message);
  return <View nativeID={id}>{children}</View>;
}

export default AnnouncedMessage;
