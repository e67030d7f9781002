/*
 * Draws the rows of all three steps, icon cells being chosen for the whole list and not row by
 * row.
 */
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

import type { StepRow } from './onboardingContent';

const CLASS = 'redirectorPage.permissionAndPromoPage';

/** A step's rows: an icon cell and a text cell, or the text alone. */
export function StepRows({ rows, withIcons }: { rows: readonly StepRow[]; withIcons: boolean }) {
  // An empty list draws no container either, so none of its styling takes up room.
  if (rows.length === 0) return null;
  return (
    <View className={`${CLASS}.rows`}>
      {rows.map((row, index) => (
        <View key={`${index}-${row.label}`} className={`${CLASS}.row`}>
          {withIcons ? <Icon name={row.icon} className={`${CLASS}.rowIcon`} /> : null}
          <Text className={withIcons ? `${CLASS}.rowText` : `${CLASS}.rowTextAlone`}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
}

export default StepRows;
