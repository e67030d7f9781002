/*
 * Mounts the inbox page over a fake marketing plugin and drives it by visible text and test ids.
 * The plugin must be registered before the page is drawn, because the fake navigation reports
 * focus as soon as the page subscribes, which starts the load. Tests then wait for the list, press
 * something, and compare the recorded addTag calls with what is left on screen. Link opening and
 * navigation are replaced by spies, so only the page's reaction to their results is tested.
 */
import '@app/testing/animationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeepLink } from '@app/deepLink/DeepLink';
import * as NavigationService from '@app/navigation/NavigationService';
import { replacePluginRegistry } from '@app/plugins/pluginRegistry';
import { flushPromises } from '@app/testing';
import { renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { NotificationPage } from './NotificationPage';

// The swipe itself runs on the UI thread, out of Jest's reach: the row draws its revealed panel beside it.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  // jest.mock is hoisted above the imports, so the factory has to load React and View for itself.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Calls renderRightActions on every draw, which puts each row's delete button in the tree
  // without a swipe. The ref is accepted but attached to nothing.
  const Swipeable = forwardRef(
    (props: { children?: React.ReactNode; renderRightActions?: () => React.ReactNode }, _ref) => (
      <View>
        {props.children}
        {props.renderRightActions?.()}
      </View>
    ),
  );
  return { __esModule: true, default: Swipeable };
});

/**
 * One message per case: "a" is unread with a link, "b" is read without one, and "c" is already
 * deleted. Two rows are therefore expected.
 */
const MESSAGES = [
  {
    id: 'a',
    title: 'Yeni sezon',
    body: 'Elbiseler',
    receivedAt: 1710000000,
    actions: [{ payload: { url: 'kadin/' } }],
  },
  { id: 'b', title: 'Kargon yolda', body: 'Siparişin yolda', receivedAt: 1710000000, tags: ['opened'] },
  { id: 'c', title: 'Silinmiş', body: 'x', receivedAt: 1710000000, tags: ['deleted'] },
];

function setUp(result: unknown = MESSAGES) {
  const { store } = setUpComponents();
  const addTag = jest.fn(async (_tag: string, _id: string) => undefined);
  // Without an inbox in the registry the page's fetch returns early and the empty state would
  // stay.
  replacePluginRegistry({
    TavolinEmarsysService: {
      inbox: { TAGS: { OPENED: 'opened', DELETED: 'deleted' }, fetchMessages: async () => result, addTag },
    },
  });
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focus.push(listener);
      // This navigation has no isFocused, so the page's first load depends on this immediate call.
      listener();
      return () => undefined;
    },
  };
  renderOnScreen(<NotificationPage navigation={navigation} />, {
    store,
    route: { name: 'NotificationPage', params: { title: { tr: 'Bildirimlerim' } } },
  });
  return { addTag, refocus: () => focus.forEach((listener) => listener()) };
}

afterEach(() => {
  replacePluginRegistry();
  // The spies replace members of shared modules and would otherwise stay in place for the next
  // test.
  jest.restoreAllMocks();
});

describe('the message inbox', () => {
  it('lists the messages the inbox does not hold as deleted; only a linked one is pressable', async () => {
    setUp();
    // Waits for the load; before it, the absence of "Silinmiş" below would prove nothing.
    await screen.findByText('Yeni sezon');
    expect(screen.getByText('Kargon yolda')).toBeTruthy();
    expect(screen.queryByText('Silinmiş')).toBeNull();
    expect(screen.getByTestId('notification-a').props.accessibilityState).toMatchObject({ selected: false });
    // The row itself puts only `selected` into this state; `disabled` follows from "b" having no
    // link.
    expect(screen.getByTestId('notification-b').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
  });

  it('deletes every shown message at once and shows the empty state, which leads home', async () => {
    const { addTag } = setUp();
    const reset = jest.spyOn(NavigationService, 'navigationReset').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByText('Hepsini Sil'));
    // Calls come in list order, and "c" gets no second delete tag because the page had already
    // filtered it out.
    expect(addTag.mock.calls).toEqual([
      ['deleted', 'a'],
      ['deleted', 'b'],
    ]);
    // Needs no wait: the list is emptied in the same press, without waiting for the tag calls.
    expect(screen.getByText('Henüz bildirim gelmedi')).toBeTruthy();
    fireEvent.press(screen.getByText('Alışverişe Başla'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('takes a row out once its delete tag call has ended', async () => {
    const { addTag } = setUp();
    // Text is matched whole, so "Hepsini Sil" is not among the results and index 1 is the button
    // of "b".
    fireEvent.press((await screen.findAllByText('Sil'))[1]);
    // The row is removed in the callback that follows addTag, so pending promises have to run
    // first.
    await act(flushPromises);
    expect(addTag).toHaveBeenCalledWith('deleted', 'b');
    expect(screen.queryByText('Kargon yolda')).toBeNull();
    expect(screen.getByText('Yeni sezon')).toBeTruthy();
  });

  it('opens a link in the app and only then tags the message read', async () => {
    const { addTag } = setUp();
    const handleUrl = jest
      .spyOn(DeepLink, 'handleUrl')
      .mockImplementation(async (resolve, _reject, link, fromNotification) => {
        // Checked before resolve: with a wrong link the outcome never arrives, and the addTag
        // expectation below fails as well.
        expect([link, fromNotification]).toEqual([{ url: 'kadin/' }, false]);
        resolve('route');
      });
    fireEvent.press(await screen.findByTestId('notification-a'));
    await act(flushPromises);
    expect(handleUrl).toHaveBeenCalledTimes(1);
    expect(addTag).toHaveBeenCalledWith('opened', 'a');
  });

  // Neither outcome is in the page's OPENED_IN_APP set, so the link ends normally but no tag is
  // sent.
  it.each(['browser', 'ignored'] as const)(
    'leaves the message unread when the link ends as %p',
    async (outcome) => {
      const { addTag } = setUp();
      jest.spyOn(DeepLink, 'handleUrl').mockImplementation(async (resolve) => resolve(outcome));
      fireEvent.press(await screen.findByTestId('notification-a'));
      await act(flushPromises);
      expect(addTag).not.toHaveBeenCalled();
    },
  );

  // The two cases take different branches of the page: an Error as the value is caught by the "not
  // an array" check, a rejection by the second handler. Both must end in the same view.
  it.each([
    ['a call handed back as failed', async () => new Error('kit failed')],
    ['a call that throws', async () => Promise.reject(new Error('kit failed'))],
  ])(
    'shows the failed load with "Hepsini Sil" off after %s, and the messages on a retry',
    async (_label, fail) => {
      const fetchMessages = jest.fn(fail);
      setUp();
      replacePluginRegistry({
        TavolinEmarsysService: {
          inbox: { TAGS: { OPENED: 'opened', DELETED: 'deleted' }, fetchMessages, addTag: jest.fn() },
        },
      });
      // Removes the page drawn by setUp, leaving the queries below only the one that loads through
      // the failing inbox.
      screen.unmount();
      const { store } = setUpComponents();
      const navigation = {
        // The comma expression calls the listener first, then returns the unsubscribe function.
        addListener: (_event: 'focus', listener: () => void) => (listener(), () => undefined),
      };
      renderOnScreen(<NotificationPage navigation={navigation} />, {
        store,
        route: { name: 'NotificationPage', params: { title: { tr: 'Bildirimlerim' } } },
      });
      await act(flushPromises);
      expect(screen.getByText('Bildirimlerin yüklenemedi.')).toBeTruthy();
      expect(screen.queryByText('Henüz bildirim gelmedi')).toBeNull();
      // The button is off because no messages are held, not because of the failure itself.
      expect(screen.getByRole('button', { name: 'Hepsini Sil' }).props.accessibilityState).toMatchObject({
        disabled: true,
      });

      // Changes the function the registered inbox already holds, so the retry gets the list. The
      // cast is needed because its type was taken from the failing cases.
      fetchMessages.mockImplementation(async () => MESSAGES as never);
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await act(flushPromises);
      expect(screen.getByText('Yeni sezon')).toBeTruthy();
    },
  );
});
