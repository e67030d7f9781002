/*
 * Drives the contact screen through its real stores and grid, with each request held until the
 * test answers it. openContact builds the store, draws the screen and answers the opening requests
 * in the order the screen makes them; the tests then type, pick and press, and read what was
 * posted through sent. The first group covers filling in, checking, sending and refusals, the
 * second the channel and notice pickers. Pressing send with a valid form leaves a held POST, which
 * a test must answer or fail to see what follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { navigationReset } from '@app/navigation/NavigationService';
import { ServiceContainer } from '@app/ServiceContainer';
import { resetStore } from '@app/store/createStore';
import { createTestStore, holdRequests, resetAppState } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';
import { createContactContainer } from '@stores/contact';
import { createOrdersContainer } from '@stores/orders';

import { createContactScreen } from './Contact';
import { ContactGrid } from './ContactGrid';
import { CHECK_MAP, INITIAL_FORM } from './types';

// Jest lifts this above the imports, so the screen gets the fake reset while the rest of the
// module stays real.
jest.mock('@app/navigation/NavigationService', () => ({
  ...jest.requireActual('@app/navigation/NavigationService'),
  navigationReset: jest.fn(),
}));

/**
 * SIKAYET stands under both channels with different subjects, so a lookup by notice code alone
 * would pick the wrong subject. TESEKKUR has no subjects, for the case where none can be filled
 * in.
 */
const ticketOptions = [
  {
    code: 'ONLINE',
    channel: 'Online Mağaza',
    notice_type: [
      { code: 'SIKAYET', notice: 'Şikayet', subjects: [{ code: 'KARGO' }, { code: 'HASAR' }] },
      { code: 'TESEKKUR', notice: 'Teşekkür', subjects: [] },
    ],
  },
  {
    code: 'MAGAZA',
    channel: 'Fiziksel Mağaza',
    notice_type: [
      { code: 'IADE', notice: 'İade Talebi', subjects: [{ code: 'MAGAZA_IADESI' }] },
      { code: 'SIKAYET', notice: 'Şikayet', subjects: [{ code: 'PERSONEL' }] },
    ],
  },
];

/**
 * The phone is 11 bare digits: the field shows it as 0 (532) 123 45 67, and the ticket carries it
 * bare again.
 */
const user = {
  pk: 1,
  email: 'ayse@example.com',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321234567',
};

const orderPage = {
  count: 1,
  next: null,
  results: [
    {
      id: 70109,
      number: '2000100109',
      created_date: '2026-12-27T10:00:00Z',
      amount: '1299.90',
      currency: { value: 'try', label: 'TL' },
      items: [],
    },
  ],
};

/** The ticket options' first answer: the options, or a failure the client reports. */
type TicketAnswer = 'options' | { fail: Error } | { body: unknown };

/**
 * Carries a response with a status, the shape in which an HTTP client reports an answer that is
 * not a success.
 */
const serverError = () =>
  Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } });

/**
 * Resolves once the opening requests are answered. With options the form is on the screen; with a
 * failure or another body the load message is, and the widget request is not awaited because the
 * form that makes it is not drawn. The user's orders request is left held for the tests that need
 * it.
 */
async function openContact({ signedIn = true, tickets = 'options' as TicketAnswer } = {}) {
  resetAppState();
  // The kit's set-up makes a store of its own; this screen's store takes its place.
  setUpComponents();
  resetStore();
  ServiceContainer.remove('request');
  ServiceContainer.remove('dataContainers');
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // Nothing is answered by itself, so a test decides when a load ends and can look at the screen
  // in between.
  const { request, calls } = holdRequests();
  const auth = createAuthContainer();
  const contact = createContactContainer();
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth, orders: createOrdersContainer(), contact },
    request,
    integrationMaps,
  });
  // Done before the screen is drawn, so its first effects already find the user and fill in the
  // form.
  if (signedIn) store.dispatch(auth.actions!.currentUserFulfilled(user));
  const Contact = createContactScreen(ContactGrid, INITIAL_FORM, CHECK_MAP, { contact });
  renderOnScreen(<Contact />, {
    store,
    route: { name: 'Contact', params: { title: { tr: 'Bize Ulaşın' } } },
    navigation: Object.assign(fakeNavigation(), {
      isFocused: () => true,
      addListener: () => () => undefined,
      canGoBack: () => true,
    }),
  });
  // Answered calls stay in the list, so index 0 is the first request to that address and index 1
  // its repeat. The method tells the loading of the ticket options from the sending of a ticket,
  // which share one address.
  const held = (start: string, method = 'get') =>
    calls.filter(
      (call) =>
        String(call.config.url).startsWith(start) && String(call.config.method).toLowerCase() === method,
    );
  const answer = async (start: string, body: unknown) => {
    // Takes the first match, so a repeated request has to be answered through held. If the request
    // has not been made yet, call is undefined and the test fails here.
    const [call] = held(start);
    await act(() => call.answer(body));
  };
  await answer('/users/contact-us-subjects/', [{ id: 1, text: 'Siparişim', is_order_needed: true }]);
  if (tickets === 'options')
    await answer('/corvinda_app/users/crm/ticket/', { ticket_options: ticketOptions });
  else if ('fail' in tickets) await act(() => held('/corvinda_app/users/crm/ticket/')[0].fail(tickets.fail));
  else await answer('/corvinda_app/users/crm/ticket/', tickets.body);
  // The form, and the widget inside it, is drawn only once the options are in.
  if (tickets === 'options') await answer('widgets/contact-info-widget/', { attributes: {} });
  return { store, calls, held, answer };
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Escaping matters for labels such as "Sipariş (zorunlu değil)", whose brackets would otherwise be
 * read as a group and not match themselves.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/** A picker is named by its list, and by the choice it shows once one is made. */
const choose = (list: string, item: string) => {
  // Matches both "Bildirim Tipi" and "Bildirim Tipi: Şikayet", so a picker can be used again after
  // a choice. The name goes in unescaped, so it must hold no pattern signs.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${list}(: .+)?$`) }));
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
};
/**
 * The posted data is walked as name and value pairs and turned into a plain object, one per POST,
 * oldest first. A name sent twice would keep its last value.
 */
const sent = (held: Awaited<ReturnType<typeof openContact>>['held']) =>
  held('/corvinda_app/users/crm/ticket/', 'post').map((call) =>
    Object.fromEntries([...(call.config.data as Iterable<[string, string]>)]),
  );

/**
 * The channel goes first, since the notices on offer depend on it. Name, e-mail, phone and consent
 * are left to the caller, so a signed-out test must fill them in itself.
 */
function fillForm() {
  fireEvent.changeText(field('Mesajınız'), 'Kargom gelmedi');
  choose('Alışveriş Kanalı', 'Online Mağaza');
  choose('Bildirim Tipi', 'Şikayet');
}

// The fake is shared by the whole module; without this, a reset made in one test would still count
// in the next.
afterEach(() => jest.mocked(navigationReset).mockClear());

describe('the contact form', () => {
  it("fills in the signed-in user's name, e-mail and phone and asks for the latest orders", async () => {
    const { held } = await openContact();
    expect(field('Ad Soyad').props.value).toBe('Ayşe Yılmaz');
    expect(field('Email Adresi').props.value).toBe('ayse@example.com');
    expect(field('Telefon').props.value).toBe('0 (532) 123 45 67');
    // One request only, and for page 1, which holds the latest orders.
    expect(held('/users/orders/').map((call) => call.config.url)).toEqual(['/users/orders/?page=1']);
    // Later edits stay; a digit in the name is not taken.
    fireEvent.changeText(field('Ad Soyad'), 'Ayşe Yılmaz2');
    expect(field('Ad Soyad').props.value).toBe('Ayşe Yılmaz');
  });

  it('keeps the phone digits only and refuses fewer than 11, sending nothing', async () => {
    const { held } = await openContact({ signedIn: false });
    fireEvent.changeText(field('Telefon'), '0 (532) 12');
    // The shown text keeps its mask, but only 6 digits are in it (0, 5, 3, 2, 1, 2), short of the
    // 11 needed.
    expect(field('Telefon').props.value).toBe('0 (532) 12');
    fireEvent.changeText(field('Ad Soyad'), 'Ayşe Yılmaz');
    fireEvent.changeText(field('Email Adresi'), 'ayse@example.com');
    fillForm();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(screen.getByText('11 karakter olmalı')).toBeTruthy();
    expect(sent(held)).toEqual([]);
  });

  it('refuses an unticked consent and shows the messages under the empty fields', async () => {
    const { held } = await openContact({ signedIn: false });
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(screen.getAllByText('*Bu alan zorunludur').length).toBeGreaterThanOrEqual(5);
    // A plain string has to match the whole text, so the starred messages above do not count here:
    // this is the consent's own message, and it must appear exactly once.
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(sent(held)).toEqual([]);
  });

  // The last entry of each row is merged into the expected ticket. An empty one means the ticket
  // must have no order at all, not an empty one.
  it.each([
    ['with the chosen order', true, { order: '70109' }],
    ['without an order when none was chosen', false, {}],
  ])('sends the ticket %s, then confirms and leads to the home tabs', async (_label, pickOrder, extra) => {
    const { held, answer } = await openContact();
    // Signing in made this request; until it is answered the order picker has no rows.
    await answer('/users/orders/', orderPage);
    fillForm();
    if (pickOrder) {
      fireEvent.press(screen.getByRole('button', { name: 'Sipariş (zorunlu değil)' }));
      // The pattern leaves the way the amount is written open and pins only the order number and
      // the currency.
      fireEvent.press(screen.getByRole('menuitem', { name: /Sipariş No: 2000100109 - Tutar: .* TL/ }));
    }
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // Form data holds text, hence 'true' for the tick. KARGO was never picked: it is the first
    // subject of the chosen notice and comes along with it.
    expect(sent(held)).toEqual([
      {
        email: 'ayse@example.com',
        full_name: 'Ayşe Yılmaz',
        message: 'Kargom gelmedi',
        channel_code: 'ONLINE',
        notice_code: 'SIKAYET',
        subject_code: 'KARGO',
        phone: '05321234567',
        confirm: 'true',
        ...extra,
      },
    ]);
    await act(() => held('/corvinda_app/users/crm/ticket/', 'post')[0].answer({}, 201));
    expect(screen.getByText('Talebin alındı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Devam Et' }));
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  // Each row holds a title, the body of the 400 answer, the line expected at each control, and the
  // lines expected above the button.
  it.each([
    [
      'a field it draws at the field, the form-wide list above the button',
      { email: ['Geçersiz e-posta.'], non_field_errors: ['Konu uyuşmuyor.'] },
      { 'Email Adresi': 'Geçersiz e-posta.' },
      ['Konu uyuşmuyor.'],
    ],
    [
      'the chosen order at the order picker',
      { order: ['Sipariş bulunamadı.'] },
      { 'Sipariş (zorunlu değil)': 'Sipariş bulunamadı.' },
      [],
    ],
    [
      'a field the form has no control for above the button',
      { attachment: ['Dosya alınamadı.'], message: ['Mesaj çok uzun.'] },
      { Mesajınız: 'Mesaj çok uzun.' },
      ['Dosya alınamadı.'],
    ],
    [
      "the notice type and the subject, which has no control of its own, both at the notice type's picker",
      { notice_code: ['Bildirim tipi kapalı.'], subject_code: ['Konu bu bildirim tipinde yok.'] },
      { 'Bildirim Tipi': 'Bildirim tipi kapalı. Konu bu bildirim tipinde yok.' },
      [],
    ],
    [
      "the subject alone at the notice type's picker",
      { subject_code: ['Konu bu bildirim tipinde yok.'] },
      { 'Bildirim Tipi': 'Konu bu bildirim tipinde yok.' },
      [],
    ],
  ])(
    "shows the shop's refusal, %s, keeping the form and without a notice",
    async (_case, body, atFields, formLines) => {
      const { store, held } = await openContact();
      fillForm();
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      const failure = Object.assign(new Error('Request failed with status code 400'), {
        response: { status: 400, data: body },
      });
      // Rejects the held POST, so the refusal takes the same path through the store as a real one.
      await act(() => held('/corvinda_app/users/crm/ticket/', 'post')[0].fail(failure));
      for (const [label, line] of Object.entries(atFields)) {
        // A text field is named by its label; a picker by its label and the choice it shows.
        const control =
          screen.queryByLabelText(label) ?? screen.getByRole('button', { name: startsWith(label) });
        // The hint is compared whole: where two fields share the notice picker, their lines are
        // joined by a space, notice first.
        expect(control.props.accessibilityHint).toBe(line);
      }
      for (const line of formLines) expect(screen.getByText(line)).toBeTruthy();
      // Every line of the refusal is on the screen, once.
      for (const line of Object.values(body).flat()) expect(screen.getAllByText(line)).toHaveLength(1);
      // A refusal drawn in the form must not also open the app-wide alert.
      expect((store.getState().alert as { visible: boolean }).visible).toBe(false);
      expect(field('Mesajınız').props.value).toBe('Kargom gelmedi');
    },
  );
});

describe('the ticket-option pickers', () => {
  // An answer that arrives but brings no options counts as a failed load too; it has no reason to
  // show, hence undefined.
  it.each([
    ['a 500', { fail: serverError() }, 'Sunucuda bir sorun oluştu.'],
    ['an answer without options', { body: { detail: 'ok' } }, undefined],
  ] as const)(
    'after %s show the failed load and no form, and the form with the options on "Tekrar Dene"',
    async (_label, tickets, reason) => {
      const { held } = await openContact({ tickets });
      expect(screen.getByText('İletişim formu yüklenemedi.')).toBeTruthy();
      if (reason) expect(screen.getByText(reason)).toBeTruthy();
      expect(screen.queryByLabelText('Mesajınız')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      // The retry is the second request to this address, as the failed one is still listed at
      // index 0.
      await act(() => held('/corvinda_app/users/crm/ticket/')[1].answer({ ticket_options: ticketOptions }));
      await act(() => held('widgets/contact-info-widget/')[0].answer({ attributes: {} }));
      expect(screen.queryByText('İletişim formu yüklenemedi.')).toBeNull();
      // The values live in the screen's container, not in the grid, so what was filled in while no
      // form was drawn is still there.
      expect(field('Ad Soyad').props.value).toBe('Ayşe Yılmaz');
      fillForm();
      fireEvent.press(screen.getByRole('checkbox'));
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      expect(sent(held)[0]).toMatchObject({ channel_code: expect.any(String), notice_code: 'SIKAYET' });
    },
  );

  // The last entry is the subject expected in the ticket; an empty one means that none can be
  // filled in and nothing may be sent.
  it.each([
    ['a notice of the second channel brings its own first subject', 'Fiziksel Mağaza', 'Şikayet', 'PERSONEL'],
    ['a notice of the first channel brings its first subject', 'Online Mağaza', 'Şikayet', 'KARGO'],
    ['a notice without subjects leaves no subject', 'Online Mağaza', 'Teşekkür', ''],
  ])('%s', async (_label, channel, notice, subject) => {
    const { held } = await openContact();
    fireEvent.changeText(field('Mesajınız'), 'Kargom gelmedi');
    choose('Alışveriş Kanalı', channel);
    choose('Bildirim Tipi', notice);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    if (subject) expect(sent(held)[0]).toMatchObject({ notice_code: 'SIKAYET', subject_code: subject });
    else {
      // The subject is required, so a notice that brings none blocks the send.
      expect(sent(held)).toEqual([]);
      // The missing subject's message shows under the notice picker.
      expect(screen.getByText('*Bu alan zorunludur')).toBeTruthy();
    }
  });

  it('empties the notice and subject when another channel is chosen', async () => {
    const { held } = await openContact();
    fireEvent.changeText(field('Mesajınız'), 'Kargom gelmedi');
    choose('Alışveriş Kanalı', 'Online Mağaza');
    choose('Bildirim Tipi', 'Şikayet');
    expect(screen.getByRole('button', { name: 'Alışveriş Kanalı: Online Mağaza' })).toBeTruthy();
    choose('Alışveriş Kanalı', 'Fiziksel Mağaza');
    // The exact name, without a colon and a choice, shows that the picker is empty again.
    expect(screen.getByRole('button', { name: 'Bildirim Tipi' })).toBeTruthy();
    expect(screen.queryByText('Şikayet')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // With the notice emptied the check fails, although channel, message and consent are filled
    // in.
    expect(sent(held)).toEqual([]);
    choose('Bildirim Tipi', 'İade Talebi');
    // The consent is still ticked from before, and another press would untick it. As the earlier
    // attempt sent nothing, this ticket is the first one in the list.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(sent(held)[0]).toMatchObject({
      channel_code: 'MAGAZA',
      notice_code: 'IADE',
      subject_code: 'MAGAZA_IADESI',
    });
  });
});
