import type { PlainAction } from '@app/store/types';

import { constants as C } from './constants';
import { CheckoutEntryActions } from './entryActions';

type Data = (data?: unknown) => PlainAction;
type Failure = (error?: unknown) => PlainAction;
type Bare = () => PlainAction;

const data =
  (type: string): Data =>
  (value) => ({ type, data: value });
const failure =
  (type: string): Failure =>
  (error) => ({ type, error });
const bare =
  (type: string): Bare =>
  () => ({ type });

/**
 * The plain creators of the native step checkout and of the Masterpass
 * wallet's state. The middlewares, the wallet component and the steps
 * dispatch them.
 */
export class NativePlainActions extends CheckoutEntryActions {
  sendAddressFulfilled = data(C.ADDRESS_SUCCESS);
  sendAddressRejected = failure(C.ADDRESS_REJECTED);
  addressReset = bare(C.ADDRESS_STATE_RESET);
  setAddresses = data(C.SET_ADDRESSES);
  setAddressesFulfilled = data(C.SET_ADDRESSES_FULFILLED);
  setAddressesRejected = failure(C.SET_ADDRESSES_REJECTED);

  setDeliveryOptions = data(C.SET_DELIVERY_OPTIONS);
  setDeliveryPending = bare(C.SET_DELIVERY_PENDING);
  setDeliveryFulfilled = data(C.SET_DELIVERY_FULFILLED);
  setDeliveryRejected = failure(C.SET_DELIVERY_REJECTED);

  setShippingOptions = data(C.SET_SHIPPING_OPTIONS);
  setShippingPending = bare(C.SET_SHIPPING_PENDING);
  setShippingFulfilled = data(C.SET_SHIPPING_FULFILLED);
  setShippingRejected = failure(C.SET_SHIPPING_REJECTED);

  setPaymentOptions = data(C.SET_PAYMENT_OPTIONS);
  setPaymentOption = data('SET_PAYMENT_OPTION');
  setPaymentOptionFulfilled = data('SET_PAYMENT_OPTION_FULFILLED');
  setPaymentOptionRejected = failure('SET_PAYMENT_OPTION_REJECTED');
  setPaymentButtonClick = data('SET_PAYMENT_BUTTON_CLICK');

  setRetailStores = data(C.SET_RETAIL_STORES);
  setRetailStorePending = bare(C.SET_RETAIL_STORE_PENDING);
  setRetailStoreFulfilled = data(C.SET_RETAIL_STORE_FULFILLED);
  setRetailStoreRejected = failure(C.SET_RETAIL_STORE_REJECTED);
  setRetailStoreReset = bare(C.SET_RETAIL_STORE_RESET);

  setPreOrder = data(C.SET_PRE_ORDER);
  setCurrentStep = data('SET_CURRENT_STEP');
  setShippingStepCompleted = data('SET_SHIPPING_STEP_COMPLETED');
  setErrors = failure(C.SET_ERRORS);

  setHasGiftPack = data(C.SET_HAS_GIFT_PACK);
  giftPackPending = bare(C.GIFT_PACK_PENDING);
  giftPackFulfilled = data(C.GIFT_PACK_SUCCESS);
  giftPackRejected = failure(C.GIFT_PACK_REJECTED);
  giftPackReset = bare(C.GIFT_PACK_RESET);

  fetchStoresPending = bare(C.STORES_PENDING);
  fetchStoresFulfilled = data(C.STORES_FULFILLED);
  fetchStoresRejected = failure(C.STORES_REJECTED);

  setCardType = data(C.SET_CARD_TYPE);
  setInstallmentOptions = data(C.SET_INSTALLMENT_OPTIONS);
  setInstallmentOptionPending = bare(C.SET_INSTALLMENT_OPTION_PENDING);
  setInstallmentOptionFulfilled = data(C.SET_INSTALLMENT_OPTION_FULFILLED);
  setInstallmentOptionRejected = failure(C.SET_INSTALLMENT_OPTION_REJECTED);
  setInstallmentOptionsReset = bare(C.SET_INSTALLMENT_OPTIONS_RESET);

  setBinNumberPending = bare(C.SET_BIN_NUMBER_PENDING);
  setBinNumberFulfilled = data(C.SET_BIN_NUMBER_FULFILLED);
  setBinNumberRejected = failure(C.SET_BIN_NUMBER_REJECTED);

  loyaltyPending = bare(C.LOYALTY_PENDING);
  loyaltyFulfilled = data(C.LOYALTY_FULFILLED);
  loyaltyRejected = failure(C.LOYALTY_REJECTED);
  setLoyalty = data(C.SET_LOYALTY);
  resetLoyalty = bare(C.RESET_LOYALTY);

  contractPending = bare(C.CONTRACT_PENDING);
  contractFulfilled = data(C.CONTRACT_FULFILLED);
  contractRejected = failure(C.CONTRACT_REJECTED);
  resetContract = bare(C.RESET_CONTRACT);

  mpPending = data('MP_PENDING');
  mpSetToken = data('MP_SET_TOKEN');
  mpTokenFulfilled = data('MP_TOKEN_FULFILLED');
  mpTokenRejected = failure('MP_TOKEN_REJECTED');
  mpSetMsisdn = data('MP_SET_MSISDN');
  mpSetReferenceNo = data('MP_SET_REFERENCE_NO');
  mpSetAccountStatus = data('MP_SET_ACCOUNT_STATUS');
  mpSetIsDirectPurchase = data('MP_SET_IS_DIRECT_PURCHASE');
  mpSetReady = data('MP_SET_READY');
  mpSetAdditionalParams = data('MP_SET_ADDITIONAL_PARAMS');
  mpSetSelectedCard = data('MP_SET_SELECTED_CARD');
  mpSetLinkCardsFulfilled = data('MP_SET_LINK_CARDS_FULFILLED');
  mpSetOtpModalStatus = data('MP_SET_OTP_MODAL_STATUS');
  mpSetOtpError = data('MP_SET_OTP_ERROR');
  mpSetOtpFulfilled = data('MP_SET_OTP_FULFILLED');
  mpSetOtpResponse = data('MP_SET_OTP_RESPONSE');
  mpSetCompletePage = data('MP_SET_COMPLETE_PAGE');
  mpPurchaseFulfilled = data('MP_PURCHASE_FULFILLED');
  mpSetError = data('MP_SET_ERROR');
  mpSetCvcRequired = data('MP_SET_CVC_REQUIRED');
  mpSetBinNumber = data('MP_SET_BIN_NUMBER');
  mpSetBinNumberRejected = failure('MP_SET_BIN_NUMBER_REJECTED');

  beginCheckoutNative = data(C.BEGIN_CHECKOUT_NATIVE);
  addShippingInfoNative = data(C.ADD_SHIPPING_INFO_NATIVE);
  addPaymentInfoNative = data(C.ADD_PAYMENT_INFO_NATIVE);
}
