/*
 * Drives the order look-up form through the rendered screen while its requests are held open, so
 * each case decides when and how the shop answers. A case calls show first, fills in the form,
 * fetches the held request through call and then answers or fails it inside act. The checks cover
 * what is sent, where a found order leads, which message each refusal shows and how the notice
 * changes the consent box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { staticTextMaps } from '@app/config/staticTextMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, holdRequests, resetAppState, testEntry } from '@app/testing';
import { focusedNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';

import { TrackingOrderWithoutLogin } from './TrackingOrderWithoutLogin';

// The notice is opened with a PDF address, and these cases need only the controls around the
// document, so the document renders as nothing.
jest.mock('@src/components/pdf', () => ({ PDFComponent: () => null }));

const texts = staticTextMaps.trackingOrderWithoutLogin;
const WAIT = 'Çok fazla sipariş sorgulaması yapıldı. Lütfen 540 saniye sonra tekrar dene.';

function show() {
  resetAppState();
  const { store } = setUpComponents();
  ServiceContainer.singleton('integrationMaps', testEntry('integrationMaps', integrationMaps));
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  const held = holdRequests();
  // The held request takes the place of any request service registered earlier, and this must
  // happen before the render so that the screen's calls land in held.calls.
  ServiceContainer.remove('request');
  ServiceContainer.singleton('request', testEntry('request', held.request));
  const navigation = focusedNavigation();
  renderOnScreen(<TrackingOrderWithoutLogin />, {
    store,
    navigation,
    route: { name: 'TrackingOrderWithoutLogin', params: { title: { tr: 'Siparişlerim' } } },
  });
  const call = async (part: string) => {
    // Lets pending promises and state updates run first, so a request started by the last press is
    // already recorded.
    await act(async () => undefined);
    // Takes the latest match when an address was asked for more than once.
    const found = held.calls.filter((entry) => String(entry.config.url).includes(part)).at(-1);
    // Listing the addresses that were requested shows at once whether the part is misspelt or the
    // request was never sent.
    if (!found)
      throw new Error(`No request to ${part}: ${held.calls.map((entry) => entry.config.url).join(', ')}`);
    return found;
  };
  return { held, navigation, call };
}

/**
 * These are functions because the form is unmounted while a look-up runs: an element kept from
 * before would be stale afterwards.
 */
const email = () => screen.getByLabelText('E-Posta Adresi');
const number = () => screen.getByLabelText('Sipariş Numarası');
const button = () => screen.getByRole('button', { name: 'Siparişi Görüntüle' });
const box = () => screen.getByRole('checkbox');

/** Fills in a short look-up, consents and sends it: the look-up's held request. */
async function lookUp(call: ReturnType<typeof show>['call']) {
  fireEvent.changeText(email(), 'a@b.c');
  fireEvent.changeText(number(), '12');
  // The consent has to come before the button, which stays disabled until the box is ticked and
  // both fields are filled.
  fireEvent.press(box());
  fireEvent.press(button());
  return call('orders/anonymous/');
}

async function openNotice(call: (part: string) => Promise<{ answer: (data: unknown) => Promise<void> }>) {
  fireEvent.press(screen.getByText(texts.CONSENT_LINK.tr));
  const widget = await call('kvkk-file');
  await act(async () => {
    // The attribute key must equal the notice name the screen passes to Agreement.
    await widget.answer({
      attributes: { kvkk_unsubscribe_a: { kwargs: { url: 'https://shop.example/n.pdf' } } },
    });
  });
}

describe('order tracking without sign-in', () => {
  it('keeps only digits, sends the number without leading zeros and opens the tracking page', async () => {
    const { call, navigation } = show();
    fireEvent.changeText(email(), 'Ayse@Example.com ');
    // Dropping everything but digits turns '00 20a00-1' into '0020001'. The field keeps the
    // leading zeros, and the request carries the number 20001.
    fireEvent.changeText(number(), '00 20a00-1');
    expect(number().props.value).toBe('0020001');
    expect(button()).toBeDisabled();
    fireEvent.press(box());
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    const post = await call('orders/anonymous/');
    // The e-mail goes out exactly as typed, with its capitals and its trailing space.
    expect(post.config).toMatchObject({
      method: 'post',
      data: { number: 20001, email: 'Ayse@Example.com ' },
      headers: {
        'Content-Type': 'application/json',
        referer: `${integrationMaps.urls.BASE_URL}orders/anonymous/`,
      },
    });
    await act(async () => {
      await post.answer([{ tracking_url: 'http://localhost/orders/tracking/?code=1' }]);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      title: staticTextMaps.orders.TRACKING,
      webViewUrl: 'http://localhost/orders/tracking/?code=1',
    });
  });

  // Each row holds a case name, a way to settle the held request and the text expected on screen.
  // A detail from the shop is shown for 403 and 429 but not for 500, where the form's own failure
  // text stands instead.
  it.each<
    [
      string,
      (held: { answer: (d: unknown) => Promise<void>; fail: (e: unknown) => Promise<void> }) => Promise<void>,
      string,
    ]
  >([
    ['no order matched', (held) => held.answer([]), texts.NOT_FOUND.tr],
    [
      'a tracking address of another scheme',
      (held) => held.answer([{ tracking_url: 'javascript:alert(1)' }]),
      texts.NOT_FOUND.tr,
    ],
    ['a refused request without words', (held) => held.fail(clientFailure(400, {})), texts.FAILED.tr],
    [
      'a refused request with a detail, in the shop’s words',
      (held) => held.fail(clientFailure(403, { detail: 'Yetkin yok.' })),
      'Yetkin yok.',
    ],
    [
      'a refusal of a field the form has no control for, in the shop’s words',
      (held) => held.fail(clientFailure(400, { consent: ['Onay gerekli.'] })),
      'Onay gerekli.',
    ],
    ['an answer that is no list', (held) => held.answer({ detail: 'x' }), texts.FAILED.tr],
    [
      'too many look-ups, in the shop’s words',
      (held) => held.fail(clientFailure(429, { detail: `${WAIT}\n` })),
      WAIT,
    ],
    ['too many look-ups without words', (held) => held.fail(clientFailure(429, {})), texts.FAILED.tr],
    [
      'another failure’s words, which are not shown',
      (held) => held.fail(clientFailure(500, { detail: 'Traceback (most recent call last)' })),
      texts.FAILED.tr,
    ],
  ])('says so after %s and keeps the form', async (_case, settle, message) => {
    const { call, navigation } = show();
    const post = await lookUp(call);
    await act(async () => {
      await settle(post);
    });
    expect(screen.getByText(message)).toBeTruthy();
    // The spinner has replaced the form in the meantime, so this shows that the typed values
    // outlive the unmounted fields.
    expect(number().props.value).toBe('12');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("shows the shop's lines for the e-mail and the number at their fields", async () => {
    const { call } = show();
    const post = await lookUp(call);
    await act(async () => {
      await post.fail(clientFailure(400, { email: ['Geçersiz e-posta.'], number: ['Geçersiz numara.'] }));
    });
    // A field's error reaches the screen reader as its hint, so the hint is where the shop's line
    // can be read per field.
    expect(email().props.accessibilityHint).toBe('Geçersiz e-posta.');
    expect(number().props.accessibilityHint).toBe('Geçersiz numara.');
    // Lines that belong to fields must not bring up the general failure text as well.
    expect(screen.queryByText(texts.FAILED.tr)).toBeNull();
  });

  it('ticks the box by approving the notice, and the modal’s back arrow unticks it', async () => {
    const { call } = show();
    await openNotice(call);
    fireEvent.press(screen.getByRole('button', { name: 'Onaylıyorum' }));
    expect(box().props.accessibilityState.checked).toBe(true);
    await openNotice(call);
    // The modal's arrow and the notice's arrow are separate controls with different effects: this
    // one withdraws the consent given above, while agreementBack leaves it alone.
    fireEvent.press(screen.getByTestId('modalComponentBack'));
    expect(box().props.accessibilityState.checked).toBe(false);
  });

  it('leaves the box as it was when the notice’s own back arrow closes it', async () => {
    const { call } = show();
    // Ticked beforehand, so a close that cleared the box would be noticed.
    fireEvent.press(box());
    await openNotice(call);
    fireEvent.press(screen.getByTestId('agreementBack'));
    expect(box().props.accessibilityState.checked).toBe(true);
  });
});
