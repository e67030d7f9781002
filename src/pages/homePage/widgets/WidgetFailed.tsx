import { staticTextMaps } from '@app/config/staticTextMaps';
import { CODE_NOT_ARRIVED } from '@app/codeLoading/retryingLoader';
import type { RequestFailure } from '@app/request/failure';
import { failureKindOf } from '@app/request/failureKind';
import { LoadFailed } from '@kit/feedback';

/**
 * Where a home widget would be when its own request failed: the shared failed-load band with a retry,
 * so the tab keeps its other widgets and never reads as empty. A widget the shop does not have (taken
 * out of publication while the list still names it) is no failure to show: it draws nothing, as a
 * widget with nothing to show does, since no retry can bring it back.
 */
export function WidgetFailed({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
  if (failureKindOf(failure) === 'notFound') return null;
  return (
    <LoadFailed
      failure={failure}
      title={staticTextMaps.home.WIDGET_FAILED}
      onRetry={onRetry}
      inline
      testID="homeWidgetFailed"
    />
  );
}

/** A widget whose code did not arrive: the same band, asking for the code again. */
export const widgetCodeFailed = (_props: unknown, retry: () => void) => (
  <WidgetFailed failure={CODE_NOT_ARRIVED} onRetry={retry} />
);
