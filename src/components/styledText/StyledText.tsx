import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Language } from '@app/services/Language';
import { isObject, type ClassName } from '@kit/style';
import type { TextContent } from '@kit/text/Text';

import { Text } from '../text/Text';
import { buildRuns, type StyledRun } from './runs';

export interface StyledTextProps {
  /** A translation object whose text may hold "{%bword%b}" segments. */
  text?: unknown;
  /** A segment's word to the value shown in its place. */
  textParams?: Record<string, unknown>;
  defaultTextStyle?: ClassName;
  boldTextStyle?: ClassName;
  /** Press handler of every marked segment; without it they are not pressable. */
  clickableText?: (event: GestureResponderEvent) => void;
  /**
   * What a pressable segment is to the keyboard and a screen reader: a link
   * unless it opens something on this page, such as a dialog.
   */
  clickableRole?: 'link' | 'button';
}

/**
 * A text whose marked segments are bold and pressable. The runs are worked
 * out once, when it is first drawn; later changes of `text` or
 * `textParams` are not followed (show a new one for new values).
 */
export function StyledText({
  text,
  textParams,
  defaultTextStyle,
  boldTextStyle,
  clickableText,
  clickableRole = 'link',
}: StyledTextProps) {
  // Worked out once, on the first draw; see the description above.
  const [runs] = useState<StyledRun[]>(() =>
    buildRuns(Language.translate(text), isObject(textParams) ? textParams : undefined),
  );

  return (
    <Text className={defaultTextStyle}>
      {runs.map((run, index) =>
        run.matched ? (
          <Text
            key={`run-${index}`}
            className={boldTextStyle}
            onPress={clickableText}
            accessibilityRole={clickableText ? clickableRole : undefined}
          >
            {run.text as TextContent}
          </Text>
        ) : (
          (run.text as string)
        ),
      )}
    </Text>
  );
}

export default StyledText;
