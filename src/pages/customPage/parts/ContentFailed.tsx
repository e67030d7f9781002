import { staticTextMaps } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { Container, LoadFailed, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

export interface ContentFailedProps {
  /** Absent: the page is unknown and there is nothing to try again. */
  onRetry?: () => void;
  failure?: RequestFailure | null;
}

/**
 * In place of a content page whose content could not be had: the header
 * keeps the way back, with the failed-load view or, for an unknown page, a notice.
 */
export function ContentFailed({ onRetry, failure }: ContentFailedProps) {
  const texts = staticTextMaps.home;
  return (
    <Container>
      <Header excludeRight />
      {onRetry ? (
        <LoadFailed
          failure={failure}
          title={texts.CONTENT_PAGE_FAILED}
          onRetry={onRetry}
          testID="contentPageFailed"
        />
      ) : (
        <View className="customPage.widgets.failed.container" testID="contentPageFailed">
          <Text className="customPage.widgets.failed.text">{texts.CONTENT_PAGE_UNKNOWN}</Text>
        </View>
      )}
    </Container>
  );
}

export default ContentFailed;
