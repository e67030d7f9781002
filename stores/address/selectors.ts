import type { RequestFailure } from '@app/request/failure';

import type { Address, AddressState, Country, Place } from './framework';

interface WithAddress {
  address?: AddressState;
}

const NO_ADDRESSES: readonly Address[] = Object.freeze([]);
const NO_PLACES: readonly Place[] = Object.freeze([]);
const NO_MESSAGES: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_COUNTRY: Readonly<Partial<Country>> = Object.freeze({});

export const selectAddresses = (state: WithAddress): readonly Address[] =>
  state.address?.address ?? NO_ADDRESSES;
export const selectAddressPending = (state: WithAddress): boolean => state.address?.pending ?? true;
export const selectAddressInfinitePending = (state: WithAddress): boolean =>
  state.address?.infinitePending === true;
export const selectAddressInitialSuccess = (state: WithAddress): boolean =>
  state.address?.initialSuccess === true;
/** The next page's link; empty or null when there is none to load. */
export const selectAddressNext = (state: WithAddress): string | null => state.address?.next ?? '';
export const selectAddressSuccess = (state: WithAddress): boolean => state.address?.success === true;
export const selectAddressCountry = (state: WithAddress): Readonly<Partial<Country>> =>
  state.address?.country ?? NO_COUNTRY;
export const selectCities = (state: WithAddress): readonly Place[] => state.address?.city ?? NO_PLACES;
export const selectTownships = (state: WithAddress): readonly Place[] => state.address?.township ?? NO_PLACES;
export const selectDistricts = (state: WithAddress): readonly Place[] => state.address?.district ?? NO_PLACES;

/** The form check's messages by field. */
export const selectAddressValidation = (state: WithAddress): Readonly<Record<string, unknown>> => {
  const error = state.address?.error as { validation?: Record<string, unknown> } | undefined;
  return error?.validation ?? NO_MESSAGES;
};

/** The server's messages by field, `non_field_errors` among them. */
export const selectAddressApiError = (state: WithAddress): Readonly<Record<string, unknown>> => {
  const error = state.address?.error as { apiError?: Record<string, unknown> } | undefined;
  return error?.apiError ?? NO_MESSAGES;
};

/** A request that failed without field messages (a location list, a save without an answer). */
export const selectAddressRequestFailed = (state: WithAddress): boolean => {
  const error = state.address?.error as Partial<RequestFailure> | undefined;
  return typeof error?.message === 'string';
};

/** Why the address book could not be loaded, or null once a page was answered. */
export const selectAddressLoadFailure = (state: WithAddress): RequestFailure | null =>
  state.address?.loadFailure ?? null;
