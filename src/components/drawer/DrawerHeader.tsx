import { Image } from 'expo-image';

import { Icon } from '@kit/controls/Icon';
import { View } from '@kit/controls/View';

import { drawerStyles } from './drawerStyles';
import { drawerLogo } from './drawerTheme';
import type { DrawerNavigation } from './types';

/** The drawer's top bar: the shop's logo and a glyph that closes the drawer. */
export function DrawerHeader({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <View className="components.sidebar.header.container" defaultStyle={drawerStyles.header}>
      <Image source={drawerLogo()} style={drawerStyles.logo} contentFit="contain" />
      <Icon name="close" size={20} onPress={() => navigation.closeDrawer?.()} testID="drawerClose" />
    </View>
  );
}

export default DrawerHeader;
