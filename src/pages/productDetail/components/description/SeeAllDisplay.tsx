import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@kit/text/Text';

const D = 'productDetail.description';
const texts = staticTextMaps.product;

export interface SeeAllDisplayProps {
  /** True while the text shows whole: the label offers less and the chevron turns over. */
  expanded: boolean;
  onPress: () => void;
}

/** The show-more toggle under a clipped section. */
export function SeeAllDisplay({ expanded, onPress }: SeeAllDisplayProps) {
  const label = expanded ? texts.SHOW_LESS_FILTER_CHOICES : texts.SEE_ALL_MORE;
  return (
    <TouchableOpacity className={`${D}.seeAllButton`} onPress={onPress} label={label}>
      <Text className={`${D}.seeAllButtonText`}>{label}</Text>
      <Icon
        name="chevron-double"
        className={
          expanded ? [`${D}.seeAllButtonIcon`, `${D}.seeAllButtonIconReverse`] : `${D}.seeAllButtonIcon`
        }
      />
    </TouchableOpacity>
  );
}

export default SeeAllDisplay;
