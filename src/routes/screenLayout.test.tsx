/*
 * Checks that the screen layout confines a drawing error to its own screen, reports it and
 * recovers on request. The test draws a component that throws, reads the failure view and the
 * report, then mends the component and retries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { expectConsole } from '@app/testing';
import { focusedNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { screenLayout } from './screenLayout';

/**
 * Shared with the test, which clears it to let the next draw succeed.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('a screen that cannot draw');
  return <Text>drawn</Text>;
}

// Removes the fake error reporter so it cannot reach other tests.
afterEach(() => replacePluginRegistry());

describe('the screen layout', () => {
  it('keeps a drawing failure inside its screen, reports it as fatal, and draws again on "Tekrar Dene"', async () => {
    // React logs an error caught by a boundary through console.error, so the message is declared
    // as expected.
    expectConsole('error', /a screen that cannot draw/);
    const captureException = jest.fn();
    replacePluginRegistry({ TavolinSentry: { init: () => undefined, captureException } });
    const navigation = Object.assign(focusedNavigation(), { canGoBack: () => true });
    const route = { name: 'Faq' };
    renderOnScreen(screenLayout({ children: <Fragile />, route }), {
      store: setUpComponents().store,
      navigation,
      route,
    });

    screen.getByText('Bu sayfa şu anda gösterilemedi.');
    screen.getByText('Beklenmeyen bir sorun oluştu.');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), { level: 'fatal' });
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Must precede the press, since the retry draws the component again at once.
    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    screen.getByText('drawn');
  });
});
