/*
 * Draws one inbox message as a row that can be swiped to delete and pressed to open. Read state,
 * link and date are worked out from the message on each render, so the row changes only when its
 * parent hands it a new message. Both actions go back to the parent by message id; the row itself
 * neither tags nor opens anything.
 */
import { memo, useRef } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';
import { SwipeRow, type SwipeableMethods } from '@src/components/swipeRow/SwipeRow';

import { formatDate } from './formatDate';
import { hasTag, linkOf, TAG_OPENED, type InboxMessage } from './inbox';

export interface NotificationItemProps {
  notification: InboxMessage;
  /**
   * Compared by reference in memo, so a callback created afresh on each parent render would redraw
   * the row each time.
   */
  handleRemove: (id: string) => void;
  handleNotificationRead: (id: string) => void;
}

const texts = staticTextMaps.notificationPage;

function NotificationRow({ notification, handleRemove, handleNotificationRead }: NotificationItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const read = hasTag(notification, TAG_OPENED);
  // Undefined for a missing, empty or non-text address. That one value disables the press, sets
  // the role to 'none' and hides the arrow.
  const link = linkOf(notification);
  // receivedAt is in seconds and Date takes milliseconds: 1710000000 becomes 1710000000000. A
  // missing time gives an empty line, while 0 is still a number and is formatted.
  const received =
    typeof notification.receivedAt === 'number' ? formatDate(notification.receivedAt * 1000) : '';

  const remove = () => {
    handleRemove(notification.id);
    // Closed at once because the parent drops the row only after its tag call has ended; until
    // then it would stay open on the delete button.
    swipeable.current?.close();
  };

  return (
    <SwipeRow
      ref={swipeable}
      friction={3}
      rightThreshold={50}
      overshootRight={false}
      renderRightActions={() => (
        <TouchableOpacity
          className="notificationsPage.views.notificationItem.deleteButton"
          testID={`notificationDelete-${notification.id}`}
          onPress={remove}
        >
          <Text className="notificationsPage.views.notificationItem.deleteText">{texts.DELETE}</Text>
        </TouchableOpacity>
      )}
    >
      <TouchableOpacity
        activeOpacity={link ? undefined : 1}
        disabled={!link}
        accessibilityRole={link ? 'link' : 'none'}
        testID={`notification-${notification.id}`}
        accessibilityState={{ selected: read }}
        className={[
          'notificationsPage.views.notificationItem.container',
          read
            ? 'notificationsPage.views.notificationItem.read'
            : 'notificationsPage.views.notificationItem.unread',
        ]}
        onPress={() => handleNotificationRead(notification.id)}
      >
        <View
          className={[
            'notificationsPage.views.notificationItem.dot',
            read
              ? 'notificationsPage.views.notificationItem.dotRead'
              : 'notificationsPage.views.notificationItem.dotUnread',
          ]}
        />
        <View className="notificationsPage.views.notificationItem.texts">
          <Text className="notificationsPage.views.notificationItem.title">{notification.title ?? ''}</Text>
          <Text className="notificationsPage.views.notificationItem.body" numberOfLines={2}>
            {notification.body ?? ''}
          </Text>
          <Text className="notificationsPage.views.notificationItem.date">{received}</Text>
        </View>
        {link ? <Icon name="right-arrow" className="notificationsPage.views.notificationItem.arrow" /> : null}
      </TouchableOpacity>
    </SwipeRow>
  );
}

/** One inbox message, redrawn only when its inputs change; swiped left it offers "Sil". */
export const NotificationItem = memo(NotificationRow);
