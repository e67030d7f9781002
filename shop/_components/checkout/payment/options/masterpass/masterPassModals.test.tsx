/*
 * Runs the link offer, the password entry and the wallet component against a Redux store, with
 * Jest mocks for the wallet operations and requests held back until a test answers them. `setUp`
 * has to come first in each test, because it registers the text maps and puts the mocks in the
 * shared `mpRef`. A test then dispatches slice actions to bring the checkout into a state, draws a
 * component and presses its controls by test ID. Results are read from both the screen and the
 * slice, since the modals open, hand over and close through slice state. The clock is fake for the
 * whole file, so countdowns move only when a test advances them.
 */
import '@app/testing/webViewMock';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { createTestStore, holdRequests } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';
import { createAuthContainer } from '@stores/auth';
import { createCheckoutContainer, type CheckoutState } from '@stores/checkout';

import { MasterPass } from './MasterPass';
import { MasterPassLinkModal } from './MasterPassLinkModal';
import { MasterPassOtpModal } from './MasterPassOtpModal';
import { mpRef } from './mpRef';
import type { MasterPassHandle, WalletResult } from './types';

type Operation = jest.Mock<Promise<WalletResult>, unknown[]>;

/**
 * Every call builds a new store and new mocks, so neither slice state nor call counts carry over
 * from one test to the next.
 */
function setUp() {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Requests stay pending in `held.calls` until a test calls `answer` on one, which lets it look
  // at the screen while the token is still on its way.
  const held = holdRequests();
  const checkout = createCheckoutContainer();
  const { store } = createTestStore({
    registry: { auth: createAuthContainer(), checkout },
    request: held.request,
  });
  const actions = checkout.actions!;
  const wallet = {
    registrationCheck: jest.fn(),
    linkCards: jest.fn(),
    verifyOtp: jest.fn(),
    resendOtp: jest.fn(),
    purchase: jest.fn(),
  } as Record<string, Operation>;
  mpRef.current = wallet as unknown as MasterPassHandle;
  const draw = (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>);
  // A function rather than a value, so that each use reads the state after the latest dispatch and
  // not a snapshot from set-up.
  const slice = () => (store.getState() as { checkout: CheckoutState }).checkout;
  return { store, actions, wallet, draw, slice, calls: held.calls };
}

const texts = staticTextMaps.checkout.MASTERPASS;
/**
 * The async `act` waits for the promise work the press starts, so a mocked wallet answer has
 * reached the slice and the screen before the next expectation runs.
 */
const pressed = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Gives undefined when no countdown is on screen, which is how the tests recognise that it has run
 * out.
 */
const countdown = () => screen.queryByTestId('masterpassOtpCountdown')?.props.children;
/**
 * `getByTestId` throws for a missing element, so false means present and enabled, never absent.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // The reference is module state and outlives a test; left filled, it would hand this test's
  // mocks to the next one.
  mpRef.current = null;
});

describe('link offer', () => {
  // The page script tells the same three statuses apart: `011000` leads to `link-cards`, `011100`
  // to `list-cards` and `000000` to `show-mp-option`. Only the first may open the offer.
  it.each([
    ['011000', true],
    ['011100', false],
    ['000000', false],
  ])('opens for an account status %s: %s', (status, open) => {
    const { store, actions, draw } = setUp();
    draw(<MasterPassLinkModal mpRef={mpRef} />);
    // `void` makes the callback return undefined instead of the dispatched action, which is the
    // synchronous form `act` expects.
    act(() => void store.dispatch(actions.mpSetAccountStatus(status)));
    expect(screen.queryByText(texts.LINK_MODAL_DESC.tr) !== null).toBe(open);
  });

  it('links the cards and hands over to the password entry, which closes it', async () => {
    const { store, actions, draw, wallet, slice } = setUp();
    // Linking needs the phone number and token in the slice. Nothing is drawn yet, so this
    // dispatch needs no `act`.
    store.dispatch(actions.mpTokenFulfilled({ token: 't', msisdn: '905', req_ref_no: 'r' }));
    wallet.linkCards.mockResolvedValue({ action: 'verify-otp', type: 'bank' } as WalletResult);
    draw(<MasterPassLinkModal mpRef={mpRef} />);
    act(() => void store.dispatch(actions.mpSetAccountStatus('011000')));
    await pressed('masterpassLink');
    expect(slice().masterpass.linkCards.response).toEqual({ action: 'verify-otp', type: 'bank' });
    // The two modals hand over through the slice: this flag opens the password entry, and the
    // offer's text has to be gone at the same time so that they do not overlap.
    expect(slice().masterpass.otp.isModalVisible).toBe(true);
    expect(screen.queryByText(texts.LINK_MODAL_DESC.tr)).toBeNull();
  });

  it('does nothing without a phone number and token, and shows a failure’s message', async () => {
    const { store, actions, draw, wallet } = setUp();
    wallet.linkCards.mockRejectedValue(new Error('Hesap bağlanamadı'));
    draw(<MasterPassLinkModal mpRef={mpRef} />);
    act(() => void store.dispatch(actions.mpSetAccountStatus('011000')));
    await pressed('masterpassLink');
    // The account status is set but there is no token or phone number, so the press must stop
    // before it reaches the wallet.
    expect(wallet.linkCards).not.toHaveBeenCalled();
    // The same button now gets through to the wallet, whose rejection supplies the message.
    // `req_ref_no` is left out, so linking does not depend on it.
    act(() => void store.dispatch(actions.mpTokenFulfilled({ token: 't', msisdn: '905' })));
    await pressed('masterpassLink');
    expect(screen.getByText('Hesap bağlanamadı')).toBeTruthy();
  });
});

describe('password entry', () => {
  // Draws the modal closed and then raises its flag, so that each test starts at the moment of
  // opening with the full two minutes left. The `mp` type stored here is the one that confirming
  // later passes to `verifyOtp`.
  function openEntry() {
    const setup = setUp();
    setup.store.dispatch(setup.actions.mpTokenFulfilled({ token: 't', msisdn: '905', req_ref_no: 'r' }));
    setup.store.dispatch(setup.actions.mpSetLinkCardsFulfilled({ action: 'verify-otp', type: 'mp' }));
    setup.draw(<MasterPassOtpModal mpRef={mpRef} />);
    act(() => void setup.store.dispatch(setup.actions.mpSetOtpModalStatus(true)));
    return setup;
  }
  // Advancing Jest's fake timers also moves the fake `Date`, so the countdown follows whether it
  // counts ticks or compares times. `act` flushes the renders this causes.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts the two minutes down, then lets a new code be asked for', () => {
    openEntry();
    expect(countdown()).toBe('02 : 00');
    expect(isDisabled('masterpassOtpResend')).toBe(true);
    // Of 120 seconds, 30 leave 90, shown as `01 : 30`; 85 more leave 5, and the last 5 bring it to
    // zero.
    tick(30000);
    expect(countdown()).toBe('01 : 30');
    tick(85000);
    expect(countdown()).toBe('00 : 05');
    tick(5000);
    // At zero the countdown is taken away rather than shown as `00 : 00`, and the resend button
    // becomes usable with it.
    expect(countdown()).toBeUndefined();
    expect(isDisabled('masterpassOtpResend')).toBe(false);
  });

  it('refuses an empty code without asking the wallet', async () => {
    const { wallet } = openEntry();
    await pressed('masterpassOtpConfirm');
    expect(wallet.verifyOtp).not.toHaveBeenCalled();
    expect(screen.getByText(staticTextMaps.validation.EMPTY_MESSAGE.tr)).toBeTruthy();
  });

  it('asks again with the wallet’s words and a fresh countdown when it wants another code', async () => {
    const { wallet } = openEntry();
    wallet.verifyOtp.mockResolvedValue({
      action: 'verify-otp',
      responseDesc: 'Yeni kod gönderildi',
    } as WalletResult);
    // A minute is used up first, so the `02 : 00` below can only come from a restart; without one
    // it would read `01 : 00`.
    tick(60000);
    act(() => fireEvent.changeText(screen.getByTestId('masterpassOtpCode'), '123456'));
    await pressed('masterpassOtpConfirm');
    // The second argument is the type stored when the cards were linked, not something chosen in
    // the modal.
    expect(wallet.verifyOtp).toHaveBeenCalledWith('123456', 'mp');
    expect(screen.getByText('Yeni kod gönderildi')).toBeTruthy();
    expect(countdown()).toBe('02 : 00');
    expect(screen.getByTestId('masterpassOtpCode').props.value).toBe('');
  });

  it('links the account when the wallet lists the cards, and closes', async () => {
    const { wallet, slice } = openEntry();
    wallet.verifyOtp.mockResolvedValue({
      action: 'list-cards',
      response: { token: 'linked' },
    } as WalletResult);
    act(() => fireEvent.changeText(screen.getByTestId('masterpassOtpCode'), '654321'));
    await pressed('masterpassOtpConfirm');
    // One answer does both: it marks the account `011100`, the status for which the link offer
    // stays closed, and lowers the modal's flag.
    expect(slice().masterpass).toMatchObject({ accountStatus: '011100', otp: { isModalVisible: false } });
    expect(slice().masterpass.otp.response).toEqual({ token: 'linked' });
    expect(screen.queryByTestId('masterpassOtpCode')).toBeNull();
  });

  it('shows a failed resend and frees both buttons', async () => {
    const { wallet } = openEntry();
    wallet.resendOtp.mockRejectedValue(new Error('SMS gönderilemedi'));
    // The resend button is disabled for the first two minutes, so they have to pass before a press
    // can reach the wallet.
    tick(120000);
    await pressed('masterpassOtpResend');
    expect(screen.getByText('SMS gönderilemedi')).toBeTruthy();
    // If a rejection left either button disabled, the shopper could neither ask for another code
    // nor enter one already received.
    expect(isDisabled('masterpassOtpResend')).toBe(false);
    expect(isDisabled('masterpassOtpConfirm')).toBe(false);
  });

  it('closing tells the slice and clears what was typed', async () => {
    const { slice, store, actions } = openEntry();
    act(() => fireEvent.changeText(screen.getByTestId('masterpassOtpCode'), '12'));
    await pressed('masterpassModalClose');
    expect(slice().masterpass.otp.isModalVisible).toBe(false);
    // The modal stays mounted while closed, so opening it again shows whether the typed `12` was
    // cleared or merely hidden.
    act(() => void store.dispatch(actions.mpSetOtpModalStatus(true)));
    expect(screen.getByTestId('masterpassOtpCode').props.value).toBe('');
  });
});

describe('wallet component', () => {
  it('shows nothing and asks for no token unless the shopper pays by wallet', () => {
    const { draw, calls, store, actions } = setUp();
    // The payment type is set before drawing, because the component decides by the pre-order
    // whether to ask for a token at all.
    store.dispatch(actions.setPreOrder({ payment_option: { payment_type: 'credit_card' } }));
    draw(<MasterPass />);
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  it('fetches a token, shows the bridge, and checks the account once it is ready', async () => {
    const { draw, calls, store, actions, wallet, slice } = setUp();
    store.dispatch(actions.setPreOrder({ payment_option: { payment_type: 'masterpass' } }));
    draw(<MasterPass additionalParams={{ campaign: 'x' }} />);
    expect(calls[0].config.url).toBe('orders/masterpass-token/');
    // The request is still unanswered here. The page carries the token in its HTML, so it cannot
    // be drawn before the answer arrives.
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    await act(() => calls[0].answer({ token: 't', msisdn: '905', req_ref_no: 'r' }));
    const page = screen.getByTestId('platform-web-view');
    expect(page.props.source.html).toContain('name="token" value="t"');
    // The bridge's handle is the shared reference now; the test's wallet stands in again.
    mpRef.current = wallet as unknown as MasterPassHandle;
    // The status comes with eight digits, `01110012`, and the slice is expected to keep the first
    // six, `011100`.
    wallet.registrationCheck.mockResolvedValue({
      status: 200,
      action: 'list-cards',
      response: { accountStatus: '01110012' },
    } as WalletResult);
    await act(async () => {
      // The web view is a mock, so the page's `ready` message is delivered by hand. It starts the
      // registration check, which is why the wallet and its answer are put in place beforehand.
      page.props.onMessage({ nativeEvent: { url: 'about:blank', data: '{"status":"ready"}' } });
    });
    expect(slice().masterpass).toMatchObject({
      accountStatus: '011100',
      isDirectPurchase: false,
      additionalParams: { campaign: 'x' },
      isReady: true,
    });
  });

  it('shows the failed account check in the error modal, which closing clears', async () => {
    const { draw, calls, store, actions, wallet, slice } = setUp();
    store.dispatch(actions.setPreOrder({ payment_option: { payment_type: 'masterpass' } }));
    draw(<MasterPass />);
    await act(() => calls[0].answer({ token: 't', msisdn: '905', req_ref_no: 'r' }));
    mpRef.current = wallet as unknown as MasterPassHandle;
    // The promise resolves, yet a status of 500 must still count as a failed check and end in the
    // fixed error text.
    wallet.registrationCheck.mockResolvedValue({ status: 500 } as WalletResult);
    await act(async () => {
      screen
        .getByTestId('platform-web-view')
        .props.onMessage({ nativeEvent: { url: 'about:blank', data: '{"status":"ready"}' } });
    });
    expect(slice().masterpass.error).toBe(texts.REGISTRATION_CHECK_ERROR.tr);
    expect(screen.getByText(texts.REGISTRATION_CHECK_ERROR.tr)).toBeTruthy();
    await pressed('masterpassModalClose');
    // The modal is driven by the slice's error, so closing has to clear it there as well as take
    // the text off the screen.
    expect(slice().masterpass.error).toBeUndefined();
    expect(screen.queryByText(texts.REGISTRATION_CHECK_ERROR.tr)).toBeNull();
  });
});
