/*
 * Drives the whole address form against a real store and a request layer that holds each call
 * until the test answers or fails it. A test opens the form, answers the location lists one after
 * another, edits or presses, and then checks the screen or the recorded calls. Together the tests
 * cover the "05" phone rule, saving stored numbers, refusals from the server, and how the city,
 * township and district pickers depend on each other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createTestStore, expectConsole, holdRequests, resetAppState } from '@app/testing';
import { fakeNavigation, renderOnScreen, setUpComponents } from '@src/components/testing/componentSetUp';
import { createAddressContainer } from '@stores/address';
import { createAppContainer } from '@stores/app';
import { createAuthContainer } from '@stores/auth';

import { phoneEntryText } from '@src/components/input/phoneEntry';
import { EDGE_PREFIXES, enterEveryPrefix, everyPrefixShown } from '@src/components/testing/phoneTyping';

import { createSaveAddressScreen } from './SaveAddress';

/**
 * Places arrive with pk and name, while a stored address holds the same ones as value and label.
 */
const cities = {
  results: [
    { pk: 34, name: 'İSTANBUL', country: 1 },
    { pk: 6, name: 'ANKARA', country: 1 },
  ],
};

/**
 * Without data the route carries only a title, and the form starts as a new address.
 */
async function openForm(data?: Record<string, unknown>) {
  // Clears what earlier tests left in the process-wide state, so it has to come before anything is
  // registered or created below.
  resetAppState();
  // The address model reads its field map when the container is set up, as the app factory orders it.
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  // The calls array fills up as the form sends requests, and every later lookup reads from it.
  const { request, calls } = holdRequests();
  const address = createAddressContainer();
  const { store } = createTestStore({
    registry: { app: createAppContainer(), auth: createAuthContainer(), address },
    request,
    integrationMaps,
  });
  // The one store of the process is this form's; the kit set-up then finds it made.
  setUpComponents();
  // Built on the same container that is registered in the store, so the form's actions and the
  // state it reads belong together.
  const SaveAddress = createSaveAddressScreen({ address });
  const navigation = Object.assign(fakeNavigation(), {
    isFocused: () => true,
    addListener: () => () => undefined,
    canGoBack: () => true,
  });
  renderOnScreen(<SaveAddress />, {
    store,
    route: { name: 'SaveAddress', params: { title: 'Yeni Adres Ekle', ...(data ? { data } : {}) } },
    navigation,
  });
  // Matches by the start of the address, so a query such as "?city=6" may follow, and takes the
  // latest match, because a list can be asked for again. With no match the result is undefined,
  // and the test fails when it tries to answer it.
  const held = (start: string) => {
    const found = calls.filter((call) => String(call.config.url).startsWith(start));
    return found[found.length - 1];
  };
  return { store, calls, held, navigation };
}

/**
 * A function rather than a constant, so that each check looks the field up in the current screen.
 */
const phone = () => screen.getByLabelText('Cep Telefonu');

/** An address of the book, as the route hands it to the form. */
const storedAddress = (phoneNumber: string | undefined) => ({
  pk: 12,
  type: 'individual',
  title: 'Ev',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  ...(phoneNumber === undefined ? {} : { phoneNumber }),
  city: { label: 'İSTANBUL', value: 34 },
  township: { label: 'KADIKÖY', value: 3401 },
  district: { label: 'MODA', value: 1 },
  line: 'Moda Caddesi 1',
  postCode: '34710',
});

/** Opens the form on a stored address and answers its three location lists. */
async function editAddress(phoneNumber: string | undefined) {
  // Each lookup runs only at its own step: by the time the cities are answered, the township
  // request must have gone out, and likewise the district request after the townships. Looking up
  // all three at the start could find nothing.
  const opened = await openForm(storedAddress(phoneNumber));
  await act(() => opened.held('/address/city/').answer(cities));
  await act(() => opened.held('/address/township/').answer({ results: [{ pk: 3401, name: 'KADIKÖY' }] }));
  await act(() => opened.held('/address/district/').answer({ results: [{ pk: 1, name: 'MODA' }] }));
  return opened;
}

/**
 * Turns the body's name and value pairs into a plain object for matching; if a name is repeated,
 * the last value stays.
 */
const formEntries = (body: unknown) => Object.fromEntries([...(body as Iterable<[string, unknown]>)]);
/**
 * Leaves out the reads, such as the location lists, so what remains are the writes.
 */
const saves = (calls: Awaited<ReturnType<typeof openForm>>['calls']) =>
  calls.filter((call) => call.config.method !== 'get' && call.config.method !== 'GET');

describe('the address form', () => {
  it('shows a message, not a spinner for good, when the city list fails', async () => {
    const { held } = await openForm();
    // While the city list is outstanding, the form and its save button aren't drawn.
    expect(screen.queryByText('Adresi Kaydet')).toBeNull();
    await act(() => held('/address/city/').fail(clientFailure(500)));
    expect(screen.getByText('Bilgiler yüklenemedi. Lütfen tekrar dene.')).toBeTruthy();
  });

  it('keeps the number starting with "05"', async () => {
    const { held } = await openForm();
    await act(() => held('/address/city/').answer(cities));
    expect(phone().props.value).toBe('0 (5');
    // The digits would become "04", which breaks the "05" start, so the field keeps its text.
    // Deleting the 5 in the next step is refused for the same reason.
    fireEvent.changeText(phone(), '0 (4');
    expect(phone().props.value).toBe('0 (5');
    fireEvent.changeText(phone(), '0 (');
    expect(phone().props.value).toBe('0 (5');
    // Replaces the whole text at once, as a paste does; its digits, 05321112233, begin with "05"
    // and are taken.
    fireEvent.changeText(phone(), '0 (532) 111-2233');
    expect(phone().props.value).toBe('0 (532) 111-2233');
  });

  it('continues the shown start with the 050x and 055x prefixes, typed key by key or pasted whole', async () => {
    const { held } = await openForm();
    await act(() => held('/address/city/').answer(cities));
    expect(enterEveryPrefix('Cep Telefonu', EDGE_PREFIXES)).toEqual(
      everyPrefixShown(phoneEntryText, EDGE_PREFIXES),
    );
  });

  // A number without the leading zero, one with the country code and a landline: none begins with
  // "05", so each would fail the check made on typed numbers.
  it.each(['5321234567', '+905321234567', '02161234567'])(
    'saves an address stored with %s after another field is edited, with the number as stored',
    async (stored) => {
      const { calls } = await editAddress(stored);
      fireEvent.changeText(phone(), '0 (532) 111-2233');
      // A stored number that does not begin with "05" takes no change.
      expect(phone().props.value).toBe(phoneEntryText(stored));
      fireEvent.changeText(screen.getByLabelText('Adres'), 'Moda Caddesi 2');
      fireEvent.press(screen.getByRole('button', { name: 'Adresi Kaydet' }));
      // Lets the promise steps started by the press finish, so the save request is recorded before
      // the calls are read.
      await act(async () => undefined);
      const sent = saves(calls);
      // Exactly one write is expected, a PUT to the address with the stored key 12.
      expect(sent.map((call) => [String(call.config.method).toUpperCase(), call.config.url])).toEqual([
        ['PUT', '/address/12/'],
      ]);
      // The number has to go out untouched, neither reformatted nor replaced by the attempted
      // entry, next to the edited line.
      expect(formEntries(sent[0].config.data)).toMatchObject({
        phone_number: stored,
        line: 'Moda Caddesi 2',
      });
      expect(screen.queryByText('05 ile başlayan 11 haneli bir cep telefonu numarası olmalı')).toBeNull();
    },
  );

  // The refusal names fields as the server does. The post code has a field on this form, so its
  // message belongs there; the tax number has none for a person, so its message joins the general
  // one under the form.
  it.each([
    [
      'a person’s address: the post code at its field, a company field and the form’s line under the form',
      'individual',
      {
        postcode: ['Posta kodu geçersiz.'],
        tax_no: ['Vergi numarası geçersiz.'],
        non_field_errors: ['Olmadı.'],
      },
      { 'Posta Kodu': 'Posta kodu geçersiz.' },
      ['Olmadı.', 'Vergi numarası geçersiz.'],
    ],
  ])(
    "shows the shop's refusal of %s, with no notice over it",
    async (_case, type, body, atFields, formLines) => {
      // The type is spread over the stored address, so one more row in the table is enough to
      // cover another type.
      const { held, store } = await openForm({ ...storedAddress('05321234567'), type });
      await act(() => held('/address/city/').answer(cities));
      await act(() => held('/address/township/').answer({ results: [{ pk: 3401, name: 'KADIKÖY' }] }));
      await act(() => held('/address/district/').answer({ results: [{ pk: 1, name: 'MODA' }] }));
      fireEvent.press(screen.getByRole('button', { name: 'Adresi Kaydet' }));
      await act(async () => undefined);
      // At this point the latest call to this address is the save itself, and it is refused with
      // status 400 and the messages as its body.
      await act(() => held('/address/12/').fail(clientFailure(400, body)));
      for (const [label, line] of Object.entries(atFields)) {
        // A field's message is read from its accessibility hint, which ties it to that very field
        // and not just to somewhere on the screen.
        expect(screen.getByLabelText(label)).toHaveProp('accessibilityHint', line);
      }
      for (const line of formLines) expect(screen.getByText(line)).toBeTruthy();
      // The messages in the form are the only report; the store's alert has to stay hidden.
      expect((store.getState().alert as { visible: boolean }).visible).toBe(false);
    },
  );

  it('still checks a number typed in place of a stored one, and starts an address stored without one from "05"', async () => {
    const { calls } = await editAddress('05321234567');
    // This text begins with "05", so the field takes it, but it holds ten digits, 0532123456, one
    // short of the eleven required. The save press must therefore send nothing and show the
    // message.
    fireEvent.changeText(phone(), '0 (532) 123-456');
    fireEvent.press(screen.getByRole('button', { name: 'Adresi Kaydet' }));
    await act(async () => undefined);
    expect(saves(calls)).toEqual([]);
    expect(screen.getByText('05 ile başlayan 11 haneli bir cep telefonu numarası olmalı')).toBeTruthy();

    // Opens a second form within the same test; from here on, screen refers to this latest render.
    await editAddress(undefined);
    expect(phone().props.value).toBe('0 (5');
    // Adds each key to whatever the field shows at that moment, as a keyboard would. The start "0
    // (5" already holds 05, and the nine keys complete it to 05051234567, shown as "0 (505)
    // 123-4567".
    for (const key of '051234567') fireEvent.changeText(phone(), `${String(phone().props.value)}${key}`);
    expect(phone().props.value).toBe('0 (505) 123-4567');
  });

  it('empties the township and district when another city is chosen, and shows the company fields only for a company', async () => {
    // The keyboard library's Jest stand-in hands the scroll props of the company block's fields to a Fragment.
    expectConsole('error', /Invalid prop `bounces` supplied to `React.Fragment`/);
    const { held } = await openForm();
    await act(() => held('/address/city/').answer(cities));
    // A picker with nothing chosen is named by its list alone. The options are found as "İstanbul"
    // although the answer says "İSTANBUL", so the form changes the case for display.
    fireEvent.press(screen.getByRole('button', { name: 'İl Seçimi' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'İstanbul' }));
    await act(() => held('/address/township/').answer({ results: [{ pk: 3401, name: 'KADIKÖY' }] }));
    fireEvent.press(screen.getByRole('button', { name: 'İlçe Seçimi' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kadıköy' }));
    await act(() => held('/address/district/').answer({ results: [{ pk: 1, name: 'MODA' }] }));
    expect(screen.getByRole('button', { name: 'Mahalle Seçimi' })).toBeTruthy();
    // A picker is named by its list and the place it shows.
    expect(screen.getByRole('button', { name: 'İlçe Seçimi: Kadıköy' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'İl Seçimi: İstanbul' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Ankara' }));
    // The query is spelled out to prove that the townships were asked for the new city: with no
    // such call the lookup returns undefined and the test stops here.
    await act(() => held('/address/township/?city=6').answer({ results: [{ pk: 601, name: 'ÇANKAYA' }] }));
    // The district picker disappears because the township it depended on was emptied, and the old
    // township's name must be gone as well.
    expect(screen.queryByRole('button', { name: 'Mahalle Seçimi' })).toBeNull();
    expect(screen.queryByText('Kadıköy')).toBeNull();

    expect(screen.queryByLabelText('Firma Adı')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Kurumsal Fatura' }));
    fireEvent.changeText(screen.getByLabelText('Firma Adı'), 'Kumsal Ltd');
    // Going back to a personal invoice takes the company field off the screen but must not clear
    // its value: after the switch back, the typed name is there again.
    fireEvent.press(screen.getByRole('radio', { name: 'Bireysel Fatura' }));
    expect(screen.queryByLabelText('Firma Adı')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Kurumsal Fatura' }));
    expect(screen.getByLabelText('Firma Adı').props.value).toBe('Kumsal Ltd');
  });

  it('keeps the form and the same city picker drawn while the chosen city’s townships load', async () => {
    const { held } = await openForm();
    await act(() => held('/address/city/').answer(cities));
    fireEvent.changeText(screen.getByLabelText('Adres Başlığı'), 'Ev');
    // Kept to be compared by identity later. An equal-looking picker drawn anew would fail toBe,
    // and focus could not return to the one that was pressed.
    const picker = screen.getByRole('button', { name: 'İl Seçimi' });
    fireEvent.press(picker);
    fireEvent.press(screen.getByRole('menuitem', { name: 'İstanbul' }));
    // The picker the focus goes back to is the one that opened the list, not one drawn anew.
    // Named with the city it now shows.
    expect(screen.getByRole('button', { name: 'İl Seçimi: İstanbul' })).toBe(picker);
    // The townships are still outstanding here, so finding the typed title shows that the form was
    // not swapped for a spinner.
    expect(screen.getByLabelText('Adres Başlığı').props.value).toBe('Ev');
    await act(() => held('/address/township/').answer({ results: [{ pk: 3401, name: 'KADIKÖY' }] }));
    expect(screen.getByRole('button', { name: 'İl Seçimi: İstanbul' })).toBe(picker);
    expect(screen.getByRole('button', { name: 'İlçe Seçimi' })).toBeTruthy();
  });
});
