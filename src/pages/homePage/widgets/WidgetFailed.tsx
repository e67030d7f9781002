import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { LoadFailed } from '@kit/feedback';

/**
 * Where a home widget would be when its own request failed: the shared failed-load band with a retry,
 * so the tab keeps its other widgets and never reads as empty.
 */
export function WidgetFailed({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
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
