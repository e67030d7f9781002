import { runPath } from '@app/store/runPath';
import type { AppDispatch, DeferredAction, PlainAction } from '@app/store/types';
import { masterPassSettings } from '@shop/_components/checkout/payment/options/masterpass/settings';
import { mpRef } from '@shop/_components/checkout/payment/options/masterpass/mpRef';
import type { PurchaseArgs, WalletResult } from '@shop/_components/checkout/payment/options/masterpass/types';
import { completedOrderJsonAddress } from '@stores/webCheckout';

import { NativeStepActions } from './nativeStepActions';
import { formBody } from './formBody';
import { FORM, pageOf } from './nativeUrls';

/** The card as the native checkout's card form hands it over. */
export interface CardForm {
  cardNumber?: string;
  cardHolder?: string;
  cardCvc?: string;
  expireMonth?: string;
  expireYear?: string;
  /** Absent is taken, and written back, as true. */
  useThreeD?: boolean;
  /** The code asked for a stored wallet card; left out of the purchase when empty. */
  registeredCardCvc?: string;
}

interface PageContext {
  page_name?: unknown;
  page_context?: Record<string, unknown>;
}

/** The wallet's order-number page: what a wallet purchase is made with. */
export interface MasterpassCompletePage extends PageContext {
  page_context?: {
    token?: unknown;
    order_no?: unknown;
    extras?: { additionalParams?: Record<string, unknown> };
  };
}

interface PaymentState {
  checkout?: {
    preOrder?: {
      payment_option?: { payment_type?: unknown };
      total_amount_with_interest?: unknown;
      installment?: { installment_count?: unknown };
    };
    masterpass?: {
      isDirectPurchase?: unknown;
      referenceNo?: unknown;
      selectedCard?: { name?: unknown };
      additionalParams?: unknown;
    };
  };
  auth?: { auth?: { user?: { pk?: unknown } | false } };
}

type Step = DeferredAction<Promise<void>>;

const contextsOf = (body: unknown): PageContext[] => {
  const list = (body as { context_list?: unknown } | null | undefined)?.context_list;
  return Array.isArray(list) ? (list as PageContext[]) : [];
};
const contextNamed = (body: unknown, name: string) =>
  contextsOf(body).find((entry) => entry.page_name === name);
const errorsOf = (body: unknown): unknown => (body as { errors?: unknown } | null | undefined)?.errors;
const withoutLeadingSlash = (path: string) => (path.startsWith('/') ? path.slice(1) : path);
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The amount in minor units, as the wallet's price line takes it: 123.5 gives "12350". */
export function minorUnits(amount: string): string {
  const value = Number(amount);
  return String(Number.isFinite(value) ? Math.round(value * 100) : 0);
}

/**
 * The native checkout's ends: the redirection, card and wallet payments, the
 * 3-D page and the hand-over to the order confirmation. Each is an instance
 * property, so a subclass that assigns one replaces it for every caller.
 */
export class CheckoutActions extends NativeStepActions {
  openThreeDModal = ({ url }: { url: unknown }): PlainAction => ({
    type: 'OPEN_THREE_D_MODAL',
    data: { url },
  });
  getUrl = (payload: string): PlainAction => ({ type: 'WEB_CHECKOUT_URL', payload });
  redirectionSetCompletePage = (data: unknown): PlainAction => ({
    type: 'REDIRECTION_SET_COMPLETE_PAGE',
    data,
  });
  completeRedirectionPaymentFulfilled = (data: unknown): PlainAction => ({
    type: 'COMPLETE_REDIRECITON_PAYMENT_FULFILLED',
    data,
  });
  /** Typeless: it changes nothing and is never dispatched (redux refuses an action without a type). */
  completeRedirectionPaymentRejected = (error: unknown): { error: unknown } => ({ error });
  completeCreditCardPaymentRejected = (error: unknown): { error: unknown } => ({ error });

  /** A bank page address of the shop, opened in the 3-D state of the slice. */
  private readonly shopPage = (path: string): string =>
    `${this.$urls.BASE_URL ?? ''}${withoutLeadingSlash(path)}`;

  completeRedirectionPayment = (): Step => async (dispatch) => {
    const url = pageOf(this.$urls.CHECKOUT_COMPLETE_REDIRECTION_PAYMENT);
    if (!url) return;
    dispatch(this.pending(true));
    try {
      const response = await this.request({ method: 'POST', url, data: 'agreement=true', headers: FORM });
      const body = response?.data;
      dispatch(this.completeRedirectionPaymentFulfilled(body));
      const redirection = contextNamed(body, 'RedirectionPageCompletePage');
      if (redirection) {
        const address = redirection.page_context?.redirect_url;
        if (typeof address !== 'string') throw new Error('The bank page has no address');
        const shop = this.$urls.SHOP_URL ?? '';
        dispatch(this.openThreeDModal({ url: this.shopPage(shop ? address.replace(shop, '') : address) }));
      }
      dispatch(this.pending(false));
      if (errorsOf(body)) dispatch(this.setErrors(errorsOf(body)));
    } catch {
      dispatch(this.pending(false));
    }
  };

  completeCreditCardPayment =
    (card: CardForm): Step =>
    async (dispatch, getState) => {
      if (card.useThreeD === undefined) card.useThreeD = true;
      const type = (getState() as PaymentState).checkout?.preOrder?.payment_option?.payment_type;
      if (type === 'masterpass') return this.masterpassOrder(dispatch, card);
      if (type !== 'credit_card') return;
      const url = pageOf(this.$urls.CHECKOUT_CREDIT_CARD_CONFIRMATION_PAGE);
      if (!url) return;
      dispatch(this.pending(true));
      try {
        const response = await this.request({
          method: 'POST',
          url,
          data: formBody({
            agreement: '1',
            use_three_d: card.useThreeD ? '1' : '0',
            card_cvv: card.cardCvc ?? '',
            card_holder: card.cardHolder ?? '',
            card_month: card.expireMonth ?? '',
            card_number: card.cardNumber ?? '',
            card_year: card.expireYear ?? '',
          }),
          headers: FORM,
        });
        const body = response?.data;
        const thanks = contextNamed(body, 'ThankYouPage')?.page_context?.redirect_url;
        if (typeof thanks === 'string' && thanks !== '') dispatch(this.checkoutSuccess(thanks));
        const threeD = contextNamed(body, 'CreditCardThreeDSecurePage');
        if (threeD)
          dispatch(
            this.openThreeDModal({ url: this.shopPage(String(threeD.page_context?.redirect_url ?? '')) }),
          );
        dispatch(this.pending(false));
        if (errorsOf(body)) dispatch(this.setErrors(errorsOf(body)));
      } catch {
        dispatch(this.pending(false));
      }
    };

  /** The wallet's order number first; the purchase itself runs on without being awaited. */
  private async masterpassOrder(dispatch: AppDispatch, card: CardForm): Promise<void> {
    const url = pageOf(this.$urls.CHECKOUT_MASTERPASS_ORDER_NO_PAGE);
    if (!url) return;
    dispatch(this.pending(true));
    try {
      const response = await this.request({ method: 'POST', url, headers: FORM });
      const body = response?.data;
      const page = contextNamed(body, 'MasterpassCompletePage');
      if (page) {
        dispatch(this.mpSetCompletePage(page));
        void dispatch(this.completeMasterpassPayment(page, card));
      } else {
        dispatch(this.pending(false));
      }
      if (errorsOf(body)) dispatch(this.setErrors(errorsOf(body)));
    } catch {
      dispatch(this.pending(false));
    }
  }

  completeMasterpassPayment =
    (page: MasterpassCompletePage, card: CardForm): Step =>
    async (dispatch, getState) => {
      const { token, order_no: orderNo, extras } = page.page_context ?? {};
      const state = getState() as PaymentState;
      const preOrder = state.checkout?.preOrder ?? {};
      const wallet = state.checkout?.masterpass ?? {};
      const user = state.auth?.auth?.user;
      const total = preOrder.total_amount_with_interest;
      const amount = total === undefined || total === null ? '' : String(total);
      const additionalParameters = {
        ...record(wallet.additionalParams),
        ...record(extras?.additionalParams),
        ...Object.fromEntries(
          Object.entries(masterPassSettings.productLine).map(([name, value]) => [name, [value]]),
        ),
        order_price_arr: [minorUnits(amount)],
      };
      const installmentCount = preOrder.installment?.installment_count ?? 1;

      if (wallet.isDirectPurchase !== false) {
        const year = card.expireYear ?? '';
        const request: PurchaseArgs = {
          orderNo,
          referenceNo: wallet.referenceNo,
          amount,
          installmentCount,
          additionalParameters,
          card: {
            cardHolderName: card.cardHolder,
            number: (card.cardNumber ?? '').replace(/\s/g, ''),
            cvc: card.cardCvc,
            expMonth: Number(card.expireMonth),
            expYear: Number(year.slice(2, 4)),
          },
          token,
        };
        this.walletPurchase(request).then(
          (result) => {
            dispatch(this.pending(false));
            if (result.action === 'redirect-3D') dispatch(this.openThreeD({ url: result.url }));
          },
          (error: unknown) => {
            if (error instanceof NoBridge) {
              dispatch(this.pending(false));
              return;
            }
            dispatch(this.mpSetError(messageOf(error)));
            dispatch(this.pending(false));
          },
        );
        return;
      }

      const request: PurchaseArgs = {
        token,
        orderNo,
        installmentCount,
        amount: amount === '' ? '' : minorUnits(amount),
        cardName: wallet.selectedCard?.name,
        userId: user ? user.pk : undefined,
        additionalParameters,
        ...(typeof card.registeredCardCvc === 'string' && card.registeredCardCvc !== ''
          ? { cvc: card.registeredCardCvc }
          : {}),
      };
      try {
        const result = await this.walletPurchase(request);
        dispatch(this.pending(false));
        if (result.action === 'cvc-required') {
          dispatch(this.mpSetCvcRequired(true));
          if (result.responseDesc) dispatch(this.mpSetError(result.responseDesc));
        } else if (result.action === 'redirect-3D') {
          dispatch(this.openThreeD({ url: result.url }));
        } else {
          dispatch(this.pending(false));
        }
      } catch (error) {
        dispatch(this.pending(false));
        dispatch(this.mpSetError(messageOf(error)));
      }
    };

  private walletPurchase(request: PurchaseArgs): Promise<WalletResult> {
    const bridge = mpRef.current;
    if (!bridge) return Promise.reject(new NoBridge());
    try {
      return bridge.purchase(request);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** The wallet's 3-D page, told to come back to the shop's wallet completion page. */
  openThreeD =
    ({ url }: { url?: unknown }): DeferredAction<void> =>
    (dispatch) => {
      const back = pageOf(this.$urls.CHECKOUT_COMPLETE_MASTERPASS_PAYMENT);
      if (!back || typeof url !== 'string' || url === '') return;
      const returnUrl = encodeURIComponent(this.shopPage(back));
      const joiner = url.includes('?') ? '&' : '?';
      dispatch(this.openThreeDModal({ url: `${url}${joiner}returnUrl=${returnUrl}&t=${Date.now()}` }));
    };

  /**
   * Hands a completed order over to the confirmation: the web checkout slice
   * takes its JSON address. The user and basket reloads run on unawaited.
   */
  checkoutSuccess =
    (address: string, refreshUser?: boolean): DeferredAction<void> =>
    (dispatch, _getState, actionGetter) => {
      const target = completedOrderJsonAddress(address ?? '');
      if (!target) return;
      if (refreshUser === true) void runPath(dispatch, actionGetter, 'auth.getCurrentUser');
      dispatch(this.getUrl(target));
      void runPath(dispatch, actionGetter, 'basket.fetchBasket');
    };

  closeThreeDModal = (): DeferredAction<void> => (dispatch) => {
    void dispatch(this.fetchCheckout());
    dispatch({ type: 'CLOSE_THREE_D_MODAL' });
  };
}

/** No wallet bridge is showing: the purchase could not be made at all. */
class NoBridge extends Error {
  constructor() {
    super('The wallet is not shown');
  }
}
