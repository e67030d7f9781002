/*
 * Draws one pressable row per menu link and settles what a press does when it happens. The link
 * and the store's sign-in flag go to linkTargetOf: a route target is passed on to
 * openContentRoute, the kvkk target toggles a local flag that mounts the agreement modal below the
 * rows, and a 'none' target leaves the press without effect.
 */
import { useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { openContentRoute } from '@app/navigation/navigateTo';
import { useAppSelector } from '@app/store/hooks';
import { Icon, Text, TouchableOpacity, View } from '@kit/index';
import { Agreement } from '@src/components/agreement';
import { ModalComponent } from '@src/components/modalComponent/ModalComponent';
import { activeOpacity } from '@src/themes/styles/category';
import { selectIsSignedIn } from '@stores/auth';

import { linkTargetOf } from './otherLinks';
import type { CategoryNavigation } from './types';
import type { MenuLink } from './widgetEntries';

const G = 'category.gridElements';
const KVKK_AGREEMENT = 'kvkk_agreement';

/** The further links under the top level: the personal-data text, orders, account, web pages. */
export function OtherCategories({
  links,
  navigation,
}: {
  links: readonly MenuLink[];
  navigation: CategoryNavigation;
}) {
  const signedIn = useAppSelector(selectIsSignedIn);
  // One flag serves the whole list, because the modal is rendered once after the rows; two kvkk
  // links would show the same text.
  const [kvkkOpen, setKvkkOpen] = useState(false);
  return (
    <View>
      {links.map((link, index) => (
        <TouchableOpacity
          key={`link_${index}`}
          className={`${G}.widgetButton`}
          activeOpacity={activeOpacity}
          label={{ tr: link.title }}
          onPress={() => {
            // The same link can lead to different places: 'Orders' gives the route 'Orders' when
            // signed in and 'TrackingOrderWithoutLogin' for a guest, so the target depends on the
            // sign-in state of the latest render.
            const target = linkTargetOf(link, signedIn);
            if (target.kind === 'kvkk') setKvkkOpen((open) => !open);
            if (target.kind === 'route') openContentRoute(navigation, target.name, target.params);
          }}
        >
          <View className={`${G}.widgetTitleContainer`}>
            <View className={`${G}.lefContainer`}>
              {link.icon ? <Icon name={link.icon} className={`${G}.icon`} /> : null}
            </View>
            <Text className={`${G}.title`} safelyTranslation>
              {link.title}
            </Text>
          </View>
          <Icon name="right-arrow" className={`${G}.arrow`} />
        </TouchableOpacity>
      ))}
      {kvkkOpen ? (
        <ModalComponent
          title={staticTextMaps.categoryPage.ILLIMINATION_TEXT}
          isFooterVisible={false}
          handleModalStatus={() => setKvkkOpen(false)}
        >
          <Agreement agreementName={KVKK_AGREEMENT} setModalStatus={setKvkkOpen} />
        </ModalComponent>
      ) : null}
    </View>
  );
}
