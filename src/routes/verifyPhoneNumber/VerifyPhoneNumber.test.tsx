/*
 * Tests the prompt against a real store and navigator, with faked requests and a faked clock.
 * mountPrompt loads widgets and menu and renders as a guest; each test then chooses when to sign
 * in, change page and let time pass. That order matters, because the component looks at the
 * missing phone when a page change starts the wait, and at the permission to show on each render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { testEntry } from '@app/testing/serviceEntries';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { integrationMaps } from '@app/config/integrationMaps';
import userAnswer from '@app/config/integrationMaps/fixtures/currentUser.json';
import { ServiceContainer } from '@app/ServiceContainer';
import { navigationChange } from '@app/store/appActions';
import { BaseContainer, type DataContainers } from '@app/store/BaseContainer';
import { createDataContainers } from '@stores/registry';
import { createFakeRequest, createTestStore, flushPromises, resetAppState } from '@app/testing';

import menuAnswer from '../../../demo/data/menu.json';
import widgetsAnswer from '../../../demo/data/widgets/mobile-widgets-rdg.json';
import { PROMPT_DELAY_MS, VerifyPhoneNumber } from './VerifyPhoneNumber';

// Uses the library's own Jest mock in place of its native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const TITLE = ' Telefon Numarası Bilgilendirme';

function ProfilePage() {
  return null;
}

/**
 * Mounted as a stack screen so that useNavigation inside the prompt has a navigator to work with.
 */
function Home() {
  return <VerifyPhoneNumber />;
}

/**
 * An empty phone counts as none, since the selectors test it for truthiness.
 */
const withoutPhone = { ...userAnswer, phone: '' };

/**
 * Leaves the user signed out and returns signIn, so a test can place the sign-in before or after
 * the wait. A given fetchProfile replaces the whole profile container; without it the real one is
 * used.
 */
async function mountPrompt(user: object, { fetchProfile }: { fetchProfile?: jest.Mock } = {}) {
  // Answers are chosen by a piece of the URL, and a request that matches none gets a 404.
  const request = createFakeRequest(({ url }) => {
    const path = String(url);
    if (path.includes('current_user')) return { data: user };
    if (path.includes('menus')) return { data: menuAnswer };
    if (path.includes('widgets')) return { data: widgetsAnswer };
    if (path.includes('users/profile')) return { data: { first_name: 'Ayşe', phone: '' } };
    return { status: 404 };
  });
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  // The models read their field maps from the container, as in the assembled app.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  const containers = createDataContainers();
  const registry: DataContainers = fetchProfile
    ? { ...containers, profile: new BaseContainer({ actions: { fetchProfile } }) }
    : containers;
  const { store } = createTestStore({ registry, request, integrationMaps });
  const { widgets, menu, auth } = containers;
  // Both loads must finish before the prompt can show: selectPromptAllowed needs a widget list and
  // a menu that is no longer pending.
  await act(async () => {
    await store.dispatch(widgets.actions!.fetchWidgets());
    await store.dispatch(menu.actions!.fetchMenu());
  });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HomePage" component={Home} />
          <Stack.Screen name="Profile" component={ProfilePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const signIn = async () =>
    act(async () => {
      await store.dispatch(auth.actions!.getCurrentUser());
      await flushPromises();
    });
  return { store, signIn, request };
}

/**
 * Wrapped in act so that the state set by the timer is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before mounting, so the component's setTimeout is the faked one.
beforeEach(() => {
  resetAppState();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('phone-number prompt', () => {
  it('asks a signed-in shopper without a phone 3 seconds after a page change', async () => {
    const { signIn } = await mountPrompt(withoutPhone);
    await signIn();
    act(() => void navigationChange('Home'));

    // At 2999 ms the timer has not fired; the one further millisecond brings it to 3000.
    await wait(PROMPT_DELAY_MS - 1);
    expect(screen.queryByText(TITLE)).toBeNull();
    await wait(1);
    expect(screen.getByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByTestId('verifyPhoneNumberClose'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // Signing in comes first, so the page change finds a phone and starts no timer; the permission
  // selector would also refuse.
  it('never asks a shopper who has a phone', async () => {
    const { signIn } = await mountPrompt(userAnswer);
    await signIn();
    act(() => void navigationChange('Home'));
    await wait(PROMPT_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('starts a new wait on each page change, and never shows on the profile page', async () => {
    const { signIn } = await mountPrompt(withoutPhone);
    await signIn();
    act(() => void navigationChange('Home'));
    await wait(2000);
    // Comes 2000 ms into the first wait, whose timer is cleared with 1000 ms left.
    act(() => void navigationChange('Profile'));
    // The wait begun on the profile page does run out, but the page name keeps the prompt from
    // rendering.
    await wait(PROMPT_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => void navigationChange('ProductList'));
    await wait(PROMPT_DELAY_MS);
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // A guest counts as lacking a phone, so the timer runs and sets the visible flag, while the
  // missing user holds the prompt back. Signing in lifts that, and no further time is advanced
  // before the assertion.
  it('shows at once when a shopper without a phone signs in after the wait ran out as a guest', async () => {
    const { signIn } = await mountPrompt(withoutPhone);
    act(() => void navigationChange('Home'));
    await wait(PROMPT_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();

    await signIn();

    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // Runs the real profile container, so it covers both the single request and the mapping of
  // first_name to firstName.
  it('loads the profile into the profile container once', async () => {
    const { store, request } = await mountPrompt(withoutPhone);
    await act(flushPromises);
    const loads = request.mock.calls.filter(([config]) => String(config.url).includes('users/profile'));
    expect(loads).toHaveLength(1);
    expect(store.getState().profile).toMatchObject({ pending: false, profile: { firstName: 'Ayşe' } });
  });

  it('fetches the profile once when the profile feature is there', async () => {
    // A plain action is enough: only the number of calls matters here, and no request follows from
    // it.
    const fetchProfile = jest.fn(() => ({ type: 'FETCH_PROFILE_PENDING' }));
    await mountPrompt(withoutPhone, { fetchProfile });
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });
});
