import { Image } from '@kit/layout/Image';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';

const NO_PICTURE = { uri: '' };

/**
 * The picture area of a card whose record lists no pictures: the card's
 * picture square with the broken-image picture, so the card keeps its height
 * in the grid and can still be tapped. Like a picture, it is named after the
 * product it opens.
 */
export function EmptyPictureBox({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityLabel={name}
      className="customStyle.itemImage.visibleCountImageWrapper"
      onPress={onPress}
      testID="cardNoPicture"
    >
      <Image source={NO_PICTURE} className="customStyle.itemImage.visibleCountImage" />
    </TouchableOpacity>
  );
}
