import { View } from '@kit/controls/View';

/** The darkening veil over a coming product's picture, until the product list hands its own. */
export function ComingSoonVeil() {
  return <View className="customStyle.itemImage.comingSoonImageContainer" testID="comingSoonVeil" />;
}

export default ComingSoonVeil;
