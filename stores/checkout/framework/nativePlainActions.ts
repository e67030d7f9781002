/*
 * Builds the action objects that carry the native checkout's progress to the reducer; nothing here
 * sends a request. The creators are instance properties laid on top of the entry creators, so a
 * subclass can replace one by assigning it. An action has an effect only if its type equals a
 * row's key in the reducer's tables. Types written as plain strings must therefore match those
 * keys exactly, since an unmatched type leaves the state as it is without an error.
 */
import { plain, withData, withError } from '@app/store/plainCreators';

import { constants as C } from './constants';
import { CheckoutEntryActions } from './entryActions';

/**
 * The plain creators of the native step checkout and of the Masterpass
 * wallet's state. The middlewares, the wallet component and the steps
 * dispatch them.
 */
export class NativePlainActions extends CheckoutEntryActions {
  /**
   * Sets `addresses.success`, which stays true until addressReset lowers it; a rejection writes
   * only the error.
   */
  sendAddressFulfilled = withData(C.ADDRESS_SUCCESS);
  sendAddressRejected = withError(C.ADDRESS_REJECTED);
  addressReset = plain(C.ADDRESS_STATE_RESET);
  setAddresses = withData(C.SET_ADDRESSES);
  /**
   * The fulfilled and rejected types share the `unchanged` row, so the address list comes from
   * setAddresses alone.
   */
  setAddressesFulfilled = withData(C.SET_ADDRESSES_FULFILLED);
  setAddressesRejected = withError(C.SET_ADDRESSES_REJECTED);

  setDeliveryOptions = withData(C.SET_DELIVERY_OPTIONS);
  setDeliveryPending = plain(C.SET_DELIVERY_PENDING);
  /**
   * The answer is merged into the slice's shared `data`, not into `deliveryOptions`, where only
   * the busy flag comes down.
   */
  setDeliveryFulfilled = withData(C.SET_DELIVERY_FULFILLED);
  setDeliveryRejected = withError(C.SET_DELIVERY_REJECTED);

  setShippingOptions = withData(C.SET_SHIPPING_OPTIONS);
  setShippingPending = plain(C.SET_SHIPPING_PENDING);
  /**
   * The row reads `pre_order.shipping_option`, so pass the whole answer and not the option itself.
   */
  setShippingFulfilled = withData(C.SET_SHIPPING_FULFILLED);
  setShippingRejected = withError(C.SET_SHIPPING_REJECTED);

  setPaymentOptions = withData(C.SET_PAYMENT_OPTIONS);
  /**
   * The choice is recorded by this action; the fulfilled and rejected ones after it map to
   * `unchanged`.
   */
  setPaymentOption = withData('SET_PAYMENT_OPTION');
  setPaymentOptionFulfilled = withData('SET_PAYMENT_OPTION_FULFILLED');
  setPaymentOptionRejected = withError('SET_PAYMENT_OPTION_REJECTED');
  setPaymentButtonClick = withData('SET_PAYMENT_BUTTON_CLICK');

  setRetailStores = withData(C.SET_RETAIL_STORES);
  setRetailStorePending = plain(C.SET_RETAIL_STORE_PENDING);
  setRetailStoreFulfilled = withData(C.SET_RETAIL_STORE_FULFILLED);
  setRetailStoreRejected = withError(C.SET_RETAIL_STORE_REJECTED);
  /**
   * Clears the busy flag, the error and the success mark, but keeps the stores' list and the
   * chosen store.
   */
  setRetailStoreReset = plain(C.SET_RETAIL_STORE_RESET);

  setPreOrder = withData(C.SET_PRE_ORDER);
  setCurrentStep = withData('SET_CURRENT_STEP');
  /**
   * The row ignores the data and always marks the step completed, so passing false does not undo
   * it.
   */
  setShippingStepCompleted = withData('SET_SHIPPING_STEP_COMPLETED');
  setErrors = withError(C.SET_ERRORS);

  setHasGiftPack = withData(C.SET_HAS_GIFT_PACK);
  giftPackPending = plain(C.GIFT_PACK_PENDING);
  giftPackFulfilled = withData(C.GIFT_PACK_SUCCESS);
  giftPackRejected = withError(C.GIFT_PACK_REJECTED);
  /**
   * The note and the `active` flag stay; only the request's outcome is cleared.
   */
  giftPackReset = plain(C.GIFT_PACK_RESET);

  fetchStoresPending = plain(C.STORES_PENDING);
  fetchStoresFulfilled = withData(C.STORES_FULFILLED);
  fetchStoresRejected = withError(C.STORES_REJECTED);

  setCardType = withData(C.SET_CARD_TYPE);
  setInstallmentOptions = withData(C.SET_INSTALLMENT_OPTIONS);
  setInstallmentOptionPending = plain(C.SET_INSTALLMENT_OPTION_PENDING);
  setInstallmentOptionFulfilled = withData(C.SET_INSTALLMENT_OPTION_FULFILLED);
  setInstallmentOptionRejected = withError(C.SET_INSTALLMENT_OPTION_REJECTED);
  /**
   * Goes further than the other resets: the list and the chosen installment go back to their
   * defaults too.
   */
  setInstallmentOptionsReset = plain(C.SET_INSTALLMENT_OPTIONS_RESET);

  setBinNumberPending = plain(C.SET_BIN_NUMBER_PENDING);
  setBinNumberFulfilled = withData(C.SET_BIN_NUMBER_FULFILLED);
  /**
   * Writes the slice's top-level `error`, while mpSetBinNumberRejected below maps to `unchanged`.
   */
  setBinNumberRejected = withError(C.SET_BIN_NUMBER_REJECTED);

  loyaltyPending = plain(C.LOYALTY_PENDING);
  loyaltyFulfilled = withData(C.LOYALTY_FULFILLED);
  loyaltyRejected = withError(C.LOYALTY_REJECTED);
  /**
   * Writes the data alone; use loyaltyFulfilled to lower the busy flag as well.
   */
  setLoyalty = withData(C.SET_LOYALTY);
  resetLoyalty = plain(C.RESET_LOYALTY);

  contractPending = plain(C.CONTRACT_PENDING);
  contractFulfilled = withData(C.CONTRACT_FULFILLED);
  contractRejected = withError(C.CONTRACT_REJECTED);
  resetContract = plain(C.RESET_CONTRACT);

  /**
   * Takes the flag as data, so the same creator raises and lowers it.
   */
  mpPending = withData('MP_PENDING');
  mpSetToken = withData('MP_SET_TOKEN');
  /**
   * The row picks `token`, `msisdn` and `req_ref_no` out of the data and lowers the wallet's busy
   * flag.
   */
  mpTokenFulfilled = withData('MP_TOKEN_FULFILLED');
  mpTokenRejected = withError('MP_TOKEN_REJECTED');
  mpSetMsisdn = withData('MP_SET_MSISDN');
  mpSetReferenceNo = withData('MP_SET_REFERENCE_NO');
  mpSetAccountStatus = withData('MP_SET_ACCOUNT_STATUS');
  mpSetIsDirectPurchase = withData('MP_SET_IS_DIRECT_PURCHASE');
  mpSetReady = withData('MP_SET_READY');
  mpSetAdditionalParams = withData('MP_SET_ADDITIONAL_PARAMS');
  mpSetSelectedCard = withData('MP_SET_SELECTED_CARD');
  mpSetLinkCardsFulfilled = withData('MP_SET_LINK_CARDS_FULFILLED');
  mpSetOtpModalStatus = withData('MP_SET_OTP_MODAL_STATUS');
  mpSetOtpError = withData('MP_SET_OTP_ERROR');
  mpSetOtpFulfilled = withData('MP_SET_OTP_FULFILLED');
  mpSetOtpResponse = withData('MP_SET_OTP_RESPONSE');
  mpSetCompletePage = withData('MP_SET_COMPLETE_PAGE');
  mpPurchaseFulfilled = withData('MP_PURCHASE_FULFILLED');
  mpSetError = withData('MP_SET_ERROR');
  mpSetCvcRequired = withData('MP_SET_CVC_REQUIRED');
  mpSetBinNumber = withData('MP_SET_BIN_NUMBER');
  mpSetBinNumberRejected = withError('MP_SET_BIN_NUMBER_REJECTED');

  /**
   * These last three types are tied to event names in EventBinders instead of to a reducer row.
   */
  beginCheckoutNative = withData(C.BEGIN_CHECKOUT_NATIVE);
  addShippingInfoNative = withData(C.ADD_SHIPPING_INFO_NATIVE);
  addPaymentInfoNative = withData(C.ADD_PAYMENT_INFO_NATIVE);
}
