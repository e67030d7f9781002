import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';

import type { Screen } from './screenRegistry';

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function ScreenLoading() {
  return (
    <View defaultStyle={fill}>
      <Spinner />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time its route opens, so the
 * first screen's bundle carries none of it. `load` must name its module in
 * a literal `import()`: the bundler splits the code there.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  function OnDemandScreen(props: ComponentProps<ComponentType<unknown>>) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...(props as object)} />
      </Suspense>
    );
  }
  return OnDemandScreen;
}
