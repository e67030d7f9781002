/*
 * Checks what lazyScreen promises to the registry: no loading before the first draw, one load
 * shared by later draws, and a retry after a failure. Each test supplies its own `load` in place
 * of a real import(), so it decides when the code arrives or fails, and counts the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpKit } from '@kit/testing/kitTheme';

import { focusedNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { lazyScreen } from './lazyScreen';

/**
 * Prints the route name, which proves that the wrapper hands its props on to the loaded screen.
 */
function Ready({ route }: { route: { name: string } }) {
  return <Text>{`ready ${route.name}`}</Text>;
}

describe('a screen loaded on demand', () => {
  beforeEach(() => setUpKit());

  it('loads its module once, on first draw, shows a spinner meanwhile and then the screen with its props', async () => {
    // Holds the promise's resolver once load runs, so the spinner can be observed before the
    // module arrives.
    let finish: (module: { Ready: typeof Ready }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Ready: typeof Ready }>((resolve) => (finish = resolve)));
    const Screen = lazyScreen(load, (module) => module.Ready);
    // Creating the screen must not fetch anything; otherwise building the registry would load
    // every page.
    expect(load).not.toHaveBeenCalled();

    render(<Screen route={{ name: 'SignIn' }} />);
    expect(screen.queryByText('ready SignIn')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((node) => /spinner/.test(String(node.props.testID))).length,
    ).toBeGreaterThan(0);

    await act(async () => finish({ Ready }));
    expect(await screen.findByText('ready SignIn')).toBeTruthy();

    // A second, separate mount of the same wrapper: the count stays at 1, so the loaded module is
    // reused.
    render(<Screen route={{ name: 'Again' }} />);
    expect(await screen.findByText('ready Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-load view under a header when its code fails, and the screen on retry', async () => {
    // The first call rejects and later ones resolve, so the retry is expected to bring the count
    // to exactly 2.
    const load = jest
      .fn<Promise<{ Ready: typeof Ready }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/index.js failed.'))
      .mockResolvedValue({ Ready });
    const Screen = lazyScreen(load, (module) => module.Ready);
    // The header is given a history to go back to, so its back arrow can be pressed.
    const navigation = Object.assign(focusedNavigation(), { canGoBack: () => true });
    const route = { name: 'Profile' };
    renderOnScreen(<Screen route={route} />, { store: setUpComponents().store, navigation, route });

    await screen.findByTestId('screenLoadFailed');
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.getByText('Sunucuya bağlanılamadı. İnternet bağlantını kontrol et.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(await screen.findByText('ready Profile')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
