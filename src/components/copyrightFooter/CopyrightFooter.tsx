import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

/** The black strip with the company's logo and the copyright notice of this year. */
export function CopyrightFooter() {
  // Read at each drawing, so a footer drawn after New Year shows the new year.
  const year = new Date().getFullYear();
  return (
    <View className="components.copyrightFooter.container">
      <Icon name="mardel" className="components.copyrightFooter.logo" />
      <Text className="components.copyrightFooter.text" textParams={{ year }}>
        {staticTextMaps.app.COPYRIGHT_FOOTER}
      </Text>
    </View>
  );
}

export default CopyrightFooter;
