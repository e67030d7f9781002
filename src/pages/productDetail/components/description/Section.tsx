/*
 * Draws one accordion section without any state of its own: the caller decides whether it is open
 * and changes that in onPress. Folding unmounts the children, so state kept inside them is lost
 * and they start afresh on reopening.
 */
import type { ReactNode } from 'react';

import type { TranslationObject } from '@app/config/staticTextMaps/types';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import type { ClassName } from '@kit/style';
import { Text } from '@kit/text/Text';

const D = 'productDetail.description';

export interface SectionProps {
  title: TranslationObject;
  /**
   * Fills the drawn title only; a caller that uses it must also put the values into the label.
   */
  titleParams?: Record<string, string>;
  /** The spoken name of the header, its title with the parameters filled. */
  label: TranslationObject;
  open: boolean;
  onPress: () => void;
  headerClassName: ClassName;
  children?: ReactNode;
  testID?: string;
}

/** One folding section: a pressable header with an arrow, and its content while open. */
export function Section({
  title,
  titleParams,
  label,
  open,
  onPress,
  headerClassName,
  children,
  testID,
}: SectionProps) {
  // The open flag sets the announced state, the arrow and the content together, so the three can't
  // disagree.
  return (
    <View className={`${D}.section`} testID={testID}>
      <TouchableOpacity
        className={headerClassName}
        onPress={onPress}
        label={label}
        accessibilityState={{ expanded: open }}
      >
        <View className={`${D}.flex1`}>
          <Text className={`${D}.title`} textParams={titleParams}>
            {title}
          </Text>
        </View>
        <Icon name={open ? 'up-arrow' : 'down-arrow'} size={15} />
      </TouchableOpacity>
      {open ? children : null}
    </View>
  );
}

export default Section;
