import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AnalyticsServiceProvider } from '@app/analytics/AnalyticsServiceProvider';
import { Tracking } from '@app/analytics/Tracking';
import { DeepLinkServiceProvider } from '@app/deepLink/DeepLinkServiceProvider';
import { CurrencyServiceProvider } from '@app/services/CurrencyServiceProvider';
import { LanguageServiceProvider } from '@app/services/LanguageServiceProvider';
import { createRootComponent } from '@app/shell/RootComponent';
import { flushPromises, resetAppState } from '@app/testing';
import { Validation } from '@app/validation';

import { ErrorBoundary } from './ErrorBoundary';
import { ImageCacheService } from './imageCache/ImageCacheService';
import { ModalViewProvider } from './ModalViewProvider';
import { providerRegistry, type ProviderKey } from './providerRegistry';
import { UpdatePrompt } from './update/UpdatePrompt';

// Jest moves this call above the imports, so the mock is in place before the root component loads
// the library.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const members = { ...providerRegistry };

beforeEach(() => resetAppState());
afterEach(() => Object.assign(providerRegistry, members));

describe('the provider registry', () => {
  it('holds the app-level services under their keys, in order', () => {
    // Entries are compared as an array, so a changed order fails as well as a missing key; the
    // members themselves must be the same functions or classes.
    expect(Object.entries(providerRegistry)).toEqual([
      ['DeepLink', DeepLinkServiceProvider],
      ['Analytics', AnalyticsServiceProvider],
      ['Language', LanguageServiceProvider],
      ['UpdatePrompt', UpdatePrompt],
      ['Tracking', Tracking],
      ['Validation', Validation],
      ['Currency', CurrencyServiceProvider],
      ['ModalView', ModalViewProvider],
      ['ErrorBoundary', ErrorBoundary],
      ['ImageCacheService', ImageCacheService],
    ]);
  });

  it('is what the root and the router mount and call, so a member swapped there is the one used', async () => {
    const standIn = (key: ProviderKey) => [key, () => <View testID={`provider-${key}`} />];
    const drawn = ['DeepLink', 'Analytics', 'Language', 'UpdatePrompt', 'Currency', 'ModalView'] as const;
    const init = jest.fn().mockResolvedValue(undefined);
    const check = jest.fn().mockResolvedValue(undefined);
    // Assigns into the existing object, because code that imported the registry holds a reference
    // to it. `as const` restricts types only and does not freeze the object.
    Object.assign(providerRegistry, Object.fromEntries(drawn.map(standIn)), {
      ImageCacheService: { init },
      Tracking: { check },
    });

    const Root = createRootComponent({ router: () => null, dataContainers: {} });
    render(<Root />);
    await act(flushPromises);

    const mounted = ['DeepLink', 'Analytics', 'UpdatePrompt', 'ModalView'];
    for (const key of mounted) expect(screen.getByTestId(`provider-${key}`)).toBeTruthy();
    // The start-up screen mounts these two; the router's own screen here draws nothing.
    for (const key of ['Language', 'Currency']) expect(screen.queryByTestId(`provider-${key}`)).toBeNull();
    expect(init).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(true);
  });
});
