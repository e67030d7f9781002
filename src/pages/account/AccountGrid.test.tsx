import '@app/testing/animationMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InAppUpdatesPlugin } from '@app/plugins/inAppUpdates/InAppUpdatesPlugin';
import { type NeedsUpdateAnswer, storeUpdatesStandIn } from '@app/plugins/inAppUpdates/storeUpdates';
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

/**
 * Each message has a different tag state, one of them no tags at all; the badge is expected to
 * count two of the four.
 */
const INBOX = [
  { id: '1', tags: ['opened'] },
  { id: '2', tags: ['deleted'] },
  { id: '3' },
  { id: '4', tags: ['seen'] },
];

/**
 * The tier name is the part that varies. The next tier stays the same, so a missing next-tier row
 * comes from the tier and not from the data.
 */
const loyaltyReply = (tier: string) => ({
  points: { balance: 1200, status: 250 },
  tier: { name: tier },
  nextTier: { points: 1000, name: 'Platinum' },
});

function setUp({
  tier = 'Gold',
  update = { shouldUpdate: false } as NeedsUpdateAnswer | Error,
  inbox = INBOX as unknown,
} = {}) {
  resetAppState();
  setUpShopTheme();
  storeUpdatesStandIn.reset();
  storeUpdatesStandIn.setAnswer(update);
  // Taken after the reset, so the list starts without calls from an earlier test.
  const updates = storeUpdatesStandIn.calls;
  replacePluginRegistry({
    TavolinEmarsysService: {
      inbox: { TAGS: {}, fetchMessages: async () => inbox, addTag: async () => undefined },
    },
    TavolinInAppUpdates: new InAppUpdatesPlugin(),
  });
  // Addresses containing "loyalty" get the loyalty reply; any other request succeeds with an empty
  // object.
  const request = createFakeRequest((config) =>
    String(config.url).includes('loyalty') ? { data: loyaltyReply(tier) } : { data: {} },
  );
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), orders: createOrdersContainer() },
    request,
  });
  // There is no real navigator here, so addListener runs the focus listener at once; without that
  // the inbox would wait for a focus event that never comes.
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      listener();
      return () => undefined;
    }),
  };
  // The names are in mixed case on purpose of the greeting check: "ayşe" and "YILMAZ" should
  // appear as "Ayşe Yılmaz".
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

// Swaps out the registry that setUp filled, so one test's plugins do not stay in place for the
// next.
afterEach(() => replacePluginRegistry());

/**
 * Rows are numbered from 0, and flattening merges a nested style list into one object whose border
 * width can be read.
 */
const rowStyle = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`accountMenuRow-${index}`).props.style);

describe('the account page', () => {
  it('greets the member, counts the unread messages and draws the eleven rows with their borders and bands', async () => {
    setUp();
    await screen.findByText('Merhaba Ayşe Yılmaz');
    expect(screen.getByText('AY')).toBeTruthy();
    expect(screen.getByTestId('inboxBadge')).toHaveTextContent('2');
    // Indexes 0 to 9 carry a border one unit wide; index 10, the last row, has none.
    const borders = Array.from({ length: 11 }, (_, index) => rowStyle(index).borderBottomWidth === 1);
    expect(borders).toEqual([...Array(10).fill(true), false]);
    // The bands follow rows 3 and 9.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^(accountMenuRow-\d+|accountSeparator)$/.test(String(node.props.testID)),
    ).map((node) => String(node.props.testID));
    // For each band this takes the id drawn just before it. The search keeps host nodes alone, as
    // a component and its host node can share a test id and would be counted twice. Third and
    // ninth row mean indexes 2 and 8.
    const bands = order.flatMap((id, index) => (id === 'accountSeparator' ? [order[index - 1]] : []));
    expect(bands).toEqual(['accountMenuRow-2', 'accountMenuRow-8']);
  });

  it('publishes the pressed row’s option before it opens the row’s route', async () => {
    const { navigation } = setUp();
    // Recording starts after setUp, which resets the app state, and before the press whose event
    // is checked.
    const events = recordAnalytics();
    fireEvent.press(await screen.findByText('SSS'));
    // Gives the promises started by the press time to settle before the route and the event are
    // checked.
    await act(flushPromises);
    expect(navigation.navigate).toHaveBeenCalledWith('Faq', { title: { tr: 'Sıkça Sorulan Sorular' } });
    expect(events.map((event) => [event.eventName, event.data])).toEqual([
      ['chooseProfileOption', { option: 'SSS' }],
    ]);
  });

  // Legend gets a plus sign and no next-tier row. A tier with an empty name is drawn like Gold,
  // with 1000, the next tier's points in the reply.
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

  // The read resolves with an Error object rather than rejecting, so this covers an answer that is
  // not a list; the badge then shows 0 instead of vanishing.
  it('counts nothing when the inbox read gives no list', async () => {
    setUp({ inbox: new Error('kit failed') });
    expect(await screen.findByTestId('inboxBadge')).toHaveTextContent('0');
  });

  it('shows the update banner when the store says so, and starts an immediate update', async () => {
    const { updates } = setUp({ update: { shouldUpdate: true, storeVersion: '7' } });
    const banner = await screen.findByTestId('inAppUpdate');
    expect(banner).toHaveTextContent(/Mevcut Sürüm.*Uygulamanın yeni bir sürümü var!/);
    // An exact match on the list: one check has been made and no update starts before the button
    // is pressed.
    expect(updates).toEqual([
      { operation: 'checkNeedsUpdate', argument: { curVersion: expect.any(String) } },
    ]);
    fireEvent.press(screen.getByText('Güncelle'));
    // The earlier check is still in the list, so the test looks for the start call among the
    // entries. Update type 1 is the immediate kind.
    await waitFor(() =>
      expect(updates).toContainEqual({ operation: 'startUpdate', argument: { updateType: 1 } }),
    );
  });

  it.each<[string, NeedsUpdateAnswer | Error]>([
    ['no update is needed', { shouldUpdate: false }],
    ['the store cannot be asked', new Error('store unreachable')],
  ])('leaves the update banner out when %s', async (_case, update) => {
    const { updates } = setUp({ update });
    await screen.findByText('Merhaba Ayşe Yılmaz');
    await act(flushPromises);
    // Shows that the check did run, so the missing banner follows from its outcome and not from a
    // check never made.
    expect(updates.map((call) => call.operation)).toEqual(['checkNeedsUpdate']);
    expect(screen.queryByTestId('inAppUpdate')).toBeNull();
  });
});
