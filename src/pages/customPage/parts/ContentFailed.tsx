import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { Container, View } from '@kit/index';
import { Header } from '@src/components/header';
import { Text } from '@src/components/text/Text';

export interface ContentFailedProps {
  /** Absent: the page is unknown and there is nothing to try again. */
  onRetry?: () => void;
}

/**
 * In place of a content page whose content could not be had: the header
 * keeps the way back, with a notice and, where it can help, a retry.
 */
export function ContentFailed({ onRetry }: ContentFailedProps) {
  const texts = staticTextMaps.home;
  return (
    <Container>
      <Header excludeRight />
      <View className="customPage.widgets.failed.container" testID="contentPageFailed">
        <Text className="customPage.widgets.failed.text">
          {onRetry ? texts.CONTENT_PAGE_FAILED : texts.CONTENT_PAGE_UNKNOWN}
        </Text>
        {onRetry ? (
          <Button
            text={texts.RETRY}
            onPress={onRetry}
            className={['forms.button.regular', 'customPage.widgets.failed.retryButton']}
          />
        ) : null}
      </View>
    </Container>
  );
}

export default ContentFailed;
