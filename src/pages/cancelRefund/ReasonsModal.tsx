/*
 * Lists the reasons a shopper can pick for one item in a bottom sheet. The order's two flags
 * decide which lists appear, and a press hands the whole reason object to `selectedReason`. The
 * sheet does not close itself on a pick; the parent owns `reasonModal` and changes it.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ScrollView, TouchableOpacity } from '@kit/index';
import { BottomSheet } from '@src/components/bottomSheet';
import { Text } from '@src/components/text/Text';
import type { CustomOrder } from '@stores/orders';
import type { CancellationReason, ReasonsByKind } from '@stores/orders/framework';

const R = 'orders.views.reasonsModal';

export interface ReasonsModalProps {
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  order: Pick<CustomOrder, 'isRefundable' | 'isCancellable'>;
  reasons: ReasonsByKind;
  selectedReason: (reason: CancellationReason) => void;
}

function ReasonButtons({
  list,
  selectedReason,
}: {
  list: readonly CancellationReason[];
  selectedReason: (reason: CancellationReason) => void;
}) {
  // The divider depends on the position within this list, so with both kinds shown the last return
  // reason has none either. The key joins type and id, as in `refund-11`, and must be unique
  // within one list.
  return list.map((reason, index) => (
    <TouchableOpacity
      key={`${reason.type ?? ''}-${String(reason.id)}`}
      // Every button but a list's last draws the divider below it.
      className={index === list.length - 1 ? `${R}.reasonButton` : `${R}.lastReasonButton`}
      accessibilityRole="button"
      onPress={() => selectedReason(reason)}
    >
      <Text className={`${R}.reasonText`}>{reason.label ?? ''}</Text>
    </TouchableOpacity>
  ));
}

/** The sheet of reasons for one item: the return reasons first, then the cancel reasons. */
export function ReasonsModal({
  reasonModal,
  setReasonModal,
  order,
  reasons,
  selectedReason,
}: ReasonsModalProps) {
  // The flags are tested separately, so an order with both shows both lists. A flag without its
  // list adds nothing, and the sheet then opens with its title alone.
  return (
    <BottomSheet
      showBottomSheet={reasonModal}
      setShowBottomSheet={setReasonModal}
      title={staticTextMaps.orderCancel.REASON_REFUND}
      contentContainer={`${R}.bottomSheetContentContainer`}
    >
      <ScrollView className={`${R}.reasonScrollView`} showsVerticalScrollIndicator={false}>
        {order.isRefundable && reasons.refunds ? (
          <ReasonButtons list={reasons.refunds} selectedReason={selectedReason} />
        ) : null}
        {order.isCancellable && reasons.cancel ? (
          <ReasonButtons list={reasons.cancel} selectedReason={selectedReason} />
        ) : null}
      </ScrollView>
    </BottomSheet>
  );
}
