/*
 * Checks the analytics-only `app` container from both ends: its registry entry carries no reducer,
 * model or model binders, and dispatching a listed creator's action leads to exactly one published
 * event. `setUp` builds a store and starts the event recording for the case that calls it, so the
 * expected list holds that case's events alone.
 */
import { createDataContainers } from '@stores/registry';
import { createTestStore, flushPromises, recordAnalytics, resetAppState } from '@app/testing';

import type { Action } from '.';

beforeEach(resetAppState);

function setUp() {
  const { store, registry } = createTestStore();
  return { store, actions: registry.app.actions as Action, events: recordAnalytics() };
}

describe('analytics-only app container', () => {
  it('stands first in the registry with no slice, model or model binders of its own', () => {
    const registry = createDataContainers();
    expect(Object.keys(registry)[0]).toBe('app');
    expect(registry.app.reducer).toBeUndefined();
    expect(registry.app.model).toBeUndefined();
    expect(registry.app.modelBinders).toBeUndefined();
  });

  it.each<[keyof Action, string, unknown]>([
    ['selectItemImpression', 'selectItemImpression', { product: { pk: 3 }, index: 2 }],
    ['viewProductPhoto', 'viewProductPhoto', { index: 1 }],
    ['selectStoryImpression', 'selectStoryImpression', { story: 1 }],
    ['selectBarImpression', 'selectBarImpression', { route: { key: 'k', name: 'BasketTab' }, routeIndex: 3 }],
    ['chooseProfileOption', 'chooseProfileOption', { option: 'Siparişlerim' }],
    ['barcodeButton', 'barcodeButton', {}],
    ['productsImpressions', 'productsImpressions', { products: [] }],
    [
      'customEvent',
      'customEvent',
      { eventName: 'ayaginda_gor', dataParams: { user_id: '', ayaginda_gor_item_id: 'A1' } },
    ],
  ])('%s publishes "%s" once with its data and changes no slice', async (creator, eventName, data) => {
    const { store, actions, events } = setUp();
    const before = store.getState();
    const make = actions[creator] as (data: unknown) => { type: string; data: unknown };
    const action = make(data);
    // Dispatch must hand back the very object it was given, so a plain action is neither wrapped
    // nor copied on its way.
    expect(store.dispatch(action)).toBe(action);
    // Lets pending promises run first, so an event published after `dispatch` has returned is
    // still counted.
    await flushPromises();
    expect(events).toEqual([{ eventName, newState: store.getState(), oldState: before, data }]);
    // Compared by identity: a slice rebuilt with equal content would fail here.
    expect(store.getState().app).toBe(before.app);
  });

  it('gives a fresh container for every registry', () => {
    expect(createDataContainers().app).not.toBe(createDataContainers().app);
  });
});
