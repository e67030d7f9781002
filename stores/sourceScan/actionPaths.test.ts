/*
 * Checks that names written as plain text lead to real functions, which the compiler cannot do for
 * them. The sources are scanned for action paths and each path is looked up in the initialised
 * registry; the mapper names in the model binders are looked up in their container's model. Both
 * checks expect an empty list of misses, so each has a companion test proving that there was
 * something to check.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import type { DataContainers } from '@app/store/BaseContainer';
import { createFakeRequest, resetAppState } from '@app/testing';
import { appSources } from '@src/themes/sourceScan/sourceFiles';
import { createDataContainers } from '@stores/registry';

import { AWAITED_PATHS, isAwaited } from './awaitedPaths';
import { extractActionPaths } from './extractActionPaths';

const SCANNED_DIRS = ['app', 'kit', 'shop', 'src', 'stores', 'plugins'];

let registry: DataContainers;

// Built once for the whole file, as the tests only read the registry.
beforeAll(() => {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  registry = createDataContainers();
  for (const container of Object.values(registry)) container.init(createFakeRequest(), integrationMaps);
});

/**
 * 'basket.fetchBasket' is looked up as creator `fetchBasket` of slice `basket`. An unknown slice
 * or creator gives false instead of throwing, so it ends up in the list of misses.
 */
const resolves = (path: string): boolean => {
  const [sliceKey, creatorName] = path.split('.');
  const actions = registry[sliceKey]?.actions as Record<string, unknown> | undefined;
  return typeof actions?.[creatorName] === 'function';
};

const written = () =>
  appSources(SCANNED_DIRS).flatMap(({ file, source }) =>
    extractActionPaths(source).map((found) => ({ ...found, file })),
  );

describe('action paths', () => {
  // If the scan found nothing, the next test would pass with an empty list; these three known
  // paths rule that out.
  it('finds the paths the features call (the scan itself works)', () => {
    expect(written().map(({ path }) => path)).toEqual(
      expect.arrayContaining(['basket.fetchBasket', 'menu.fetchMenu', 'auth.getCsrf']),
    );
  });

  it('resolves every path written in the code to a creator of the registry', () => {
    const unresolved = written()
      .filter(({ path }) => !resolves(path) && !isAwaited(path))
      .map(({ path, file, line }) => `${file}:${line} ${path}`);
    expect(unresolved).toEqual([]);
  });

  // An awaited entry is stale in two ways: its creator now exists, or no scanned code calls it any
  // more.
  it('lists as awaited only paths that do not resolve yet and that the code still calls', () => {
    const paths = new Set(written().map(({ path }) => path));
    expect(AWAITED_PATHS.filter(({ path }) => resolves(path)).map(({ path }) => path)).toEqual([]);
    expect(AWAITED_PATHS.filter(({ path }) => !paths.has(path)).map(({ path }) => path)).toEqual([]);
  });
});

describe('model binders', () => {
  it('name, for every action type, a mapper of their own container', () => {
    const unresolved = Object.entries(registry).flatMap(([sliceKey, container]) => {
      const binders = container.modelBinders as
        { defaultBinders?: Record<string, unknown>; customBinders?: Record<string, unknown> } | undefined;
      const model = container.model as Record<string, unknown> | undefined;
      // Custom binders are spread last, so they replace a default for the same type and only the
      // winner is checked. Mappers given as functions need no lookup and are skipped.
      return Object.entries({ ...binders?.defaultBinders, ...binders?.customBinders })
        .filter(([, mapper]) => typeof mapper === 'string' && typeof model?.[mapper] !== 'function')
        .map(([type, mapper]) => `${sliceKey}: ${type} -> ${String(mapper)}`);
    });
    expect(unresolved).toEqual([]);
  });

  it('are checked on every container that maps (the check itself works)', () => {
    const mapping = Object.entries(registry)
      .filter(([, container]) => container.modelBinders)
      .map(([sliceKey]) => sliceKey);
    expect(mapping).toEqual(expect.arrayContaining(['auth', 'basket', 'menu', 'widgets']));
  });
});
