/*
 * Shows the SMS code entry on a test screen with a real sign-up store and checks how it closes,
 * what it draws and what its success dialog does. The parent's callbacks are mocks, so the tests
 * can tell a press from the moment the parent is told of it. The dialog is opened by dispatching
 * to the store, and its effects are read from the same store. The clock is faked, so a closing
 * slide ends only when a test lets it.
 */
import '@app/testing/kitNativeMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { resetNavigationToHome } from '@app/deepLink/linkNavigation';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { createTestStore, testEntry } from '@app/testing';
import { createAuthContainer } from '@stores/auth';
import { createRegisterContainer } from '@stores/register';
import { focusedNavigation, renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { SmsVerification, type SmsVerificationProps } from './SmsVerification';

// The dialog calls this function directly, so a mock is enough to count the resets without a
// navigator.
jest.mock('@app/deepLink/linkNavigation', () => ({ resetNavigationToHome: jest.fn() }));

// These three stay real so that promises and async act can still settle while the slide's clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Past the 300 ms slide, with the slide's end let back to the script thread. */
const slideOut = () => act(async () => jest.advanceTimersByTime(400));

/**
 * Draws the modal open, with 120 seconds left and no refusal. The props given come last and so
 * replace any of these defaults.
 */
function show(props: Partial<SmsVerificationProps> = {}) {
  setUpShopTheme();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  // The new user's profile reads only need to resolve here.
  const profile = new BaseContainer({
    actions: {
      fetchProfile: () => ({ type: 'profile.fetchProfile' }),
      profileUpdateLastLoginRequest: () => ({ type: 'profile.profileUpdateLastLoginRequest' }),
    },
  });
  // The register container in this registry is also the one passed as a prop, so what the dialog
  // dispatches lands in the store that the tests read.
  const registry = { auth: createAuthContainer(), register: createRegisterContainer(), profile };
  const { store } = createTestStore({ registry, integrationMaps });
  const all: SmsVerificationProps = {
    isVisible: true,
    phoneNumber: '05321234567',
    validation: {},
    apiError: {},
    hasResendSms: true,
    seconds: 120,
    hideSmsModal: jest.fn(),
    handleOnSmsFormChange: jest.fn(),
    resendSms: jest.fn(),
    handleRegisterWithSmsForm: jest.fn(),
    registerPage: true,
    register: registry.register,
    ...props,
  };
  const navigation = focusedNavigation();
  const view = renderOnScreen(<SmsVerification {...all} />, { store, navigation, route: { name: 'SignUp' } });
  return { ...view, props: all, store, registry };
}

describe('SmsVerification', () => {
  it('tells its screen once the closing slide has ended', async () => {
    const { props } = show();
    fireEvent.press(screen.getByTestId('smsVerificationBack'));
    // The press only starts the slide; the parent hears of it from the slide's end.
    expect(props.hideSmsModal).not.toHaveBeenCalled();
    await slideOut();
    expect(props.hideSmsModal).toHaveBeenCalledTimes(1);
  });

  it('ignores a closing slide that ends after the modal is gone', async () => {
    const { props, unmount } = show();
    fireEvent.press(screen.getByTestId('smsVerificationBack'));
    // Unmounting clears the flag that the slide's end checks, so the callback must stay silent
    // even after 400 ms.
    unmount();
    await slideOut();
    expect(props.hideSmsModal).not.toHaveBeenCalled();
  });

  it('shows the phone number in its description and no timer at 0 seconds', () => {
    // At 0 the countdown is left out altogether rather than drawn as a zero time.
    show({ seconds: 0 });
    expect(screen.getByText(/numaralı telefonuna gönderdiğimiz 6 haneli kodu girmelisin/)).toBeTruthy();
    expect(screen.getByText('05321234567')).toBeTruthy();
    expect(screen.queryByTestId('smsTimer')).toBeNull();
  });

  it('leaves out the success dialog outside the sign-up page', () => {
    show({ registerPage: false, register: undefined });
    expect(screen.queryByTestId('registerSuccess')).toBeNull();
  });

  /** The modal window the success dialog is drawn in. */
  const successWindow = () => {
    // The dialog sits inside the code entry's own modal, so the climb stops at the nearest window.
    // A close request sent to the outer one would start the closing slide instead.
    let node = screen.getByTestId('registerSuccess').parent;
    while (node && node.type !== Modal) node = node.parent;
    if (!node) throw new Error('the success dialog is in no modal window');
    return node;
  };

  // All three ways run the same action, so each must have the same result in the store.
  it.each([
    ['its button', () => fireEvent.press(screen.getByLabelText('Alışverişe Devam Et'))],
    ['its close icon', () => fireEvent.press(screen.getByTestId('registerSuccessClose'))],
    ['a request to close it (Escape, Back)', () => fireEvent(successWindow(), 'requestClose')],
  ])('closes the success dialog and the code entry by %s', async (_way, close) => {
    const { store, registry } = show();
    act(() => {
      // Opens the code entry in the store as well, so that the false expected at the end is a real
      // change.
      store.dispatch(registry.register.actions!.showSmsVerificationForm());
      store.dispatch(registry.register.actions!.registerSuccessModalShow());
    });
    close();
    // The dialog does not wait for its dispatch; the empty async act lets that work settle before
    // the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Üyeliğin başarıyla oluşturuldu!')).toBeNull();
    const register = (store.getState() as { register: { smsVerificationModal: boolean } }).register;
    expect(register.smsVerificationModal).toBe(false);
  });

  it.each([
    ['from the promo page', true, 1],
    ['from anywhere else', false, 0],
  ])(
    'resets to the home tabs after the success dialog only when opened %s',
    async (_case, getPromoPage, resets) => {
      const { store, registry } = show({ getPromoPage });
      act(() => {
        store.dispatch(registry.register.actions!.registerSuccessModalShow());
      });
      // Both cases press the same button, so only getPromoPage decides whether the navigation is
      // reset.
      fireEvent.press(screen.getByLabelText('Alışverişe Devam Et'));
      await act(async () => undefined);
      expect(resetNavigationToHome).toHaveBeenCalledTimes(resets);
      expect(screen.queryByText('Üyeliğin başarıyla oluşturuldu!')).toBeNull();
    },
  );
});
