import type { ComponentProps, ComponentType } from 'react';

import { CODE_NOT_ARRIVED } from '@app/codeLoading/retryingLoader';
import { Spinner } from '@kit/controls/Spinner';
import { View } from '@kit/controls/View';
import { LoadFailed } from '@kit/feedback';
import { Container } from '@kit/layout/Container';
import { onDemand } from '@kit/layout/onDemand';
import { Header } from '@src/components/header';

import type { Screen } from './screenRegistry';

const fill = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function ScreenLoading() {
  return (
    <View defaultStyle={fill}>
      <Spinner />
    </View>
  );
}

/** A screen whose code did not arrive: the failed-load view under the screen's header, whose back arrow works. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container>
      <Header excludeRight />
      <LoadFailed failure={CODE_NOT_ARRIVED} onRetry={onRetry} testID="screenLoadFailed" />
    </Container>
  );
}

const loading = () => <ScreenLoading />;
const failed = (_props: unknown, retry: () => void) => <ScreenLoadFailed onRetry={retry} />;

/**
 * A screen whose code is fetched the first time its route opens, so the
 * first screen's bundle carries none of it. `load` must name its module in
 * a literal `import()`: the bundler splits the code there.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  return onDemand<M, ComponentProps<ComponentType<object>>>(load, pick, { loading, failed });
}
