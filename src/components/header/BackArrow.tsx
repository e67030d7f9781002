import { staticTextMaps } from '@app/config/staticTextMaps';
import { IconButton } from '@kit/layout/IconButton';

/** The header's back arrow of the in-app pages and web checkouts, with the screen's own rule for what a press does. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="back-arrow"
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
      label={staticTextMaps.app.BACK_BUTTON_LABEL}
      testID="headerLeftMenu-back-arrow"
      onPress={onPress}
    />
  );
}
