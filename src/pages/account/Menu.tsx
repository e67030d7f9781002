/*
 * Renders one menu group as pressable rows and closes it with the sign-out row and the update
 * banner. A press on a row first dispatches the choice through runPath and then navigates with the
 * row's own route and params. Signing out is left entirely to the parent's callback.
 */
import { Fragment } from 'react';

import { staticTextMaps } from '@app/config/staticTextMaps';
import { useAppDispatch } from '@app/store/hooks';
import { runPath } from '@app/store/runPath';
import type { DeferredAction } from '@app/store/types';
import { Icon, Text, TouchableOpacity, View } from '@kit/index';

import type { AccountMenuGroup, AccountMenuItem } from './accountMenuGroups';
import { InAppUpdate } from './InAppUpdate';
import type { AccountNavigation } from './types';

export interface MenuProps {
  menuItem: AccountMenuGroup;
  navigation: AccountNavigation;
  handleLogout: () => void;
}

/**
 * Wraps the runPath call as a deferred action, so that the store supplies dispatch and the action
 * getter when the row is pressed.
 */
const chooseProfileOption =
  (option: string | undefined): DeferredAction<Promise<void>> =>
  (dispatch, _getState, actionGetter) =>
    runPath(dispatch, actionGetter, 'app.chooseProfileOption', { option });

/** One group of the account menu, then the sign-out row and the update banner. */
export function Menu({ menuItem, navigation, handleLogout }: MenuProps) {
  const dispatch = useAppDispatch();
  // The row at this index gets no bottom border. An empty group gives -1, which does no harm as no
  // row is drawn.
  const last = menuItem.items.length - 1;

  const open = (item: AccountMenuItem) => {
    // The `tr` text of the title is what gets reported. The promise is not awaited, so navigation
    // does not wait for it to settle.
    void dispatch(chooseProfileOption(item.title.tr));
    // The params are copied, so the screen receives its own top-level object and not the one held
    // by the menu item.
    navigation.navigate(item.navigationParams.routeName, { ...item.navigationParams.params });
  };

  return (
    <View className="account.views.menu.container">
      {menuItem.items.map((item, index) => (
        <Fragment key={`${item.navigationParams.routeName}-${index}`}>
          <TouchableOpacity
            className={[
              'account.views.menu.itemWrapper',
              index < last ? 'account.views.menu.borderBottom' : null,
            ]}
            testID={`accountMenuRow-${index}`}
            label={item.title}
            onPress={() => open(item)}
          >
            <Icon name={item.icon} className="account.views.menu.icon" />
            <Text className="account.views.menu.title">{item.title}</Text>
            <Icon name="right-arrow" className="account.views.menu.arrow" />
          </TouchableOpacity>
          {item.separator ? (
            <View className="account.gridElements.separator" testID="accountSeparator" />
          ) : null}
        </Fragment>
      ))}
      <TouchableOpacity className="account.views.menu.logoutWrapper" onPress={handleLogout}>
        <Text className="account.views.menu.logoutText">{staticTextMaps.account.LOGOUT}</Text>
      </TouchableOpacity>
      <InAppUpdate />
    </View>
  );
}
