/*
 * Drives the communication preferences screen through its check boxes and save button, against
 * canned answers for the profile address. `open` draws the screen and waits for its own load,
 * either with a profile already in the store or with none, which decides where the choices come
 * from. Later presses that send a request need `settle` before their result can be read. Saves are
 * judged by the PATCH bodies, the notices and whether saving is enabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROFILE_URL, profileAnswer, settle, showScreen, type AnswerTable } from '../profile/screenTestKit';
import { createNotificationsScreen, notificationsGrid } from './index';

const PATCH = `PATCH ${PROFILE_URL}`;
const GET = `GET ${PROFILE_URL}`;
/**
 * E-mail is the only channel on, so one press on it leaves all three off.
 */
const withoutPhone = {
  ...profileAnswer,
  phone: '',
  sms_allowed: false,
  email_allowed: true,
  call_allowed: false,
};

/**
 * `answers` is spread last, so a test's entry replaces the default for the same request. With
 * `loadedBefore` false nothing is dispatched beforehand, and the choices must wait for the
 * screen's own GET.
 */
async function open(
  profile: Record<string, unknown> = profileAnswer,
  answers: AnswerTable = {},
  loadedBefore = true,
) {
  const kit = showScreen(
    (registry) => createNotificationsScreen(notificationsGrid, registry),
    'Notifications',
    {
      answers: { [GET]: { status: 200, data: profile }, [PATCH]: { status: 200, data: profile }, ...answers },
      user: { pk: 1, email: 'ayse@example.com', phone: profile.phone },
      before: loadedBefore ? [{ type: 'FETCH_PROFILE', data: profile }] : [],
    },
  );
  await settle();
  return kit;
}

/**
 * Looked up again on each call, because an element kept from before a press could show an old
 * state.
 */
const choice = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => choice(name).props.accessibilityState.checked as boolean;
/**
 * The order is e-mail, SMS, call, unlike the saved body, which starts with SMS.
 */
const choices = () => [ticked('E-posta ile'), ticked('SMS ile'), ticked('Arama ile')];
const save = () => screen.getByRole('button', { name: 'Kaydet' });
/**
 * A button with no accessibility state, or none for `disabled`, counts as enabled.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;
const phoneNotice = () => screen.queryByText('Sistemimizde cep telefon numaranız', { exact: false });
/**
 * Spreads the body into name and value pairs, keeping their order so that it can be compared too.
 */
const partsOf = (body: unknown) => [...(body as Iterable<[string, unknown]>)];

describe('the communication preferences', () => {
  it('starts from the stored choices and shows the saved address and the masked phone', async () => {
    await open();
    expect(choices()).toEqual([true, true, false]);
    expect(screen.getByText('Kayıtlı e-mail adresin: ayse@example.com')).toBeTruthy();
    // Two matches, as the number is shown for both phone channels, SMS and call.
    expect(screen.getAllByText('Kayıtlı telefon numaran: 0 (532) 123 45 67')).toHaveLength(2);
  });

  it('enables saving only while a choice differs from the stored one', async () => {
    await open();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(choice('Arama ile'));
    expect(saveDisabled()).toBe(false);
    // The second press brings back the stored value, so saving must go off again: the choices are
    // compared, not merely marked as touched.
    fireEvent.press(choice('Arama ile'));
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['SMS', 'SMS ile'],
    ['call', 'Arama ile'],
  ])('turns %s back off without a phone, keeps e-mail on and tells why', async (_case, name) => {
    const { calls } = await open(withoutPhone);
    // Starts from all three off, so that e-mail being on afterwards must come from the refused
    // phone channel.
    fireEvent.press(choice('E-posta ile'));
    expect(choices()).toEqual([false, false, false]);
    fireEvent.press(choice(name));
    expect(choices()).toEqual([true, false, false]);
    expect(phoneNotice()).toBeTruthy();
    expect(calls().filter((call) => call === PATCH)).toEqual([]);
  });

  it('saves any set with a phone, all three off too, in the order sms, e-mail, call', async () => {
    const { bodies } = await open();
    // The stored set is on, on, off; two presses therefore turn everything off. The values are
    // sent as the text 'false'.
    fireEvent.press(choice('E-posta ile'));
    fireEvent.press(choice('SMS ile'));
    fireEvent.press(save());
    await settle();
    expect(partsOf(bodies(PATCH)[0].data)).toEqual([
      ['sms_allowed', 'false'],
      ['email_allowed', 'false'],
      ['call_allowed', 'false'],
    ]);
    expect(phoneNotice()).toBeNull();
  });

  it('opens the saved notice only once the save has gone through', async () => {
    const saved = { ...profileAnswer, call_allowed: true };
    let answer: (value: unknown) => void = () => undefined;
    const { request } = await open(profileAnswer, { [PATCH]: { status: 200, data: saved } });
    // Keeps the existing behaviour, so the delayed request still gets its usual answer once
    // released.
    const through = request.getMockImplementation();
    // Holds back only the next request. The screen's load has already ended inside `open`, which
    // leaves the save as that request.
    request.mockImplementationOnce(
      (config) =>
        new Promise((resolve) => {
          answer = () => resolve(through!(config));
        }),
    );
    fireEvent.press(choice('Arama ile'));
    fireEvent.press(save());
    await settle();
    expect(screen.queryByText('İletişim tercihlerin güncellendi')).toBeNull();
    // Releases the held save; until here the notice must stay away.
    answer(undefined);
    await settle();
    await settle();
    expect(screen.getByText('İletişim tercihlerin güncellendi')).toBeTruthy();
    // The stored choices are the saved ones now.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Devam et' }));
    expect(screen.queryByText('İletişim tercihlerin güncellendi')).toBeNull();
  });

  it('keeps the choices and shows no notice after a refused save', async () => {
    await open(profileAnswer, { [PATCH]: { status: 500, data: {} } });
    fireEvent.press(choice('Arama ile'));
    fireEvent.press(save());
    await settle();
    await settle();
    expect(screen.queryByText('İletişim tercihlerin güncellendi')).toBeNull();
    expect(choices()).toEqual([true, true, true]);
    // The stored call choice is still off while the ticked one is on, so the shopper can save
    // again.
    expect(saveDisabled()).toBe(false);
  });

  describe('opened before any profile was loaded', () => {
    it("takes the choices from the screen's own load and saves them unchanged but for the shopper's tick", async () => {
      const { bodies } = await open(profileAnswer, {}, false);
      expect(choices()).toEqual([true, true, false]);
      // The choices taken from the load equal the stored ones, so there is nothing to save yet.
      expect(saveDisabled()).toBe(true);
      fireEvent.press(choice('Arama ile'));
      fireEvent.press(save());
      await settle();
      // All three values are sent, not just the changed one. Choices left at their initial off
      // would have overwritten the stored e-mail and SMS.
      expect(partsOf(bodies(PATCH)[0]?.data)).toEqual([
        ['sms_allowed', 'true'],
        ['email_allowed', 'true'],
        ['call_allowed', 'true'],
      ]);
    });

    it('after a failed load shows the failed view, no choices and no save, and the real choices on "Tekrar Dene"', async () => {
      // The GET answers are used in turn: the opening load gets the 500, and the retry gets the
      // profile.
      const { bodies } = await open(
        profileAnswer,
        {
          [GET]: [
            { status: 500, data: {} },
            { status: 200, data: profileAnswer },
          ],
        },
        false,
      );
      expect(screen.getByText('İletişim tercihlerin yüklenemedi.')).toBeTruthy();
      expect(screen.getByText('Sunucuda bir sorun oluştu.')).toBeTruthy();
      // With no choices drawn, default values cannot be taken for the shopper's own and saved.
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Kaydet' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(screen.queryByText('İletişim tercihlerin yüklenemedi.')).toBeNull();
      expect(choices()).toEqual([true, true, false]);
      expect(bodies(PATCH)).toEqual([]);
    });

    it('keeps the stored choices when a later load fails', async () => {
      // The profile is in the store before opening, so the screen is not waiting for one and the
      // failed GET does not replace the choices.
      await open(profileAnswer, { [GET]: { status: 500, data: {} } });
      expect(screen.queryByText('İletişim tercihlerin yüklenemedi.')).toBeNull();
      expect(choices()).toEqual([true, true, false]);
    });
  });
});
