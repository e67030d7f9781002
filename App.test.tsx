/*
 * Renders the whole app from its root component against canned answers, and checks what a first
 * start shows, requests and stores. The app's request function, the connectivity source and the
 * safe-area library are replaced by mocks, so a start needs neither a network nor a device.
 * Requests end up in one mock function, whose recorded calls the case reads back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { Tracking } from '@app/analytics/Tracking';
import { createFakeTrackingPort } from '@app/testing';

import App from './App';
import basketAnswer from './app/config/integrationMaps/fixtures/basket.json';
import menuAnswer from './demo/data/menu.json';
import onboardingAnswer from './demo/data/widgets/mobile-onboarding-rdg.json';
import widgetsAnswer from './demo/data/widgets/mobile-widgets-rdg.json';

/**
 * Keys are paths without their query. The empty user object still counts as an answer, because the
 * lookup fails only on undefined.
 */
const mockAnswers: Record<string, unknown> = {
  '/csrf_token/': { csrf_token: 'a'.repeat(32) },
  '/current_user/': {},
  'widgets/mobile-widgets-rdg/': widgetsAnswer,
  'widgets/mobile-onboarding-rdg/': onboardingAnswer,
  '/baskets/basket/': basketAnswer,
};

const mockRequest = jest.fn(async ({ url }: { url: string }) => {
  const path = url.split('?')[0];
  const data = path.startsWith('/menus/') ? menuAnswer : mockAnswers[path];
  // A path with no canned answer fails like an HTTP 404, with the status under `response`.
  if (data === undefined)
    throw Object.assign(new Error('Not found'), { response: { status: 404, data: {} } });
  return { status: 200, data, headers: {} };
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@app/shell/network/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (connected: boolean) => void) => {
      listener(true);
      return () => undefined;
    },
    refresh: async () => true,
  },
}));
// The app is assembled when its module loads, before this file's constants exist.
jest.mock('@app/request', () => ({
  ...jest.requireActual('@app/request'),
  // The arrow reads `mockRequest` only when a request is made; naming it directly as the value
  // would read it while the mocked module is being built, too early.
  request: (descriptor: { url: string }) => mockRequest(descriptor),
}));

const requestedPaths = () => mockRequest.mock.calls.map(([{ url }]) => url.split('?')[0]);

describe('the assembled app', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    Tracking.reset(createFakeTrackingPort());
  });

  it('starts up against the shop and opens the onboarding page on a first start', async () => {
    render(<App />);

    // The whole app starts here, screens fetched on demand included: on a loaded machine that takes seconds.
    expect(await screen.findByRole('button', { name: 'Alışverişe Başla' }, { timeout: 10000 })).toBeTruthy();
    const paths = requestedPaths();
    // The exact count makes an added or dropped start-up request fail here.
    expect(paths.filter((path) => path === '/csrf_token/')).toHaveLength(2);
    expect(paths.filter((path) => path === '/current_user/')).toHaveLength(2);
    expect(await AsyncStorage.getItem('language')).toContain('"key":"tr"');
  });
});
