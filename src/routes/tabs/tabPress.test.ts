/*
 * Exercises onTabPress with a mocked navigation object and the real tab table, so the account and
 * basket cases follow the table's own sign-in flags. The cases cover the guest redirect, plain
 * opening, reopening on a nested screen and the two conditions that stop a press.
 */
import { onTabPress } from './tabPress';
import { initialParams } from './tabTable';

/**
 * The argument decides what emit reports back, standing in for a listener that called
 * preventDefault.
 */
function tabNavigation(prevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented: prevented })),
    navigate: jest.fn(),
  };
}

const accountTab = { key: 'AccountTab-1', name: 'AccountTab', params: initialParams.Account };
const basketTab = { key: 'BasketTab-1', name: 'BasketTab', params: initialParams.Cart };
const USER = { pk: 7, phone: '' };

describe('pressing a home tab', () => {
  it('sends a guest from the account tab to sign-in, with the tab parameters and the sign-in title', () => {
    const navigation = tabNavigation();

    onTabPress({ route: accountTab, isFocused: false, navigation, user: false });

    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'AccountTab-1',
      canPreventDefault: true,
    });
    // The account entry's redirect has a route but no params, so the tab's own parameters are
    // passed on with the title replaced.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', {
      ...initialParams.Account,
      title: { tr: 'Giriş Yap' },
    });
  });

  it('uses the redirect parameters when the tab names them', () => {
    const navigation = tabNavigation();
    const route = {
      ...accountTab,
      params: { ...initialParams.Account, redirect: { params: { from: 'tab' } } },
    };

    // The tab is focused here, yet the guest is still redirected: the account check comes before
    // the focus check. With no redirect route given, the target falls back to SignIn.
    onTabPress({ route, isFocused: true, navigation, user: false });

    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { from: 'tab' });
  });

  it.each([
    ['a signed-in shopper on the account tab', accountTab, USER],
    ['a guest on the basket tab', basketTab, false],
  ])('opens the tab for %s', (_case, route, user) => {
    const navigation = tabNavigation();
    onTabPress({ route, isFocused: false, navigation, user });
    expect(navigation.navigate).toHaveBeenCalledWith(route.name, undefined);
  });

  // Index 1 of the nested routes is Orders, so its name and parameters travel as the nested
  // target.
  it('reopens a tab on the screen it showed last, with that screen parameters', () => {
    const navigation = tabNavigation();
    const route = {
      ...accountTab,
      state: { index: 1, routes: [{ name: 'Account' }, { name: 'Orders', params: { page: 2 } }] },
    };

    onTabPress({ route, isFocused: false, navigation, user: USER });

    expect(navigation.navigate).toHaveBeenCalledWith('AccountTab', { screen: 'Orders', params: { page: 2 } });
  });

  // Each row sets one of the two conditions alone, so either must be enough to stop the press.
  it.each([
    ['the tab is already in view', true, false],
    ['a listener prevented the press', false, true],
  ])('does nothing when %s', (_case, isFocused, prevented) => {
    const navigation = tabNavigation(prevented);
    onTabPress({ route: basketTab, isFocused, navigation, user: USER });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
