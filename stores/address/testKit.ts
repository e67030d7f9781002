/**
 * Shared set-up of the address store tests: the address container over
 * held requests (answered in any order), and a record of every action type.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState, recordDispatches } from '@app/testing';

import type { Action } from './Action';
import type { AddressState } from './framework';
import { createAddressContainer } from './index';

export const urls = integrationMaps.urls;

/** One address as the back end lists it. */
export function addressRecord(pk: number, fields: Record<string, unknown> = {}) {
  return {
    pk,
    title: `Adres ${pk}`,
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    phone_number: '05321234567',
    line: 'Moda Caddesi 1',
    postcode: '34710',
    primary: false,
    is_corporate: false,
    tax_no: '',
    tax_office: '',
    company_name: '',
    e_bill_taxpayer: false,
    city: { pk: 34, name: 'İSTANBUL' },
    township: { pk: 3401, name: 'KADIKÖY' },
    district: { pk: 340101, name: 'MODA' },
    country: { pk: 1, name: 'Türkiye' },
    ...fields,
  };
}

export function setUpAddressStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const { types } = recordDispatches();
  const { request, calls } = holdRequests();
  const { store, registry } = createTestStore({
    registry: { address: createAddressContainer() },
    request,
    integrationMaps,
  });
  const actions = registry.address.actions as Action;
  /** The held call whose "METHOD url" starts as given (the latest one of them). */
  const call = (start: string) => {
    const found = calls.filter((held) =>
      `${String(held.config.method)} ${String(held.config.url)}`.startsWith(start),
    );
    const last = found[found.length - 1];
    if (!last)
      throw new Error(
        `no request ${start}; made: ${calls.map((held) => String(held.config.url)).join(', ')}`,
      );
    return last;
  };
  return {
    store,
    actions,
    request,
    calls,
    call,
    types,
    slice: () => store.getState().address as AddressState,
  };
}

/** The parts of a multipart body, in order. */
export const formEntries = (body: unknown): [string, unknown][] => [...(body as Iterable<[string, unknown]>)];
