/*
 * Lays out the account page from three sources: the profile and flags in its props, the loyalty
 * data from useAccountReads and the inbox from useInboxOnFocus. While anything is pending a
 * spinner stands in for the scrolling content; afterwards the header, loyalty card and menu groups
 * are drawn from the same data. Presses go back out through navigation or through the logout
 * handler, which is wrapped here so that the orders state is cleared first.
 */
import { useMemo } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import { Container, ScrollView, Spinner, Text, View } from '@kit/index';
import { ScreenHeading } from '@kit/layout/screenHeading';
import { CopyrightFooter } from '@src/components/copyrightFooter/CopyrightFooter';
import { LanguageInfo } from '@src/components/languageInfo/LanguageInfo';

import { unreadCount } from '../notificationPage/inbox';
import { accountMenuGroups, loyaltyPageUrl } from './accountMenuGroups';
import { BellBlock, Greeting } from './AccountHeader';
import { LoyaltyCard } from './LoyaltyCard';
import { Menu } from './Menu';
import type { AccountNavigation, AccountProfile } from './types';
import { useAccountReads } from './useAccountReads';
import { useInboxOnFocus } from './useInboxOnFocus';
import { WhatsAppButton } from './whatsApp/WhatsAppButton';

/**
 * handleLogout is the bare logout; the menu receives the wrapped version built below. The two
 * pending flags hide the content just as the page's own reads do.
 */
export interface AccountGridProps {
  navigation: AccountNavigation;
  route?: unknown;
  handleLogout: () => void;
  profile: AccountProfile;
  pending: boolean;
  logoutPending: boolean;
}

const texts = staticTextMaps.account;

/** The signed-in shopper's hub: inbox bell, greeting, loyalty card, the account menu and the chat button. */
export function AccountGrid({ navigation, handleLogout, profile, pending, logoutPending }: AccountGridProps) {
  const dispatch = useAppDispatch();
  const { cardImage, loyalty, loading } = useAccountReads();
  const inbox = useInboxOnFocus(navigation);
  // Recounted when the inbox value changes, not at each render.
  const count = useMemo(() => unreadCount(inbox), [inbox]);
  // Built once per mount, so the list keeps its order and the index is a stable key for each
  // group.
  const groups = useMemo(() => accountMenuGroups(), []);

  // The page address is worked out at the press, not at render.
  const navigateToCorvindaClub = () =>
    navigation.navigate('WebViewPages', { title: texts.CORVINDA_CLUB, webViewUrl: loyaltyPageUrl() });

  // Clearing is dispatched before the logout starts, so the orders are addressed while the session
  // is still as it was. Neither step waits for the other to finish.
  const handleLogoutAndClearOrdersState = () => {
    // The action is reached by its path through the store's action getter, so this page needs no
    // import of the orders container.
    void dispatch((inner, _getState, actionGetter) =>
      runPath(inner, actionGetter, 'orders.clearOrdersState'),
    );
    handleLogout();
  };

  // One pending source is enough to swap the content for the spinner. The swap unmounts the scroll
  // view, so its scroll position and its children's local state start over when it returns; the
  // chat button lies outside it and stays mounted.
  const busy = logoutPending || pending || loading;
  return (
    <Container className="account.gridElements.container">
      {/* The account screen opens with the greeting, no title bar: its heading is for readers. */}
      <ScreenHeading readerOnly>
        <Text>{texts.PAGE_TITLE}</Text>
      </ScreenHeading>
      {busy ? (
        <View className="account.gridElements.spinner">
          <Spinner />
        </View>
      ) : (
        <ScrollView
          className="account.gridElements.content"
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <BellBlock count={count} navigation={navigation} />
          <Greeting profile={profile} />
          <LoyaltyCard
            loyalty={loyalty}
            cardImage={cardImage}
            navigateToCorvindaClub={navigateToCorvindaClub}
          />
          <View className="account.gridElements.separator" />
          {groups.map((group, index) => (
            <Menu
              key={`group-${index}`}
              menuItem={group}
              navigation={navigation}
              handleLogout={handleLogoutAndClearOrdersState}
            />
          ))}
          <LanguageInfo label={texts.LANGUAGE} endLabel={texts.CHANGE_LANGUAGE} navigation={navigation} />
          <CopyrightFooter className="account.gridElements.footerBesideChat" />
        </ScrollView>
      )}
      <WhatsAppButton profile={profile} />
    </Container>
  );
}
