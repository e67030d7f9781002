import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { DeepLink } from '@app/deepLink/DeepLink';
import type { LinkOutcome } from '@app/deepLink/types';
import { navigationReset } from '@app/navigation/NavigationService';
import { summariseFailure, type RequestFailure } from '@app/request/failure';
import { Button, Container, FlatList, Icon, LoadFailed, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

import { getInbox, hasTag, linkOf, TAG_DELETED, TAG_OPENED, type InboxMessage } from './inbox';
import { NotificationItem } from './NotificationItem';

export interface NotificationPageProps {
  navigation: {
    addListener: (event: 'focus', listener: () => void) => () => void;
    isFocused?: () => boolean;
  };
  route?: { params?: { title?: unknown } };
}

const texts = staticTextMaps.notificationPage;

/** Outcomes that mean the link opened a screen of the app. */
const OPENED_IN_APP: ReadonlySet<LinkOutcome> = new Set(['direct', 'signIn', 'route', 'replaced', 'webPage']);

const isMessage = (value: unknown): value is InboxMessage =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** Opens a link inside the app and tells how it ended; a failure counts as not opened. */
const openInApp = (url: string): Promise<LinkOutcome | undefined> =>
  new Promise((resolve) => {
    void DeepLink.handleUrl(resolve, () => resolve(undefined), { url }, false);
  });

/**
 * The marketing inbox: read again on every focus, a message's link opened in
 * the app, one message deleted by swiping it, or all at once. Messages the
 * inbox already holds as deleted are left out, as the account page's count
 * leaves them out.
 */
export function NotificationPage({ navigation }: NotificationPageProps) {
  const [held, setHeld] = useState<unknown>([]);
  const [failure, setFailure] = useState<RequestFailure | null>(null);
  const latest = useRef(0);
  const mounted = useRef(true);

  const fetchMessages = useCallback(() => {
    const ticket = ++latest.current;
    const inbox = getInbox();
    if (!inbox) return;
    const current = () => mounted.current && ticket === latest.current;
    void Promise.resolve()
      .then(() => inbox.fetchMessages())
      .then(
        (value) => {
          if (!current()) return;
          // The inbox plugin hands a failed call back as its value.
          if (value !== undefined && value !== null && !Array.isArray(value)) {
            setFailure(summariseFailure(value));
            return;
          }
          setHeld(value ?? []);
          setFailure(null);
        },
        // A kit that cannot fetch (none bound on phones yet) is a failed load, not an empty inbox.
        (error: unknown) => {
          if (current()) setFailure(summariseFailure(error));
        },
      );
  }, []);

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = navigation.addListener('focus', fetchMessages);
    // A screen drawn once its route is already focused (loaded on demand, say) hears no first focus.
    if (navigation.isFocused?.()) fetchMessages();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [navigation, fetchMessages]);

  const messages = useMemo(
    () =>
      Array.isArray(held) ? held.filter((entry) => isMessage(entry) && !hasTag(entry, TAG_DELETED)) : [],
    [held],
  ) as InboxMessage[];

  // The row goes once its tag call has ended, whether or not the tag was stored.
  const handleRemove = useCallback((id: string) => {
    void Promise.resolve(getInbox()?.addTag(TAG_DELETED, id)).then(() =>
      setHeld((current: unknown) =>
        Array.isArray(current) ? current.filter((entry) => !(isMessage(entry) && entry.id === id)) : current,
      ),
    );
  }, []);

  // Tagged read only once the app has opened the link; the row shows read after the next fetch.
  const handleNotificationRead = useCallback(
    (id: string) => {
      const message = messages.find((entry) => entry.id === id);
      const link = message ? linkOf(message) : undefined;
      if (!link) return;
      void openInApp(link).then((outcome) => {
        if (outcome && OPENED_IN_APP.has(outcome)) void getInbox()?.addTag(TAG_OPENED, id);
      });
    },
    [messages],
  );

  const deleteAll = () => {
    const inbox = getInbox();
    for (const message of messages) void inbox?.addTag(TAG_DELETED, message.id);
    setHeld([]);
  };

  const empty = messages.length === 0;
  return (
    <Container className="notificationsPage.gridElements.container">
      <Header
        rightContent={() => (
          <Button
            text={texts.DELETE_ALL}
            disabled={empty}
            onPress={deleteAll}
            className="notificationsPage.gridElements.deleteAllButton"
            disabledClassName="notificationsPage.gridElements.deleteAllButtonDisabled"
            textClassName={
              empty
                ? 'notificationsPage.gridElements.deleteAllTextDisabled'
                : 'notificationsPage.gridElements.deleteAllText'
            }
          />
        )}
      />
      {failure && empty ? (
        <LoadFailed failure={failure} title={texts.LOAD_FAILED} onRetry={fetchMessages} />
      ) : empty ? (
        <View className="notificationsPage.gridElements.emptyContainer">
          <Icon name="bell" size={60} className="notificationsPage.gridElements.emptyIcon" />
          <Text className="notificationsPage.gridElements.emptyText">{texts.NO_NOTIFICATION}</Text>
          <Button
            text={texts.START_SHOPPING}
            onPress={() => navigationReset([{ name: 'App' }])}
            className="notificationsPage.gridElements.startShoppingButton"
            textClassName="notificationsPage.gridElements.startShoppingText"
          />
        </View>
      ) : (
        <FlatList
          data={messages}
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => `notification-${index}`}
          renderItem={({ item }) => (
            <NotificationItem
              notification={item}
              handleRemove={handleRemove}
              handleNotificationRead={handleNotificationRead}
            />
          )}
        />
      )}
    </Container>
  );
}

export default NotificationPage;
