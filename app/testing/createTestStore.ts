import { ServiceContainer } from '@app/ServiceContainer';
import type { DataContainers } from '@app/store/BaseContainer';
import { _createStore } from '@app/store/createStore';
import { createDataContainers } from '@stores/registry';

import { testEntry } from './serviceEntries';
import type { AppStore } from '@app/store/types';

export interface FakeResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

export type FakeRequest = jest.Mock<Promise<FakeResponse>, [config: Record<string, unknown>]>;

/**
 * A request function that records its calls; by default every call answers
 * 200 with an empty body. Give a handler to answer by request, or to reject.
 */
export function createFakeRequest(
  handler: (
    config: Record<string, unknown>,
  ) => Partial<FakeResponse> | Promise<Partial<FakeResponse>> = () => ({}),
): FakeRequest {
  return jest.fn(async (config: Record<string, unknown>) => ({
    status: 200,
    data: {},
    headers: {},
    ...(await handler(config)),
  }));
}

export interface TestStoreOptions<R extends DataContainers> {
  /** The containers to build from; a fresh default registry when left out. */
  registry?: R;
  request?: FakeRequest;
  integrationMaps?: unknown;
}

/**
 * A fresh store built the way the app builds it: containers initialised
 * with the request function and the maps, "dataContainers" written, then
 * the store made. One store per test: call `resetAppState` first (in
 * `beforeEach`), and register any enhancer before calling this.
 */
export function createTestStore<R extends DataContainers = ReturnType<typeof createDataContainers>>(
  options: TestStoreOptions<R> = {},
): { store: AppStore; registry: R; request: FakeRequest } {
  const registry = options.registry ?? (createDataContainers() as unknown as R);
  const request = options.request ?? createFakeRequest();
  const integrationMaps = options.integrationMaps ?? ServiceContainer.get('integrationMaps', {});
  for (const container of Object.values(registry)) container.init(request, integrationMaps);
  ServiceContainer.singleton('request', testEntry('request', request));
  ServiceContainer.singleton('dataContainers', registry);
  return { store: _createStore(registry), registry, request };
}
