/*
 * Draws the request screen from its container's props in one of three bodies under the same
 * header: an error with a way back, a spinner, or the item list with the confirm button. The rows
 * and the reason sheet work together through the container: a row opens the sheet by the shared
 * open flag, and the chosen reason returns through selectedReason. The grid keeps no state, so
 * each choice reaches the screen as new props.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button, Container, FlatList, Spinner, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';
import type { CustomOrder, CustomOrderItem } from '@stores/orders';
import type { CancellationReason, ReasonsByKind } from '@stores/orders/framework';

import { CancelItem } from './CancelItem';
import { ReasonsModal } from './ReasonsModal';
import type { RequestKind } from './selection';

const texts = staticTextMaps.orderCancel;
/**
 * Prefix of the style keys below; with ".content" added it gives
 * "orders.cancelRefund.gridElements.content".
 */
const G = 'orders.cancelRefund.gridElements';

export interface CancelRefundGridProps {
  status: RequestKind;
  /** Changes with every choice, which the items take in place. */
  version: number;
  order: CustomOrder | undefined;
  /**
   * Already narrowed to the seller's group and the kind of request; the grid filters no further.
   */
  listed: readonly CustomOrderItem[];
  partial: boolean;
  loading: boolean;
  reasonsFailed: boolean;
  /**
   * One entry per line of text; an empty list draws no message.
   */
  refusal: string[];
  reasons: ReasonsByKind;
  reasonModal: boolean;
  setReasonModal: (open: boolean) => void;
  /**
   * Empty when the order allows neither a return nor a cancel; the button then gets undefined
   * instead of a text.
   */
  confirmLabel: (typeof texts)[keyof typeof texts] | '';
  canConfirm: boolean;
  handleItem: (id: CustomOrderItem['id'], value: boolean) => void;
  handleSelectedItem: (id: CustomOrderItem['id']) => void;
  selectedReason: (reason: CancellationReason) => void;
  handleOnChange: (item: CustomOrderItem, text: string) => void;
  postOrderCancel: () => void;
  goBack: () => void;
}

/** The request screen before it is sent: the seller's items, their reasons and the confirm button. */
export function CancelRefundGrid(props: CancelRefundGridProps) {
  const { order, listed, loading, reasonsFailed, refusal } = props;
  let body;
  // Failure is tested before loading, so a pending order request cannot hide the error. Without
  // reasons no choice can be made, so only the way back is offered.
  if (reasonsFailed) {
    body = (
      <View className={`${G}.content`}>
        <Text className={`${G}.errorText`} accessibilityRole="alert">
          {texts.REASONS_FAILED}
        </Text>
        <Button
          text={texts.GO_BACK}
          className={`${G}.backButton`}
          textClassName={`${G}.backButtonText`}
          onPress={props.goBack}
        />
      </View>
    );
  } else if (loading) {
    // Takes the place of the list and button while a request is pending, so the form cannot be
    // sent twice meanwhile.
    body = <Spinner transparent color="black" />;
  } else {
    // The items change in place, so the list sees the same objects after a choice; extraData with
    // the version is what makes it draw the rows again. Row keys use the item id and fall back to
    // the index only when it is null or undefined. Refusal lines are joined by line breaks, so two
    // refusals fill two lines above the rows. The reason sheet is mounted only when there is an
    // order to hand it.
    body = (
      <>
        <FlatList
          data={order?.id !== undefined ? listed : []}
          extraData={props.version}
          keyExtractor={(item: CustomOrderItem, index: number) => String(item.id ?? index)}
          contentContainerClassName={`${G}.content`}
          ListHeaderComponent={
            refusal.length > 0 ? (
              <Text className={`${G}.errorText`} accessibilityRole="alert">
                {refusal.join('\n')}
              </Text>
            ) : null
          }
          renderItem={({ item }: { item: CustomOrderItem }) => (
            <CancelItem
              product={item}
              status={props.status}
              partial={props.partial}
              handleItem={props.handleItem}
              handleSelectedItem={props.handleSelectedItem}
              openModal={props.setReasonModal}
              handleOnChange={props.handleOnChange}
            />
          )}
        />
        <View className={`${G}.confirmButtonContainer`}>
          <Button
            text={props.confirmLabel || undefined}
            disabled={!props.canConfirm}
            className={`${G}.confirmButton`}
            disabledClassName={`${G}.confirmButtonDisabled`}
            textClassName={`${G}.confirmButtonText`}
            onPress={props.postOrderCancel}
          />
        </View>
        {order ? (
          <ReasonsModal
            reasonModal={props.reasonModal}
            setReasonModal={props.setReasonModal}
            order={order}
            reasons={props.reasons}
            selectedReason={props.selectedReason}
          />
        ) : null}
      </>
    );
  }
  // The header stays outside the choice of body, so it remains in place while loading and after a
  // failure.
  return (
    <Container className={`${G}.container`}>
      <Header excludeRight />
      {body}
    </Container>
  );
}
