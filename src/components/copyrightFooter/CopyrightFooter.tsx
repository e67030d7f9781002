import { staticTextMaps } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';
import { Text } from '@kit/text/Text';

export interface CopyrightFooterProps {
  /** A class path listed after the strip's own: a page's room below the notice. */
  className?: string;
}

/** The black strip with the company's logo and the copyright notice of this year. */
export function CopyrightFooter({ className }: CopyrightFooterProps = {}) {
  // Read at each drawing, so a footer drawn after New Year shows the new year.
  const year = new Date().getFullYear();
  return (
    <View className={['components.copyrightFooter.container', className]}>
      <Icon name="mardel" className="components.copyrightFooter.logo" />
      <Text className="components.copyrightFooter.text" textParams={{ year }}>
        {staticTextMaps.app.COPYRIGHT_FOOTER}
      </Text>
    </View>
  );
}

export default CopyrightFooter;
