/*
 * Exercises the account deletion block with a store whose back-end answers are canned, from the
 * button press to the resulting requests, navigation and alert. Each test first calls
 * drawDeletion, which sets up theme, texts, store and navigation and renders the block, then
 * presses buttons by their visible names. Results are read from the recorded calls and the store
 * as well as from the screen, since sign-out and the alert happen outside the block.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ServiceContainer } from '@app/ServiceContainer';
import { staticTextMaps } from '@app/config/staticTextMaps';
import type { AlertState } from '@app/store/frameworkSlices/alert';
import { bindTestNavigation, type TestNavigation } from '@app/testing/testNavigation';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { accountSettingsInitialState } from '@stores/accountSettings/framework';
import { ANONYMIZE, settle, setUpAccountSettingsStore } from '@stores/accountSettings/testKit';
import { selectIsSignedIn } from '@stores/auth';
import type { AnswerTable } from '@stores/profile/testKit';

import { AccountSettings } from './AccountSettings';

// Jest lifts this call above the imports, so the factory loads what it needs with requireActual
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * Reassigned by each drawDeletion and released after each test, so a test has to draw before it
 * reads the resets.
 */
let navigation: TestNavigation;

/**
 * The answers are keyed by request, as in the refusal test, where ANONYMIZE maps to a status and a
 * body. The theme and the texts are registered before rendering because the block uses them while
 * it draws.
 */
function drawDeletion(answers: AnswerTable = {}) {
  setUpKit({
    themeConfig: {
      ...themeConfig,
      appSettings: { ...themeConfig.appSettings, USE_TRACKING_INITIAL: false },
    } as KitThemeConfig,
    styles,
  });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  const kit = setUpAccountSettingsStore({ answers, fresh: false });
  navigation = bindTestNavigation();
  // The profile screen places the block; the navigation service is the recording stand-in.
  render(
    <Provider store={kit.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={AccountSettings} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function and not a value: the alert changes after rendering, and a snapshot taken here would
  // go stale.
  const alert = () => kit.store.getState().alert as AlertState;
  return { ...kit, alert };
}

/**
 * The buttons are found by their Turkish accessible names, so rewording the static texts breaks
 * these helpers.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Hesabımı Sil' }));
const approve = () => fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));

afterEach(() => navigation?.release());

describe('the account deletion button', () => {
  it('asks first, and cancelling sends nothing', () => {
    const { request } = drawDeletion();
    expect(screen.queryByText('Hesabının kalıcı olarak silinmesini onaylıyor musun?')).toBeNull();
    open();
    expect(screen.getByText('Hesabın Silinecek')).toBeTruthy();
    expect(screen.getByText('Hesabının kalıcı olarak silinmesini onaylıyor musun?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(screen.queryByText('Hesabın Silinecek')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['one press', 1],
    ['two quick presses', 2],
  ])('after %s: deletes once, signs out, goes home and confirms once', async (_case, presses) => {
    const { calls, types, alert, accountSettings, store, profile } = drawDeletion();
    open();
    await act(async () => {
      // The presses run in one synchronous loop with no await between them, so the second arrives
      // while the first deletion is still under way. This is the case the view's running ref has
      // to stop.
      for (let press = 0; press < presses; press += 1) approve();
      await settle();
    });
    // Counted by filter because the sign-out request is in the same list.
    expect(calls().filter((call) => call === ANONYMIZE)).toHaveLength(1);
    expect(calls().filter((call) => call === 'POST /users/logout/')).toHaveLength(1);
    expect(navigation.resets()).toEqual([['App']]);
    // Resetting the slice runs the component's effect a second time; a count of one shows that
    // this run raises no second alert.
    expect(types.filter((type) => type === 'SHOW_ALERT')).toHaveLength(1);
    expect(alert()).toMatchObject({
      visible: true,
      options: {
        title: 'Üyelik İptali',
        description: 'Üyeliğiniz iptal edildi.',
        buttons: [{ text: 'Tamam' }],
      },
    });
    expect(accountSettings()).toEqual(accountSettingsInitialState());
    expect(selectIsSignedIn(store.getState())).toBe(false);
    expect(profile().profile).toEqual({});
    expect(screen.queryByText('Hesabın Silinecek')).toBeNull();

    // Only the deletion block is rendered here, not the app-wide alert, so its button handler is
    // called directly from the state.
    act(() => alert().options.buttons![0].onPress!());
    expect(alert().visible).toBe(false);
  });

  it('closes the question and keeps the shopper signed in when the back end refuses', async () => {
    const refusal = { non_field_errors: ['Açık siparişiniz var.'] };
    const { calls, alert, accountSettings, store } = drawDeletion({
      [ANONYMIZE]: { status: 400, data: refusal },
    });
    open();
    await act(async () => {
      approve();
      await settle();
    });
    expect(screen.queryByText('Hesabın Silinecek')).toBeNull();
    // userAnonymized stays false, so the follow-up effect does nothing: the deletion remains the
    // only request, and there is no reset of the navigation and no alert.
    expect(accountSettings()).toEqual({
      error: { apiError: refusal },
      pending: false,
      userAnonymized: false,
    });
    expect(selectIsSignedIn(store.getState())).toBe(true);
    expect(calls()).toEqual([ANONYMIZE]);
    expect(navigation.resets()).toEqual([]);
    expect(alert().visible).toBe(false);
  });
});
