import type { RootState } from '@app/store/types';

interface WalletSlice {
  token?: unknown;
  referenceNo?: unknown;
  msisdn?: unknown;
  pending?: unknown;
  error?: unknown;
  accountStatus?: unknown;
  otp?: { isModalVisible?: unknown };
  linkCards?: { response?: { type?: unknown } };
}

interface WithCheckout {
  checkout?: { preOrder?: { payment_option?: { payment_type?: unknown } }; masterpass?: WalletSlice };
}

const wallet = (state: RootState): WalletSlice => (state as WithCheckout).checkout?.masterpass ?? {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const selectPaymentType = (state: RootState): unknown =>
  (state as WithCheckout).checkout?.preOrder?.payment_option?.payment_type;
export const selectWalletToken = (state: RootState) => text(wallet(state).token);
export const selectWalletReferenceNo = (state: RootState) => text(wallet(state).referenceNo);
export const selectWalletMsisdn = (state: RootState) => text(wallet(state).msisdn);
export const selectWalletPending = (state: RootState) => wallet(state).pending === true;
export const selectWalletError = (state: RootState) => text(wallet(state).error);
export const selectWalletAccountStatus = (state: RootState) => text(wallet(state).accountStatus);
export const selectOtpVisible = (state: RootState) => wallet(state).otp?.isModalVisible === true;
export const selectOtpType = (state: RootState) => text(wallet(state).linkCards?.response?.type);

/** The checkout's creators, reached through the registry by name. */
export type WalletCreator = (...args: unknown[]) => unknown;
