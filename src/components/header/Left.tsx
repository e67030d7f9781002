import { DrawerActions } from '@react-navigation/native';
import { memo, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { View } from '@kit/controls/View';
import { IconButton } from '@kit/layout/IconButton';

import { excludedParts } from './headerState';
import { useHeaderRoute } from './useHeaderRoute';

export type RenderLeftButton = () => ReactNode;

export interface LeftProps {
  content?: (renderButton: RenderLeftButton) => ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The back button, or the drawer button on a drawer screen; an empty glyph keeps its slot. */
function LeftButton() {
  const { navigation, name, params } = useHeaderRoute();
  const texts = ServiceContainer.get('staticTextMaps', staticTextMaps);
  // Whether this is a drawer screen is settled per route name.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const isDrawerScreen = useMemo(() => params.isDrawerScreen === true, [name]);

  if (isDrawerScreen) {
    return (
      <IconButton
        icon="hamburger"
        className="components.header.views.left.item"
        iconClassName="components.header.views.left.icon"
        onPress={() => navigation?.dispatch(DrawerActions.openDrawer())}
        label={texts.app?.OPEN_MENU_BUTTON_LABEL}
        testID="headerLeftButton"
      />
    );
  }
  const hidden = params.backButtonVisible === false || excludedParts(params).includes('left');
  return (
    <IconButton
      icon={hidden ? '' : 'back-arrow'}
      className="components.header.views.left.item"
      iconClassName="components.header.views.left.icon"
      onPress={() => navigation?.goBack()}
      label={texts.app?.BACK_BUTTON_LABEL}
      testID="headerLeftButton"
    />
  );
}

// Arguments a screen passes (such as "back") are ignored: there is one left button.
const renderLeftButton: RenderLeftButton = () => <LeftButton />;

function LeftPart({ content, onLayout }: LeftProps) {
  return (
    <View className="components.header.views.left.container" onLayout={onLayout} testID="headerLeft">
      {content ? content(renderLeftButton) : renderLeftButton()}
    </View>
  );
}

export const Left = memo(LeftPart);
