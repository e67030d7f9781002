/** Shared set-up of the search store tests: the app's whole registry over requests the test answers. */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests, recordAnalytics, resetAppState } from '@app/testing';

import type { SearchState } from './framework';

/**
 * Resets the shared app state before registering the maps and building the store, so nothing from
 * an earlier test is carried over. Requests stay open in `calls`, in the order they were made,
 * until the test answers or fails them.
 */
export function setUpSearchStore() {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const held = holdRequests();
  const { store, registry } = createTestStore({ request: held.request });
  const events = recordAnalytics();
  // Reads the store at each call, so a test must call it again after a change.
  const slice = (key: 'search' | 'customFrameworkSearch' = 'search') =>
    (store.getState() as unknown as Record<string, SearchState>)[key];
  const search = (text: string) => store.dispatch(registry.search.actions!.search(text));
  return { store, registry, events, slice, search, calls: held.calls };
}

/** An autocomplete answer as the shop sends it. */
export const autocompleteAnswer = (...groups: unknown[]) => ({ groups });

export const categoryGroup = (...entries: unknown[]) => ({ suggestion_type: 'Category', entries });
export const productGroup = (...entries: unknown[]) => ({ suggestion_type: 'Product', entries });

/**
 * Without `parents` the `parent_categories` key is left out altogether, which lets a test cover
 * its absence.
 */
export const categoryEntry = (label: string, id: number, parents?: string[]) => ({
  label,
  url: `/list/?category_ids=${id}`,
  extra: { category_id: id, ...(parents ? { parent_categories: parents } : {}) },
});

/**
 * The address comes from the label: 'Midi Elbise' gives '/midi-elbise/'. `extra` is spread last,
 * so it overrides the defaults, whose equal prices mean no discount.
 */
export const productEntry = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  url: `/${label.toLowerCase().replace(/\s+/g, '-')}/`,
  extra: { product_type: '1', price: '100.00', retail_price: '100.00', ...extra },
});
