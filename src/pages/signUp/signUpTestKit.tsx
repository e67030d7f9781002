import '@app/testing/kitNativeMocks';

import { act } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import { clientFailure, createFakeRequest, createTestStore, testEntry } from '@app/testing';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { currentUserAnswer } from '@stores/auth/testKit';
import { createRegisterContainer } from '@stores/register';
import { fakeNavigation, renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { createSignUpScreen } from './SignUp';
import { SignUpGrid } from './SignUpGrid';
import { INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS, type SignUpParams } from './types';

export const REGISTER = 'POST /corvinda_app/users/register/';
export { currentUserAnswer };

/** The shop's answers by "METHOD url"; a list answers in turn and then repeats its last. */
export type Answers = Record<
  string,
  { status: number; data?: unknown } | { status: number; data?: unknown }[]
>;

/** A stand-in feature whose creators only mark that they ran. */
function marker(feature: string, names: string[]) {
  const actions: Record<string, () => { type: string }> = {};
  for (const name of names) actions[name] = () => ({ type: `${feature}.${name}` });
  return new BaseContainer({ actions });
}

/**
 * The sign-up screen as the app builds it, in a store of the real `auth`
 * and `register` containers, the shop's theme, style tree and texts, and a
 * fake shop answering from a table.
 */
export function showSignUp(answers: Answers = {}, params: SignUpParams = {}) {
  setUpShopTheme();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const used = new Map<string, number>();
  const request = createFakeRequest((config) => {
    const key = `${String(config.method).toUpperCase()} ${String(config.url)}`;
    const entry = answers[key] ?? { status: 200, data: {} };
    const list = Array.isArray(entry) ? entry : [entry];
    const turn = used.get(key) ?? 0;
    used.set(key, turn + 1);
    const answer = list[Math.min(turn, list.length - 1)];
    if (answer.status >= 400) throw clientFailure(answer.status, answer.data);
    return { status: answer.status, data: answer.data ?? {} };
  });
  const registry = {
    app: createAppContainer(),
    auth: createAuthContainer(),
    register: createRegisterContainer(),
    basket: marker('basket', ['fetchBasket', 'cleanBasket']),
    menu: marker('menu', ['fetchMenu']),
    profile: marker('profile', ['fetchProfile', 'profileUpdateLastLoginRequest']),
  };
  const { store } = createTestStore({ registry, request, integrationMaps });
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const SignUp = createSignUpScreen(
    SignUpGrid,
    INITIAL_FORM,
    INITIAL_SMS_FORM,
    VALIDATION_MAPS,
    { register: registry.register },
    { resendSmsTime: 120 },
  );
  const route = { key: 'SignUp-key', name: 'SignUp' as const, params };
  renderOnScreen(<SignUp navigation={navigation as never} route={route} />, {
    store,
    navigation,
    route: { name: 'SignUp', params },
  });
  const registerBodies = () =>
    request.mock.calls
      .filter(([config]) => `${String(config.method).toUpperCase()} ${String(config.url)}` === REGISTER)
      .map(([config]) => config.data as Record<string, unknown>);
  return { store, request, navigation, registry, registerBodies };
}

/** Lets the answers and the flows behind them run to their end. */
export const settle = () => act(async () => undefined);
