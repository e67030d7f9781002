/*
 * Draws one of two blocks at the head of the drawer menu, chosen by whether `isLogin` holds a
 * user. A signed-in user gets a single pressable area, with the first name filled into the welcome
 * text; a visitor gets two separate buttons with a bar between them. A press goes straight to the
 * navigation object, with the target page's title sent along as a parameter.
 */
import { staticTextMaps } from '@app/config/staticTextMaps';
import { TouchableOpacity } from '@kit/controls/TouchableOpacity';
import { View } from '@kit/controls/View';
import { Text } from '@src/components/text/Text';

import { drawerStyles } from './drawerStyles';
import { drawerText } from './drawerTexts';
import type { DrawerNavigation, DrawerUser } from './types';

export interface AccountProps {
  /**
   * The user record itself rather than a flag; a falsy value means a visitor.
   */
  isLogin?: DrawerUser;
  navigation: DrawerNavigation;
}

/** The drawer's account block: the account page for a signed-in user, else sign-in and sign-up. */
export function Account({ isLogin, navigation }: AccountProps) {
  if (isLogin) {
    return (
      <TouchableOpacity
        className="components.sidebar.account.container"
        defaultStyle={drawerStyles.account}
        onPress={() => navigation.navigate('Account', { title: staticTextMaps.account.PAGE_TITLE })}
        testID="drawerAccount"
      >
        <View>
          <Text className="components.sidebar.account.title">{staticTextMaps.sidebar.ACCOUNT}</Text>
          <Text className="components.sidebar.account.welcome" textParams={{ firstName: isLogin.firstName }}>
            {drawerText('WELCOME_TEXT')}
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
  // The container is a plain View here, since the two buttons inside lead to different pages and
  // the bar between them leads nowhere.
  return (
    <View className="components.sidebar.account.container" defaultStyle={drawerStyles.account}>
      <TouchableOpacity
        onPress={() => navigation.navigate('SignIn', { title: staticTextMaps.login.PAGE_TITLE })}
        testID="drawerSignIn"
      >
        <Text className="components.sidebar.account.title">{staticTextMaps.sidebar.LOGIN_REGISTER}</Text>
      </TouchableOpacity>
      <Text defaultStyle={drawerStyles.separatorText}>|</Text>
      <TouchableOpacity
        onPress={() => navigation.navigate('SignUp', { title: staticTextMaps.signUp.PAGE_TITLE })}
        testID="drawerSignUp"
      >
        <Text className="components.sidebar.account.title">{drawerText('SIGNUP')}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default Account;
