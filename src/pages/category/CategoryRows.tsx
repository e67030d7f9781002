import { Icon, Text, TouchableOpacity } from '@kit/index';
import { activeOpacity } from '@src/themes/styles/category';

const G = 'category.gridElements';

/** One row of a deeper level: its label and an arrow; without an address it cannot be pressed. */
export function CategoryRow({
  label,
  disabled,
  onPress,
  bold = false,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
  bold?: boolean;
}) {
  return (
    <TouchableOpacity
      className={`${G}.itemContainer`}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      label={{ tr: label }}
    >
      <Text className={bold ? [`${G}.text`, `${G}.seeAllSubCategories`] : `${G}.text`} safelyTranslation>
        {label}
      </Text>
      <Icon name="right-arrow" className={`${G}.arrow`} />
    </TouchableOpacity>
  );
}
