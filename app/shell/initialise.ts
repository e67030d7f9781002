import { ServiceContainer } from '@app/ServiceContainer';
import type { DataContainers } from '@app/store/BaseContainer';
import type { PluginRegistry } from '@app/plugins/types';

/** Every container that has an `init` gets the request function and the maps, in registry order. */
export function initDataContainers(
  registry: DataContainers,
  request: unknown,
  integrationMaps: unknown,
): void {
  for (const key of Object.keys(registry)) {
    const container = registry[key];
    if (typeof container?.init === 'function') container.init(request, integrationMaps);
  }
  ServiceContainer.singleton('dataContainers', registry);
}

/** Starts every plugin that has an `init`, in key order, without waiting for any of them. */
export function initThirdParties(plugins: PluginRegistry): void {
  for (const key of Object.keys(plugins)) {
    const plugin = plugins[key];
    if (typeof plugin?.init === 'function') void plugin.init();
  }
}
