import {
  createElement,
  useCallback,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { CODE_NOT_ARRIVED, retryingLoader, type RetryingLoader } from '@app/codeLoading/retryingLoader';

import { LoadFailed } from '../feedback/LoadFailed';

export interface OnDemandFallbacks<P> {
  /** Drawn while the code is on its way; nothing when absent. */
  loading?: (props: P) => ReactNode;
  /** Drawn in the part's place once its code failed to arrive; `retry` asks for it again. */
  failed?: (props: P, retry: () => void) => ReactNode;
}

const ignore = () => undefined;

/** A part whose code did not arrive, at its place: the shared band, and a retry. */
export function PartLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <LoadFailed
      failure={CODE_NOT_ARRIVED}
      title={staticTextMaps.loadFailure.PART}
      onRetry={onRetry}
      inline
      testID="partLoadFailed"
    />
  );
}

const defaultFailed = (_props: unknown, retry: () => void) => <PartLoadFailed onRetry={retry} />;

/**
 * Where the code of a part stands, for drawing it. Each new draw of a part
 * whose code failed or has not come asks for it again, as does `retry`.
 */
export function useArrivedCode<T>(code: RetryingLoader<T>) {
  const state = useSyncExternalStore(code.subscribe, code.state, code.state);
  useEffect(() => {
    if (code.state().status !== 'ready') code.load().catch(ignore);
  }, [code]);
  const retry = useCallback(() => {
    code.load().catch(ignore);
  }, [code]);
  return { state, retry };
}

/**
 * A component whose code arrives when it is first drawn; until then it takes
 * no room, unless `fallbacks.loading` draws something. When the code fails
 * to arrive (a dropped connection, a moment offline), only this part shows
 * it (the shared band by default), and it is asked for again on the next
 * draw and on retry: a failure is never kept. Props, a ref among them, reach
 * the component unchanged. `load` must name its module in a literal
 * `import()`: the bundler splits the code there.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallbacks: OnDemandFallbacks<P> = {},
): ComponentType<P> {
  const code = retryingLoader(load);
  const failed = fallbacks.failed ?? defaultFailed;
  function OnDemand(props: P) {
    const { state, retry } = useArrivedCode(code);
    // The module's own component, the same on every draw.
    if (state.status === 'ready') return createElement(pick(state.value as M), props);
    if (state.status === 'failed') return failed(props, retry);
    return fallbacks.loading ? fallbacks.loading(props) : null;
  }
  return OnDemand;
}
