/*
 * Draws one titled section of coupons and reports the outcome of copying a code. A press on a
 * card's copy button comes back here, `copyCode` tries the clipboard, and the result goes either
 * to the system toast or to the section's own `AutoCloseAlert`. The notice state is held per
 * section, so each list opens and closes its own box. A section without coupons shows an info row
 * with `emptyMessage` in place of the cards.
 */
import { memo, useCallback, useState } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { TranslationObject } from '@app/config/staticTextMaps';
import { translate } from '@app/services/translation';
import { FlatList, Icon, View } from '@kit/index';
import { Text } from '@src/components/text/Text';

import { AutoCloseAlert } from './AutoCloseAlert';
import { copyCode } from './copyCode';
import { showSystemToast, USES_SYSTEM_TOAST } from './copyNotice';
import { CouponCard } from './CouponCard';
import type { ConditionText, CouponsNavigation, ShownCoupon } from './types';

const texts = staticTextMaps.coupons;
const NO_COUPONS: readonly ShownCoupon[] = [];
const NO_CONDITIONS: ConditionText = {};

export interface CouponListProps {
  title?: TranslationObject | '';
  offerData?: readonly ShownCoupon[];
  emptyMessage?: TranslationObject | '';
  conditionText?: ConditionText;
  isExpired?: boolean;
  navigation?: Partial<CouponsNavigation>;
}

/**
 * Kept as one state value so that visibility, message and code change together and the box never
 * pairs a new message with an old code.
 */
interface Notice {
  visible: boolean;
  message: TranslationObject | '';
  copiedText: string;
}

/** Stable while the list holds the same coupon at that place; a new list draws new cards. */
const couponKey = (coupon: ShownCoupon, index: number) =>
  `${index}:${String(coupon.voucherCode ?? '')}:${String(coupon.label ?? '')}:${coupon.startDate ?? ''}`;

/**
 * The starting state, and the one `close` returns to; it also empties the texts, so nothing of the
 * last copy stays behind.
 */
const CLOSED: Notice = { visible: false, message: '', copiedText: '' };

/** One section: its title, its cards (or its empty row), and the notice of a copied code. */
function CouponListView({
  title = '',
  offerData = NO_COUPONS,
  emptyMessage = '',
  conditionText = NO_CONDITIONS,
  isExpired = false,
  navigation,
}: CouponListProps) {
  const [, setLastCopied] = useState('');
  const [notice, setNotice] = useState<Notice>(CLOSED);
  // Has to be stable: the alert's timer effect depends on it, and a new function on a re-render of
  // the list would restart the countdown of an open box.
  const close = useCallback(() => setNotice(CLOSED), []);

  // Needs no dependencies, since it uses only state setters, imports and module constants, and so
  // keeps its identity for the life of the section.
  const copyToClipboard = useCallback(async (code: string) => {
    setLastCopied(code);
    const copied = await copyCode(code);
    const message = copied
      ? texts.COUPON_CODE_COPIED_TO_CLIPBOARD_SUCCESS
      : texts.COUPON_CODE_COPIED_TO_CLIPBOARD_FAILED;
    // The toast takes a single string, so the code is put in front of the translated message, as
    // in "SAVE10 ..." for a copied SAVE10; a failed copy shows the message alone. The return keeps
    // the box from opening as well.
    if (USES_SYSTEM_TOAST) {
      showSystemToast(copied ? `${code} ${translate(message)}` : translate(message));
      return;
    }
    // On failure the code is left out on purpose of the look: the alert draws its red cross when
    // `copiedText` is empty.
    setNotice({ visible: true, message, copiedText: copied ? code : '' });
  }, []);
  // Drops the promise, because a card expects a function that returns nothing. Being stable, it
  // also lets the memoised cards skip a redraw when only the notice changes.
  const copy = useCallback((code: string) => void copyToClipboard(code), [copyToClipboard]);

  return (
    <View className="coupons.couponCard.container">
      {title ? (
        <View className="coupons.couponCard.titleContainer">
          <Text className="coupons.couponCard.title" accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      {offerData.length > 0 ? (
        <FlatList
          data={offerData}
          scrollEnabled={false}
          keyExtractor={couponKey}
          renderItem={({ item }) => (
            <CouponCard
              coupon={item}
              isExpired={isExpired}
              conditionText={conditionText}
              navigation={navigation}
              copyToClipboard={copy}
            />
          )}
        />
      ) : (
        <View className="coupons.couponCard.emptyCouponContent">
          <Icon name="info" className="coupons.couponCard.emptyCouponContentIcon" />
          <Text>{emptyMessage}</Text>
        </View>
      )}
      <AutoCloseAlert
        visible={notice.visible}
        message={notice.message}
        copiedText={notice.copiedText}
        onClose={close}
      />
    </View>
  );
}

export const CouponList = memo(CouponListView);
