/*
 * Draws the top of the account page: the bell with its unread count and the member's greeting.
 * Both are plain functions of their props and keep no state, so a new count or profile from the
 * parent is all that updates them. The bell leads to the inbox through the navigation it is given,
 * and the greeting leaves its place empty until the profile has both names.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { toCapitalCase } from '@app/helpers/sharedUtils';
import { fillTranslation } from '@app/services/translation';
import { upperCaseFirst } from '@app/helpers';
import { Icon, TouchableOpacity, View } from '@kit/index';
import { Text } from '@src/components/text/Text';

import type { AccountNavigation, AccountProfile } from './types';

/** The bell with the unread count, opening the inbox. */
export function BellBlock({ count, navigation }: { count: number; navigation: AccountNavigation }) {
  // The count appears twice, in the label for screen readers and in the badge, so both have to
  // come from the same value. Zero is drawn as "0" rather than hidden.
  return (
    <TouchableOpacity
      className="account.gridElements.bellBlock"
      label={fillTranslation(staticTextMaps.account.NOTIFICATION_BELL_COUNT, { count: String(count) })}
      onPress={() =>
        navigation.navigate('NotificationPage', { title: staticTextMaps.notificationPage.PAGE_TITLE })
      }
    >
      <View className="account.gridElements.badge">
        <Text className="account.gridElements.badgeText" testID="inboxBadge">
          {String(count)}
        </Text>
      </View>
      <Icon name="bell" className="account.gridElements.bellIcon" />
    </TouchableOpacity>
  );
}

/**
 * The type predicate lets the code after the check use the names as strings. Absent, null and
 * empty values fail it; the text is not trimmed, so a single space passes.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The initials and the greeting; nothing unless both names are known. */
export function Greeting({ profile }: { profile: AccountProfile }) {
  const { firstName, lastName } = profile;
  // With one name missing, the initials and the greeting text would be half filled, so neither is
  // drawn.
  if (!filled(firstName) || !filled(lastName)) return null;
  // For "ayşe" and "YILMAZ" the first characters give "AY", while the greeting receives each name
  // in capital case, "Ayşe" and "Yılmaz", as parameters for the translated text.
  return (
    <View className="account.gridElements.greeting">
      <View className="account.gridElements.initials">
        <Text className="account.gridElements.initialsText">
          {`${upperCaseFirst(firstName.charAt(0))}${upperCaseFirst(lastName.charAt(0))}`}
        </Text>
      </View>
      <Text
        className="account.gridElements.greetingText"
        textParams={{ firstName: toCapitalCase(firstName), lastName: toCapitalCase(lastName) }}
      >
        {staticTextMaps.account.GREETINGS}
      </Text>
    </View>
  );
}
