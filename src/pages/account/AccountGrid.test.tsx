import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import {
  createFakeRequest,
  createTestStore,
  flushPromises,
  recordAnalytics,
  resetAppState,
} from '@app/testing';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createOrdersContainer } from '@stores/orders';
import { renderOnScreen, setUpShopTheme } from '@src/components/testing/componentSetUp';

import { AccountGrid, type AccountGridProps } from './AccountGrid';

const INBOX = [
  { id: '1', tags: ['opened'] },
  { id: '2', tags: ['deleted'] },
  { id: '3' },
  { id: '4', tags: ['seen'] },
];

const loyaltyReply = (tier: string) => ({
  points: { balance: 1200, status: 250 },
  tier: { name: tier },
  nextTier: { points: 1000, name: 'Platinum' },
});

function setUp({ tier = 'Gold', shouldUpdate = false, inbox = INBOX as unknown } = {}) {
  resetAppState();
  setUpShopTheme();
  const updates: unknown[] = [];
  class FakeUpdateClient {
    async checkNeedsUpdate(options: unknown) {
      updates.push(['check', options]);
      return { shouldUpdate };
    }
    async startUpdate(options: unknown) {
      updates.push(['start', options]);
    }
  }
  replacePluginRegistry({
    TavolinEmarsysService: {
      inbox: { TAGS: {}, fetchMessages: async () => inbox, addTag: async () => undefined },
    },
    TavolinInAppUpdates: {
      getSpInAppUpdates: () => FakeUpdateClient,
      getIAUUpdateKind: () => ({ IMMEDIATE: 1 }),
    },
  });
  const request = createFakeRequest((config) =>
    String(config.url).includes('loyalty') ? { data: loyaltyReply(tier) } : { data: {} },
  );
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), orders: createOrdersContainer() },
    request,
  });
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listener();
      return () => undefined;
    }),
  };
  const props: AccountGridProps = {
    navigation,
    handleLogout: jest.fn(),
    profile: { firstName: 'ayşe', lastName: 'YILMAZ', phone: '05321234567' },
    pending: false,
    logoutPending: false,
  };
  const view = renderOnScreen(<AccountGrid {...props} />, { store });
  return { ...view, store, navigation, props, updates };
}

afterEach(() => replacePluginRegistry());

const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`accountMenuRow-${index}`).props.style);

describe('the account page', () => {
  it('greets the member, counts the unread messages and draws the eleven rows with their borders and bands', async () => {
    setUp();
    await screen.findByText('Merhaba Ayşe Yılmaz');
    expect(screen.getByText('AY')).toBeTruthy();
    expect(screen.getByTestId('inboxBadge')).toHaveTextContent('2');
    const borders = Array.from({ length: 11 }, (_, index) => rowStyle(index).borderBottomWidth === 1);
    expect(borders).toEqual([...Array(10).fill(true), false]);
    // The bands follow rows 3 and 9.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^(accountMenuRow-\d+|accountSeparator)$/.test(String(node.props.testID)),
    ).map((node) => String(node.props.testID));
    const bands = order.flatMap((id, index) => (id === 'accountSeparator' ? [order[index - 1]] : []));
    expect(bands).toEqual(['accountMenuRow-2', 'accountMenuRow-8']);
  });

  it('publishes the pressed row’s option before it opens the row’s route', async () => {
    const { navigation } = setUp();
    const events = recordAnalytics();
    fireEvent.press(await screen.findByText('SSS'));
    await act(flushPromises);
    expect(navigation.navigate).toHaveBeenCalledWith('Faq', { title: { tr: 'Sıkça Sorulan Sorular' } });
    expect(events.map((event) => [event.eventName, event.data])).toEqual([
      ['chooseProfileOption', { option: 'SSS' }],
    ]);
  });

  it.each<[string, string, boolean]>([
    ['Legend', '+', false],
    ['Gold', '1000', true],
    ['', '1000', true],
  ])('tier %p: right label %p, next-tier row drawn: %p', async (tier, right, nextRow) => {
    setUp({ tier });
    expect(await screen.findByTestId('loyaltyTotal')).toHaveTextContent(right);
    expect(screen.queryByTestId('nextTierRow') !== null).toBe(nextRow);
    if (nextRow)
      expect(screen.getByTestId('nextTierRow')).toHaveTextContent('Platinum üyelik için 200 kaldı');
  });

  it('counts nothing when the inbox read gives no list', async () => {
    setUp({ inbox: new Error('kit failed') });
    expect(await screen.findByTestId('inboxBadge')).toHaveTextContent('0');
  });

  it('shows the update banner when the store says so, and starts an immediate update', async () => {
    const { updates } = setUp({ shouldUpdate: true });
    fireEvent.press(await screen.findByText('Güncelle'));
    await waitFor(() => expect(updates).toContainEqual(['start', { updateType: 1 }]));
    expect(updates[0]).toEqual(['check', { curVersion: expect.any(String) }]);
  });

  it('leaves the update banner out when no update is needed', async () => {
    setUp();
    await screen.findByText('Merhaba Ayşe Yılmaz');
    expect(screen.queryByTestId('inAppUpdate')).toBeNull();
  });
});
