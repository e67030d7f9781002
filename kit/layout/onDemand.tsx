import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code arrives when it is first drawn; until then it takes
 * no room. Props, a ref among them, reach the component unchanged. `load`
 * must name its module in a literal `import()`: the bundler splits the code
 * there.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
