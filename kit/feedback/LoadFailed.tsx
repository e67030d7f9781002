import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { staticTextMaps, type TranslationObject } from '@app/config/staticTextMaps';
import type { RequestFailure } from '@app/request/failure';
import { describeFailure } from '@app/request/failureKind';

import { Button } from '../controls/Button';
import { View } from '../controls/View';
import { Text } from '../text/Text';
import { failureText } from './failureText';

export interface LoadFailedProps {
  /** The stored summary of the failed load; its kind picks the second line. */
  failure?: RequestFailure | null;
  /** What could not be loaded; the page's own words when absent. */
  title?: TranslationObject;
  /** Why, where it was no request that failed (a screen that could not be drawn); else read from `failure`. */
  reason?: TranslationObject;
  /** Absent: nothing a retry can mend, so no button. Not offered either for a failure asking again cannot mend. */
  onRetry?: () => void;
  /**
   * For a failure asking again cannot mend (not found, refused, no right): the
   * way back offered in place of the retry; the screen's own step back when absent.
   */
  onBack?: () => void;
  /** Draw as a band among content the shopper keeps, instead of in place of the content. */
  inline?: boolean;
  testID?: string;
}

/**
 * In place of content that could not be loaded (or above content kept from an
 * earlier load): what failed, why, and a way to ask again. Every screen shows
 * a failed load through this one view, so a shopper never mistakes it for an
 * empty answer.
 */
export function LoadFailed({
  failure,
  title,
  reason,
  onRetry,
  onBack,
  inline = false,
  testID = 'loadFailed',
}: LoadFailedProps) {
  const texts = staticTextMaps.loadFailure;
  const navigation = useContext(NavigationContext);
  const look = inline ? 'elements.loadFailed.band' : 'elements.loadFailed.container';
  const { retryable } = describeFailure(failure);
  // A band sits among content the screen keeps: its way back is the screen's own.
  const canStepBack = !retryable && !inline && navigation?.canGoBack?.() === true;
  const back = retryable ? undefined : (onBack ?? (canStepBack ? () => navigation?.goBack() : undefined));
  // One way on: asking again where that can help, else the way back.
  const action =
    onRetry && retryable
      ? { text: texts.RETRY, onPress: onRetry, id: 'Retry' }
      : back
        ? { text: texts.BACK, onPress: back, id: 'Back' }
        : undefined;
  return (
    <View className={look} testID={testID} accessibilityRole="alert">
      <Text className="elements.loadFailed.title">{title ?? texts.TITLE}</Text>
      <Text className="elements.loadFailed.reason">{reason ?? failureText(failure)}</Text>
      {action ? (
        <Button
          text={action.text}
          label={action.text}
          onPress={action.onPress}
          testID={`${testID}${action.id}`}
          className={['forms.button.regular', 'elements.loadFailed.retryButton']}
        />
      ) : null}
    </View>
  );
}
