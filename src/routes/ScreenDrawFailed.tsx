import { staticTextMaps } from '@app/config/staticTextMaps';
import { LoadFailed } from '@kit/feedback';
import { Container } from '@kit/layout/Container';
import { Header } from '@src/components/header';

/**
 * A screen that failed while drawing: the failure under the screen's header,
 * whose back arrow works, and "Tekrar Dene", which draws the screen again.
 */
export function ScreenDrawFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container>
      <Header excludeRight />
      <LoadFailed
        title={staticTextMaps.loadFailure.DRAW_FAILED_TITLE}
        reason={staticTextMaps.loadFailure.DRAW_FAILED}
        onRetry={onRetry}
        testID="screenDrawFailed"
      />
    </Container>
  );
}
