import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceContainer } from '@app/ServiceContainer';
import { createFakeRequest, resetAppState, testEntry } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import type { AuthContainer } from '@stores/auth';

import { createSignInScreen } from './SignIn';

jest.mock('expo-auth-session', () => ({
  useAuthRequest: () => [{ state: 's' }, null, jest.fn()],
}));

const onboarding = {
  attributes: {
    promoPageTitle: { value: 'Üye ol' },
    promoItems: [{ value: { promoLabel: 'İlk siparişe indirim', icon: 'gift' } }, { value: null }],
  },
};

async function show(showValue: unknown, params: object = {}) {
  resetAppState();
  const request = createFakeRequest((config) => {
    const url = String(config.url);
    if (url.includes('brisko-mobile')) return { data: { attributes: { show: { value: showValue } } } };
    if (url.includes('mobile-onboarding-rdg')) return { data: onboarding };
    return {};
  });
  const { store, registry } = setUpComponents();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  ServiceContainer.remove('request');
  ServiceContainer.singleton('request', testEntry('request', request));
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const SignIn = createSignInScreen({ auth: registry.auth as AuthContainer });
  renderOnScreen(
    <SignIn navigation={navigation as never} route={{ key: 's', name: 'SignIn', params } as never} />,
    { store, navigation, route: { name: 'SignIn', params } },
  );
  await act(async () => undefined);
  return { navigation };
}

describe('the sign-in screen', () => {
  it.each([
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['a true that is no text', true, 0],
    ['nothing', undefined, 0],
  ])('shows the one-click button only when the widget says %s', async (_case, value, buttons) => {
    await show(value);
    expect(screen.getByLabelText('E-posta')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'HIZLI GİRİŞ' })).toHaveLength(buttons);
  });

  it("shows the onboarding widget's promo rows, skipping a malformed one", async () => {
    await show('false');
    expect(screen.getByText('Üye ol')).toBeTruthy();
    expect(screen.getByText('İlk siparişe indirim')).toBeTruthy();
  });

  it.each([
    ['from the promo page', { redirectorPage: 'PromoPage' }, true],
    ['from anywhere else', {}, false],
  ])('asks the sign-up for the promo page %s', async (_case, params, getPromoPage) => {
    const { navigation } = await show('false', params);
    fireEvent.press(screen.getByText('Hesap Oluştur'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', expect.objectContaining({ getPromoPage }));
  });
});
