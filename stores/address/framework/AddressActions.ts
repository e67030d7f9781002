import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from '@app/shell/alert/failureNotice';
import type { RequestFunction, RequestResponse } from '@app/request';
import {
  answerStatus,
  isUnreadableBody,
  refusalBody,
  summariseFailure,
  unreadableBodyFailure,
} from '@app/request/failure';
import { joinUrl } from '@app/request/url';
import { urlsOf, type UrlTable } from '@app/request/urlTable';
import { LatestRequest } from '@app/store/latestRequest';
import { openSnackBar } from '@app/store/snackBarActions';
import type { SnackBarData } from '@app/store/frameworkSlices/snackBar';
import { withData } from '@app/store/plainCreators';
import { typeCombine } from '@app/store/typeCombine';
import type { AppDispatch, DeferredAction, PlainAction, RootState } from '@app/store/types';
import { prepareFormData, type FormDataValue } from '@app/validation';

import { constants as C } from './constants';
import type { AddressState } from './AddressReducer';

/** The three location lists, from the widest to the narrowest. */
export type LocationLevel = 'city' | 'township' | 'district';
const LEVELS: readonly LocationLevel[] = ['city', 'township', 'district'];

/** A location request already running and the creator of its answer's action. */
export interface LocationPair {
  action: Promise<RequestResponse>;
  event: (response: unknown) => PlainAction;
  level: LocationLevel;
}

const AJAX = { 'x-requested-with': 'XMLHttpRequest' };
const LIST_LIMIT = 'limit=9999';

/** Each value as a multipart text: flags and numbers as their text, an empty field as the empty text. */
export function addressParts(values: Readonly<Record<string, unknown>>): Record<string, FormDataValue> {
  const parts: Record<string, FormDataValue> = {};
  for (const [key, value] of Object.entries(values)) {
    parts[key] = value === undefined || value === null ? '' : String(value);
  }
  return parts;
}

const hasMessages = (validation: unknown): boolean =>
  Boolean(validation) && typeof validation === 'object' && Object.keys(validation as object).length > 0;

/** A list answer is an object; anything else (a body that was no JSON among it) is a failed load. */
function addressListAnswerFailure(response: RequestResponse) {
  const body: unknown = response?.data;
  if (isUnreadableBody(body)) return unreadableBodyFailure(response);
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { message: 'The address answer held no list', status: response?.status };
  return undefined;
}

const sliceOf = (getState: () => RootState): Partial<AddressState> =>
  ((getState() as { address?: AddressState }).address ?? {}) as Partial<AddressState>;

/**
 * The framework's address creators. Each is an instance property, so an
 * app-level subclass that assigns one replaces it for every caller.
 */
export class AddressActions {
  protected readonly request: RequestFunction;
  protected readonly urls: UrlTable;
  /** Page 1 is asked for on every visit and after every change: the last one asked for wins. */
  private readonly firstPage = new LatestRequest();
  /** A next page is void once page 1 is asked for again. */
  private readonly nextPage = new LatestRequest();
  /** A newer choice of city or township makes the older lists below it void. */
  private readonly locationTickets: Record<LocationLevel, LatestRequest> = {
    city: new LatestRequest(),
    township: new LatestRequest(),
    district: new LatestRequest(),
  };

  constructor(request: RequestFunction, integrationMaps: unknown) {
    this.request = request;
    this.urls = urlsOf(integrationMaps);
  }

  /** The account's address page; the base ends in "/" and the path starts with one, so join, don't glue. */
  protected get changeReferer(): string {
    return joinUrl(this.urls.BASE_URL ?? '', this.urls.ACCOUNT_ADDRESS ?? '');
  }

  pending = (): PlainAction => ({ type: C.FETCH_ADDRESS_PENDING });
  addressFullFilled = withData(C.FETCH_ADDRESS_FULLFILLED);
  cityFullFilled = withData(C.FETCH_ADDRESS_CITY_FULLFILLED);
  townshipFullFilled = withData(C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED);
  districtFullFilled = withData(C.FETCH_ADDRESS_DISTRICT_FULLFILLED);
  fetchAddressRejected = (error: unknown): PlainAction => ({ type: C.FETCH_ADDRESS_REJECTED, error });
  rejected = (error: unknown): PlainAction => ({ type: C.ADDRESS_REJECTED, error });
  success = (): PlainAction => ({ type: C.ADDRESS_SUCCESS });
  setClearState = (): PlainAction => ({ type: C.CLEAR_STATE });
  countryAction = (): PlainAction => ({ type: C.FETCH_ADDRESS_COUNTRY_FULFILLED });
  addressChanged = (): PlainAction => ({ type: C.ADDRESS_CHANGED });

  /** Asks for one location list, whole or only the rows under the named parent. */
  private locationPair(
    level: LocationLevel,
    path: string | undefined,
    event: LocationPair['event'],
    parent?: { key: string; pk: unknown },
  ): LocationPair {
    const under = parent ? `${parent.key}=${encodeURIComponent(String(parent.pk))}&` : '';
    return { action: this.request({ method: 'GET', url: `${path}?${under}${LIST_LIMIT}` }), event, level };
  }

  cityAction = (): LocationPair => this.locationPair('city', this.urls.ADDRESS_CITY, this.cityFullFilled);

  townshipAction = (cityPk: unknown): LocationPair =>
    this.locationPair('township', this.urls.ADDRESS_TOWNSHIP, this.townshipFullFilled, {
      key: 'city',
      pk: cityPk,
    });

  districtAction = (townshipPk: unknown): LocationPair =>
    this.locationPair('district', this.urls.ADDRESS_DISTRICT, this.districtFullFilled, {
      key: 'township',
      pk: townshipPk,
    });

  /**
   * Sends one change of the book; once it is taken, the list is marked changed
   * and reloaded from page 1. False when it failed and `failed` has told why.
   */
  private async changeBook(
    dispatch: AppDispatch,
    send: () => Promise<RequestResponse>,
    failed: (error: unknown) => void = (error) => {
      const failure = summariseFailure(error);
      dispatch(this.rejected(failure));
      dispatch(showFailureNotice(failure));
    },
  ): Promise<boolean> {
    try {
      await send();
    } catch (error) {
      failed(error);
      return false;
    }
    dispatch(this.addressChanged());
    await dispatch(this.fetchAddress('', 1));
    return true;
  }

  /** One list page: page N, the `next` link, or the first page when there is no link. */
  fetchAddress =
    (suffix = '', page?: number): DeferredAction<Promise<void>> =>
    async (dispatch, getState) => {
      const isNextPage = suffix === C._AS_INFINITE;
      const isLatest = isNextPage ? this.nextPage.begin() : this.firstPage.begin();
      if (!isNextPage) this.nextPage.begin();
      dispatch(typeCombine(this.pending(), suffix));
      const next = sliceOf(getState).next;
      const url =
        page !== undefined
          ? `${this.urls.ADDRESS_LIST}?page=${page}`
          : typeof next === 'string' && next !== ''
            ? next
            : this.urls.ADDRESS_LIST;
      let response: RequestResponse;
      try {
        response = await this.request({ method: 'GET', url, headers: AJAX });
      } catch (error) {
        if (isLatest()) dispatch(this.fetchAddressRejected(summariseFailure(error)));
        return;
      }
      if (!isLatest()) return;
      // A broken first page must not read as an empty book; a broken next page only ends the list.
      const failure = isNextPage ? undefined : addressListAnswerFailure(response);
      if (failure) dispatch(this.fetchAddressRejected(failure));
      else dispatch(typeCombine(this.addressFullFilled(response.data), suffix));
    };

  selectAddress =
    (pk: unknown, { snackbar }: { snackbar?: SnackBarData } = {}): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const taken = await this.changeBook(dispatch, () =>
        this.request({
          method: 'PATCH',
          url: `${this.urls.ADDRESS}${String(pk)}${this.urls.SET_ADDRESS ?? '/'}`,
          data: prepareFormData({ primary: 'true' }),
          headers: { referer: this.urls.BASE_URL ?? '', ...AJAX },
        }),
      );
      if (taken && snackbar) dispatch(openSnackBar(snackbar));
    };

  sendAddress =
    (
      values: Readonly<Record<string, unknown>>,
      validation: unknown,
      pk?: unknown,
    ): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      const data = prepareFormData(addressParts(values));
      dispatch(this.pending());
      const editing = pk !== undefined && pk !== null && pk !== '';
      const taken = await this.changeBook(
        dispatch,
        () =>
          this.request({
            method: editing ? 'PUT' : 'POST',
            url: editing ? `${this.urls.ADDRESS}${String(pk)}/` : this.urls.ADDRESS,
            data,
            headers: { referer: this.changeReferer },
          }),
        (error) => {
          const status = answerStatus(error) ?? 0;
          const body = refusalBody(error);
          // Only a refusal's record holds messages of the shop's to show; anything else keeps the plain summary.
          dispatch(
            this.rejected(
              status >= 400 && status < 500 && body && typeof body === 'object' && !Array.isArray(body)
                ? { apiError: body }
                : summariseFailure(error),
            ),
          );
          dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
        },
      );
      if (taken) dispatch(this.success());
    };

  removeAddress =
    (pk: unknown): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      await this.changeBook(dispatch, () =>
        this.request({
          method: 'DELETE',
          url: `${this.urls.ADDRESS}${String(pk)}/`,
          headers: { referer: this.changeReferer },
        }),
      );
    };

  /**
   * Dispatches the answers of running location requests in list order. A run
   * overtakes the older runs' lists from its widest level down; a failed list
   * ends the run with the plain failure so the form can leave its spinner.
   */
  actionRunner =
    (list: readonly LocationPair[] = [], suffix = ''): DeferredAction<Promise<void>> =>
    async (dispatch) => {
      const widest = Math.min(...list.map((pair) => LEVELS.indexOf(pair.level)));
      const current: Partial<Record<LocationLevel, () => boolean>> = {};
      for (const level of LEVELS.slice(Number.isFinite(widest) ? widest : LEVELS.length)) {
        current[level] = this.locationTickets[level].begin();
      }
      // The requests already run: a failure after an earlier one ends the run is still handled.
      for (const pair of list) pair.action.catch(() => undefined);
      dispatch(this.pending());
      for (const pair of list) {
        const isLatest = current[pair.level] ?? (() => false);
        let response: RequestResponse;
        try {
          response = await pair.action;
        } catch (error) {
          if (isLatest()) dispatch(this.rejected(summariseFailure(error)));
          return;
        }
        if (!isLatest()) continue;
        dispatch(typeCombine(pair.event(response.data), suffix));
      }
    };

  initialAddressState = (cityPk: unknown, townshipPk: unknown): DeferredAction<Promise<void>> =>
    this.actionRunner([this.cityAction(), this.townshipAction(cityPk), this.districtAction(townshipPk)]);

  fetchCity = (): DeferredAction<Promise<void>> => this.actionRunner([this.cityAction()], C._OVERWRITE);

  fetchTownship = (cityPk: unknown): DeferredAction<Promise<void>> =>
    this.actionRunner([this.townshipAction(cityPk)], C._OVERWRITE);

  fetchDistrict = (townshipPk: unknown): DeferredAction<Promise<void>> =>
    this.actionRunner([this.districtAction(townshipPk)]);

  fetchCountry = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.countryAction());
  };

  clearState = (): DeferredAction<void> => (dispatch) => {
    dispatch(this.setClearState());
  };
}
