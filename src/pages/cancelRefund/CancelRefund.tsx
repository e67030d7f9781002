/*
 * Connects the orders store to the cancel and return request screen and decides which view is
 * shown. On opening it resets the request state and loads the reasons; the order itself must
 * already be in the store. Choices are dispatched to the store, which changes the items in place,
 * and a counter forces the redraw. Confirming posts the chosen items among those listed, and once
 * the request is accepted a success box replaces the grid.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { staticTextMaps } from '@app/config/staticTextMaps';
import type { AppParamList } from '@app/navigation/routes';
import { ServiceContainer } from '@app/ServiceContainer';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import {
  selectCancellationAccepted,
  selectCancellationReasons,
  selectOrderDetail,
  selectOrdersPending,
  selectReasonError,
  selectReasonsPending,
  selectRefundCodes,
  type CustomOrder,
  type CustomOrderItem,
  type OrdersContainer,
} from '@stores/orders';
import type { CancellationReason } from '@stores/orders/framework';
import { selectUnifiedBrands } from '@stores/widgets';

import { CancelRefundGrid } from './CancelRefundGrid';
import { CancelSuccessBox } from './CancelSuccessBox';
import { RefundSuccessBox } from './RefundSuccessBox';
import {
  canConfirm,
  filteredBrandsOf,
  isSelectable,
  itemsToPost,
  listedItems,
  shippingInfoOf,
  type RequestKind,
} from './selection';

const texts = staticTextMaps.orderCancel;

/**
 * Read at call time from the service container. Only an explicit true counts; a missing theme or
 * setting means that the whole group is requested.
 */
const partialRequests = (): boolean =>
  (ServiceContainer.get('themeConfig', {}) as { appSettings?: { HAS_PARTIAL_CANCEL_REFUND?: boolean } })
    .appSettings?.HAS_PARTIAL_CANCEL_REFUND === true;

/** The server's reasons for refusing the request, as lines. */
function refusalLines(reasonError: unknown): string[] {
  const errors = (reasonError as { apiError?: { nonFieldErrors?: unknown } } | null)?.apiError
    ?.nonFieldErrors;
  // Brings the three possible shapes to a list: an array stays, null or undefined becomes empty,
  // and a single value is wrapped, so "x" gives ["x"].
  const list = Array.isArray(errors) ? errors : errors === undefined || errors === null ? [] : [errors];
  // Drops empty strings and anything that is not text, so the grid can join the lines as they are.
  return list.filter((line): line is string => typeof line === 'string' && line !== '');
}

/**
 * A return wins when the order allows both. With neither flag, or no order, the label is empty.
 */
function confirmLabelOf(order: CustomOrder | undefined) {
  if (order?.isRefundable === true) return texts.RETURN;
  if (order?.isCancellable === true) return texts.CANCEL;
  return '';
}

/** The cancel and return request screen's container: the choices, the request and the confirmation. */
export function createCancelRefundScreen(containers: { orders: OrdersContainer }) {
  function CancelRefund() {
    const dispatch = useAppDispatch();
    const store = useStore<RootState>();
    const navigation = useNavigation();
    const route = useRoute<RouteProp<AppParamList, 'OrderCancel'>>();
    // Anything but "isCancellable", including missing route params, is treated as a return.
    const status: RequestKind = route.params?.status === 'isCancellable' ? 'isCancellable' : 'isRefundable';
    const routeSku = route.params?.item?.sku;
    const actions = containers.orders.actions;

    const detail = useAppSelector(selectOrderDetail);
    // The detail in the store can lack an id before an order is loaded; that case becomes
    // undefined, so later code needs only one check.
    const order = (detail as CustomOrder).id !== undefined ? (detail as CustomOrder) : undefined;
    const reasons = useAppSelector(selectCancellationReasons);
    const pendingReasons = useAppSelector(selectReasonsPending);
    const pending = useAppSelector(selectOrdersPending);
    const accepted = useAppSelector(selectCancellationAccepted);
    const refundCodes = useAppSelector(selectRefundCodes);
    const reasonError = useAppSelector(selectReasonError);
    const brands = useAppSelector(selectUnifiedBrands);

    const [reasonModal, setReasonModal] = useState(false);
    const [reasonsFailed, setReasonsFailed] = useState(false);
    // Limits refusals to requests sent from this visit; an error already in the store when the
    // screen opens is not shown as one.
    const [sent, setSent] = useState(false);
    // The choices change the items in place; this redraws the rows.
    const [version, redraw] = useReducer((count: number) => count + 1, 0);
    // A ref is enough, since remembering the item changes nothing on screen. It links the row
    // whose picker was pressed to the reason picked afterwards.
    const editedItem = useRef<CustomOrderItem['id']>(undefined);

    useEffect(() => {
      if (!actions) return;
      // Turned off by the cleanup, so an answer arriving after the screen has gone sets no state.
      let active = true;
      // The reset comes before the load, so it cannot undo what the load puts in the store.
      dispatch(actions.initialState());
      // The load says itself whether it failed: the slice's error is shared with the order list, whose
      // refresh meanwhile must not read as a failure of the reasons.
      void dispatch(actions.fetchCancellationReason()).then((failed) => {
        if (active && failed) setReasonsFailed(true);
      });
      return () => {
        active = false;
      };
    }, [actions, dispatch, store]);

    // Worked out on each render on purpose: the items change in place, so a memo keyed on the
    // order's identity could keep old choices.
    const filteredBrands = filteredBrandsOf(order, routeSku, brands);
    const listed = listedItems(filteredBrands, status);
    const partial = partialRequests();

    // Without partial requests the whole listed group goes, each with the reason "Other" of its kind.
    useEffect(() => {
      // The reasons must have arrived first, as the one to apply is looked up among them.
      if (partial || !actions || pendingReasons) return;
      // The label must match exactly. If the list for this kind has no such reason, nothing is
      // ticked here.
      const other = (status === 'isRefundable' ? reasons.refunds : reasons.cancel)?.find(
        (reason) => reason.label === 'Other',
      );
      if (!other) return;
      // Each item needs both the tick and the reason. Items that cannot be selected, such as those
      // with an earlier request, are passed over.
      for (const item of listed.filter(isSelectable)) {
        dispatch(actions.selectItem(item.id, true));
        dispatch(actions.selectReason(other, item.id));
      }
      // The counter is not among the effect's dependencies, so this redraw does not by itself
      // start the effect again.
      redraw();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [partial, actions, pendingReasons, reasons, detail, status]);

    const handleItem = useCallback(
      (id: CustomOrderItem['id'], value: boolean) => {
        if (actions) dispatch(actions.selectItem(id, value));
        redraw();
      },
      [actions, dispatch],
    );
    const handleSelectedItem = useCallback((id: CustomOrderItem['id']) => {
      editedItem.current = id;
    }, []);
    const selectedReason = useCallback(
      (reason: CancellationReason) => {
        // The sheet knows only the reason; the item comes from the ref set when the row's picker
        // was pressed.
        if (actions) dispatch(actions.selectReason(reason, editedItem.current));
        setReasonModal(false);
        redraw();
      },
      [actions, dispatch],
    );
    const handleOnChange = useCallback(
      (item: CustomOrderItem, text: string) => {
        // No redraw follows, because the text field is given no value from the store and shows
        // what is typed by itself.
        if (actions) dispatch(actions.onChangeReason(text, item.id));
      },
      [actions, dispatch],
    );

    // Built from the listed items rather than the whole order, so a tick left on another seller's
    // item is not sent. The button state and the post both use this list.
    const posted = itemsToPost(listed);
    const postOrderCancel = () => {
      setReasonModal(false);
      // Repeats the button's own condition and makes sure there is an order to take the number
      // from.
      if (!actions || !order || !canConfirm(posted)) return;
      setSent(true);
      // The number forms the request address, as in orders/2000100108/cancel/; the id goes along
      // separately and falls back to an empty string.
      void dispatch(actions.postCancelForm(posted, order.number, order.id ?? ''));
    };
    const backToOrder = () => {
      // Refreshes the order, whose flags the request may have changed. It is not awaited, so the
      // screen closes at once.
      if (actions && order?.id !== undefined) void dispatch(actions.fetchOrderDetail(order.id));
      navigation.goBack();
    };

    // Waits until nothing is pending; until then the grid shows its spinner.
    if (accepted && !pending && !pendingReasons) {
      // The confirmation follows the kind of request sent: the refreshed
      // order may no longer carry the flag that the request has used up.
      return status === 'isCancellable' ? (
        <CancelSuccessBox backToOrder={backToOrder} />
      ) : (
        <RefundSuccessBox
          filteredBrands={filteredBrands}
          shippingInfo={shippingInfoOf(refundCodes, filteredBrands)}
          backToOrder={backToOrder}
        />
      );
    }

    return (
      <CancelRefundGrid
        status={status}
        version={version}
        order={order}
        listed={listed}
        partial={partial}
        loading={pending || pendingReasons}
        reasonsFailed={reasonsFailed}
        refusal={sent ? refusalLines(reasonError) : []}
        reasons={reasons}
        reasonModal={reasonModal}
        setReasonModal={setReasonModal}
        confirmLabel={confirmLabelOf(order)}
        canConfirm={canConfirm(posted)}
        handleItem={handleItem}
        handleSelectedItem={handleSelectedItem}
        selectedReason={selectedReason}
        handleOnChange={handleOnChange}
        postOrderCancel={postOrderCancel}
        goBack={() => navigation.goBack()}
      />
    );
  }
  return CancelRefund;
}
