/** Shared set-up of the archived-orders tests: the real `oldOrders` and `auth` containers over held requests. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';
import { createAuthContainer } from '@stores/auth';

import { createOldOrdersContainer } from './index';
import type { OldOrdersState } from './framework';

export const BASE_URL = integrationMaps.urls.BASE_URL;

export const oldItem = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image: `https://cdn.example/old/${id}.jpg`,
  product: `Ürün ${id}`,
  sku: `SKU${id}`,
  price: '199.90',
  ...fields,
});

export const oldOrderAnswer = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  number: `19000${id}`,
  status: 'Teslim Edildi',
  created_date: '2019-03-04T10:05:00Z',
  amount: '249.90',
  discount_amount: '0.00',
  currency: { label: 'TL', value: 'try' },
  user_email: 'ayse@example.com',
  shipping_address: 'Kadıköy, İstanbul',
  tracking_number: null,
  oldorderitem_set: [oldItem(id * 10)],
  ...fields,
});

export const oldPage = (orders: object[], next: string | null = null) => ({
  count: orders.length,
  next,
  previous: null,
  results: orders,
});

export function setUpOldOrdersStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  const { store, registry } = createTestStore({
    registry: { auth: createAuthContainer(), oldOrders: createOldOrdersContainer() },
    request: held.request,
    integrationMaps,
  });
  return {
    store,
    actions: registry.oldOrders.actions!,
    calls: held.calls,
    slice: () => store.getState().oldOrders as OldOrdersState,
  };
}
