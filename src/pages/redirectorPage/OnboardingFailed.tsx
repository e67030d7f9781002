/*
 * Stands in for the steps once OnboardingSteps finds the onboarding widget's load over and no
 * attributes in its answer. It keeps no state: the button calls onRetry, which remounts the steps
 * under a new key so that they fetch again, and the link calls onContinue, which resets the
 * navigation to "App".
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { Button } from '@kit/controls/Button';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

const CLASS = 'redirectorPage.permissionAndPromoPage';

/** When the onboarding cannot be loaded: try again, or go on to the home page. */
export function OnboardingFailed({ onRetry, onContinue }: { onRetry: () => void; onContinue: () => void }) {
  const texts = staticTextMaps.redirector;
  return (
    <View className="redirectorPage.gridElements.failed" testID="onboardingFailed">
      <Text className="redirectorPage.gridElements.failedText">{texts.LOAD_FAILED}</Text>
      <Button
        text={texts.RETRY}
        onPress={onRetry}
        className={`${CLASS}.signInButton`}
        textClassName={`${CLASS}.buttonText`}
      />
      <TouchableOpacity className={`${CLASS}.noMemberLink`} accessibilityRole="link" onPress={onContinue}>
        <Text className={`${CLASS}.noMemberText`}>{texts.CONTINUE_HOME}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default OnboardingFailed;
