import { View } from '@kit/controls/View';
import { Icon } from '@kit/controls/Icon';
import type { TextContent } from '@kit/text/Text';
import { Text } from '@src/components/text/Text';

import { getStatusColorClassName, getStatusIconName } from './badgeKeys';

export interface StatusProps {
  /** `value` is the code, `label` the text shown. */
  status: { label?: unknown; value?: unknown };
  iconVisible?: boolean;
  /** The icon after the text instead of before it. */
  iconRight?: boolean;
  iconClassName?: string;
  textClassName?: string;
}

/** An order or item status in its colour, with its glyph when the code has one. */
export function Status({
  status,
  iconVisible = true,
  iconRight = false,
  iconClassName = 'orders.status.icon',
  textClassName = 'orders.status.text',
}: StatusProps) {
  const colour = getStatusColorClassName(status);
  // A code without a colour rule keeps the base class alone.
  const colourPath = colour ? `orders.status.${colour}` : '';
  const iconName = getStatusIconName(status);
  const label = (status?.label ?? '') as TextContent;
  return (
    <View
      className={iconRight ? 'orders.status.containerReverse' : 'orders.status.container'}
      testID="orderStatus"
    >
      {iconVisible && iconName !== '' ? (
        <Icon name={iconName} className={[iconClassName, colourPath]} testID="orderStatusIcon" />
      ) : null}
      <Text className={[textClassName, colourPath]}>{label}</Text>
    </View>
  );
}

export default Status;
