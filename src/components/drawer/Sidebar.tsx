import { View } from '@kit/controls/View';

import { drawerStyles } from './drawerStyles';
import { Menu } from './Menu';
import type { MenuProps } from './types';

export interface SidebarProps extends MenuProps {
  /** The category menu is still loading. */
  pending?: boolean;
}

/** The drawer side menu of the drawer variant of the home page. */
export function Sidebar({ pending, ...menu }: SidebarProps) {
  return (
    <View className="components.sidebar.container.container" defaultStyle={drawerStyles.container}>
      {pending ? null : (
        <View className="components.sidebar.container.menuContainer">
          <Menu {...menu} />
        </View>
      )}
    </View>
  );
}

export default Sidebar;
