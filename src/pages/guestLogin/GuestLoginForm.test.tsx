/*
 * Runs the guest form with its real grid, store and containers, while every request is held until
 * the case answers or fails it. openForm() builds that setup and returns short helpers for typing,
 * ticking and sending, so each case reads as the guest's steps. The cases follow the form from its
 * own checks, through the request body, to the three outcomes: the checkout replaces the form, the
 * shop's messages appear, or a general failure line does. The last table covers the agreement
 * dialog and its effect on the consent box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createTestStore, flushPromises, holdRequests, testEntry } from '@app/testing';
import type { KitThemeConfig } from '@kit/theme';
import { setUpKit } from '@kit/testing/kitTheme';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createBasketContainer } from '@stores/basket';
import { createCheckoutContainer } from '@stores/checkout';
import { fakeNavigation, renderOnScreen } from '@src/components/testing/componentSetUp';
import { themeConfig } from '@src/themes';
import { styles } from '@src/themes/styles';

import { GUEST_VALIDATION_KEYS } from './index';
import { createGuestLoginForm } from './GuestLoginForm';
import { GuestLoginFormGrid } from './GuestLoginFormGrid';

const EMAIL_MESSAGE = 'Geçerli bir e-posta adresi girmelisin.';
/**
 * Differs from the consent message only by the leading asterisk. A text query given a string
 * matches the whole text, so the two are told apart and each can be looked up alone.
 */
const EMPTY_MESSAGE = '*Bu alan zorunludur';
const CONSENT_MESSAGE = 'Bu alan zorunludur';
const REQUEST_FAILED = 'Bilgilerin şu an gönderilemedi. Lütfen tekrar dene.';
/**
 * The answer that lets the guest through: errors is empty. Cases that want a refusal inside a
 * successful answer spread this and replace errors.
 */
const INDEX_PAGE = { page_context: { can_guest_purchase: true }, errors: {} };

function openForm() {
  setUpKit({ themeConfig: themeConfig as unknown as KitThemeConfig, styles });
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  // Nothing is answered by itself, so a case can look at the screen while a request is open and
  // choose the moment and kind of reply.
  const held = holdRequests();
  // The same container goes into the registry and into the form. The form dispatches through this
  // container's actions but reads the outcome from the store, so both have to belong together.
  const checkout = createCheckoutContainer();
  const { store } = createTestStore({
    registry: {
      app: createAppContainer(),
      auth: createAuthContainer(),
      basket: createBasketContainer(),
      checkout,
    },
    request: held.request,
    integrationMaps,
  });
  // These starting values matter to the cases: the box begins unticked, so one press ticks it, and
  // sms_allowed is false with no control to change it.
  const GuestLoginForm = createGuestLoginForm(
    GuestLoginFormGrid,
    {
      initialValues: { user_email: '', confirm: false, sms_allowed: false },
      validationKeys: GUEST_VALIDATION_KEYS,
    },
    { checkout },
  );
  const navigation = {
    ...fakeNavigation(),
    replace: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
  };
  const route = { key: 'g', name: 'GuestLoginForm', params: {} };
  renderOnScreen(<GuestLoginForm navigation={navigation as never} route={route as never} />, {
    store,
    route,
    navigation,
  });
  // Filters the calls anew each time, so posts()[1] is the second form sent so far. Requests with
  // other methods are left out and do not shift the indexes.
  const posts = () => held.calls.filter(({ config }) => config.method === 'POST');
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('E-posta'), text);
  const box = () => screen.getByTestId('checkBoxButton');
  const send = () => fireEvent.press(screen.getByText('Devam Et'));
  return { ...held, store, navigation, posts, type, box, send };
}

describe('the guest e-mail form', () => {
  it('shows the e-mail and consent messages for an empty form and sends nothing', () => {
    const kit = openForm();
    // The checks run within the press itself, so the messages can be expected straight away
    // without waiting. An empty address brings two messages, the format one and the required one,
    // next to the one for consent.
    kit.send();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeTruthy();
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.getByText(CONSENT_MESSAGE)).toBeTruthy();
    expect(kit.posts()).toHaveLength(0);
  });

  it('with a valid address and the box unticked, shows only the consent message', () => {
    const kit = openForm();
    kit.type('ayse@example.com');
    kit.send();
    expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
    expect(screen.getByText(CONSENT_MESSAGE)).toBeTruthy();
    expect(kit.posts()).toHaveLength(0);
  });

  it('sends the form in its order, SMS always false, and makes way for the checkout', async () => {
    const kit = openForm();
    kit.type('a+b@example.com');
    fireEvent.press(kit.box());
    kit.send();
    expect(kit.posts().map(({ config }) => config.data)).toEqual([
      'user_email=a%2Bb%40example.com&confirm=true&sms_allowed=false',
    ]);
    await act(() => kit.posts()[0].answer(INDEX_PAGE));
    expect(kit.navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: staticTextMaps.checkout.PAGE_TITLE,
    });
  });

  it("shows the shop's e-mail error and stays", async () => {
    const kit = openForm();
    kit.type('ayse@example');
    fireEvent.press(kit.box());
    // The address passes the app's own check only when it has a domain; the shop checks again.
    kit.type('ayse@example.co');
    kit.send();
    // Here the request itself succeeds and the refusal sits in the body's errors, so a successful
    // answer alone must not open the checkout.
    await act(() =>
      kit.posts()[0].answer({ ...INDEX_PAGE, errors: { user_email: ['Geçerli bir e-posta adresi girin.'] } }),
    );
    expect(screen.getByText('Geçerli bir e-posta adresi girin.')).toBeTruthy();
    expect(kit.navigation.replace).not.toHaveBeenCalled();
  });

  it("shows the shop's e-mail error given as one text under the field, with no other line", async () => {
    const kit = openForm();
    kit.type('ayse@example.com');
    fireEvent.press(kit.box());
    kit.send();
    await act(() =>
      kit.posts()[0].answer({ ...INDEX_PAGE, errors: { user_email: 'Bu adres kullanılamaz.' } }),
    );
    // The form works out its failure message in a then after the request. Flushing lets that step
    // finish, otherwise the check that no general line appears could pass too early.
    await act(() => flushPromises());
    expect(screen.getByText('Bu adres kullanılamaz.')).toBeTruthy();
    expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
  });

  // Only the 400 carries a reason to repeat to the guest. The 500 has a technical detail and the
  // last case has no answer at all, and both end in the same general line.
  it.each([
    [
      "a refusal with the shop's reason",
      clientFailure(400, { confirm: ['Devam etmek için onay vermelisiniz.'] }),
      'Devam etmek için onay vermelisiniz.',
    ],
    ['a server fault', clientFailure(500, { detail: 'Internal server error' }), REQUEST_FAILED],
    ['no answer', clientFailure(null), REQUEST_FAILED],
  ])('tells the guest when the request fails: %s', async (_label, failure, said) => {
    const kit = openForm();
    kit.type('ayse@example.com');
    fireEvent.press(kit.box());
    kit.send();
    await act(() => kit.posts()[0].fail(failure));
    await act(() => flushPromises());
    expect(screen.getByText(said)).toBeTruthy();
    expect(kit.navigation.replace).not.toHaveBeenCalled();
  });

  it("shows every line of the shop's refusal at its field or as the form's message, keeps the form, and a resend goes on", async () => {
    // Six lines in all: two for the e-mail, one for the consent, two for the form as a whole and
    // one for sms_allowed, which has no control on the form and so must show up as a form message.
    const refusal = {
      user_email: ['Bu adres kullanılamaz.', 'Adres en fazla 254 karakter olabilir.'],
      confirm: ['Devam etmek için onay vermelisiniz.'],
      non_field_errors: ['Misafir alışverişi şu an kapalı.', 'Birazdan tekrar dene.'],
      sms_allowed: ['SMS izni okunamadı.'],
    };
    const kit = openForm();
    kit.type('ayse@example.com');
    fireEvent.press(kit.box());
    kit.send();
    await act(() => kit.posts()[0].fail(clientFailure(400, refusal)));
    await act(() => flushPromises());
    // Exactly one match per line proves both that no line is lost and that none is drawn twice,
    // for example at its field and again in the form's message.
    for (const line of Object.values(refusal).flat()) expect(screen.getAllByText(line)).toHaveLength(1);
    const email = screen.getByLabelText('E-posta');
    // Both e-mail lines reach the field's accessibility hint, joined by a space.
    expect(email.props.accessibilityHint).toBe(refusal.user_email.join(' '));
    expect(email.props.value).toBe('ayse@example.com');
    expect(screen.queryByText(REQUEST_FAILED)).toBeNull();
    expect(kit.navigation.replace).not.toHaveBeenCalled();

    // Sent again without retyping, which works only because the refusal left the address and the
    // tick in place.
    kit.send();
    expect(kit.posts()).toHaveLength(2);
    await act(() => kit.posts()[1].answer(INDEX_PAGE));
    for (const line of Object.values(refusal).flat()) expect(screen.queryByText(line)).toBeNull();
    expect(kit.navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: staticTextMaps.checkout.PAGE_TITLE,
    });
  });

  it("drops the shop's earlier e-mail error when a later request fails, and says the failure", async () => {
    const kit = openForm();
    kit.type('ayse@example.com');
    fireEvent.press(kit.box());
    kit.send();
    await act(() =>
      kit.posts()[0].answer({ ...INDEX_PAGE, errors: { user_email: ['Bu adres kullanılamaz.'] } }),
    );
    await act(() => flushPromises());
    expect(screen.getByText('Bu adres kullanılamaz.')).toBeTruthy();

    kit.type('ayse@ornek.com');
    kit.send();
    // After this failure the first e-mail error may still be in the checkout slice. The form
    // remembers the error value it saw when sending and ignores the slice while it holds that same
    // value, so only the general line is left.
    await act(() => kit.posts()[1].fail(clientFailure(null)));
    await act(() => flushPromises());
    expect(screen.queryByText('Bu adres kullanılamaz.')).toBeNull();
    expect(screen.getByText(REQUEST_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('E-posta').props.value).toBe('ayse@ornek.com');
  });

  it('sends two requests for two quick presses', () => {
    const kit = openForm();
    kit.type('ayse@example.com');
    fireEvent.press(kit.box());
    kit.send();
    kit.send();
    expect(kit.posts()).toHaveLength(2);
  });

  // The columns are the box's state before, the button pressed in the dialog, and the state
  // expected after. The second row shows that approving sets the tick and does not toggle it.
  it.each([
    ['approving ticks an unticked box', false, 'modalComponentApprove', true],
    ['approving keeps a ticked box ticked', true, 'modalComponentApprove', true],
    ['disapproving clears a ticked box', true, 'modalComponentDisapprove', false],
    ['the back arrow clears a ticked box', true, 'modalComponentBack', false],
  ])('the agreement: %s', (_label, ticked, answer, expected) => {
    const kit = openForm();
    if (ticked) fireEvent.press(kit.box());
    fireEvent.press(screen.getByText('Sipariş Formu Aydınlatma Metni'));
    expect(screen.getByTestId('modalComponentBack')).toBeTruthy();
    fireEvent.press(screen.getByTestId(answer));
    expect(kit.box().props.accessibilityState.checked).toBe(expected);
    // The agreement's request is never answered here, so the dialog's buttons are shown to work
    // before its text arrives.
    const agreement = kit.calls.find(({ config }) =>
      String(config.url).includes('mobile-guest-checkout-agreements'),
    );
    expect(agreement).toBeTruthy();
  });
});
