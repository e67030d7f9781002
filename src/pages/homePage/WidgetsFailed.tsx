import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

/** In place of the tabs when no widget list could be loaded: the notice and a retry. */
export function WidgetsFailed({ onRetry }: { onRetry: () => void }) {
  const texts = staticTextMaps.home;
  return (
    <View className="homePage.gridElements.failed" testID="homeWidgetsFailed">
      <Text className="homePage.gridElements.failedText">{texts.WIDGETS_FAILED}</Text>
      <Button
        text={texts.RETRY}
        onPress={onRetry}
        className={['forms.button.regular', 'homePage.gridElements.retryButton']}
      />
    </View>
  );
}

export default WidgetsFailed;
