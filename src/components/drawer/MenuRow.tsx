import type { TranslationObject } from '@app/config/staticTextMaps';
import { Icon } from '@kit/controls/Icon';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { Text } from '@src/components/text/Text';

import { drawerStyles } from './drawerStyles';

export interface MenuRowProps {
  text?: TranslationObject | string;
  icon?: string;
  /** A glyph after the text, such as the arrow of a row that leads deeper. */
  endIcon?: string;
  onPress: () => void;
  testID?: string;
}

/** One pressable row of the drawer menu. */
export function MenuRow({ text, icon, endIcon, onPress, testID }: MenuRowProps) {
  return (
    <TouchableOpacity
      className="components.sidebar.menu.row"
      defaultStyle={drawerStyles.row}
      onPress={onPress}
      testID={testID}
    >
      {icon ? <Icon name={icon} size={16} defaultStyle={drawerStyles.rowIcon} /> : null}
      <Text className="components.sidebar.menu.rowText">{text}</Text>
      {endIcon ? <Icon name={endIcon} size={16} defaultStyle={drawerStyles.rowEndIcon} /> : null}
    </TouchableOpacity>
  );
}

export default MenuRow;
