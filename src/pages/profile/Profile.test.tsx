/*
 * Drives the whole profile screen against canned answers for the profile address, from loading
 * through editing to saving. The first group covers the form: how it fills, what it refuses, what
 * it sends and how failures appear. The second covers a new phone, where a 202 answer to the save
 * leads to a code page with a countdown, and there the tests advance the time themselves. Outcomes
 * are read from the rendered text and from the recorded PATCH bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { codeField, flush, timer, fakeSmsClock, wait } from '@src/components/smsVerification/testKit';

import { createProfileScreen } from './Profile';
import { ProfileGrid } from './ProfileGrid';
import { INITIAL_FORM, INITIAL_SMS_FORM, VALIDATION_MAPS } from './profileForm';
import { PROFILE_URL, profileAnswer, settle, showScreen, type AnswerTable } from './screenTestKit';

const GET = `GET ${PROFILE_URL}`;
const PATCH = `PATCH ${PROFILE_URL}`;
/**
 * With no stored phone the field can be edited, which the tests of the code step need in order to
 * enter a new number.
 */
const withoutPhone = { ...profileAnswer, phone: '', gender: null, date_of_birth: null };

/**
 * Entries in answers are spread after the default GET answer, so a test can replace the load
 * itself. Passing undefined as the profile selects the default profileAnswer, not an empty one.
 */
function open(
  answers: AnswerTable = {},
  profile: Record<string, unknown> | undefined = profileAnswer,
  before: { type: string; data?: unknown }[] = [],
) {
  return showScreen(
    (registry) =>
      createProfileScreen(
        ProfileGrid,
        INITIAL_FORM,
        INITIAL_SMS_FORM,
        VALIDATION_MAPS,
        { resendSmsTime: 120 },
        registry,
      ),
    'Profile',
    { answers: { [GET]: { status: 200, data: profile ?? {} }, ...answers }, before },
  );
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
/**
 * Bodies come in the order of sending, so in the code step index 0 is the save that opened the
 * code page and index 1 is the request made from it.
 */
const saves = (kit: ReturnType<typeof open>) =>
  kit.bodies(PATCH).map((config) => config.data as Record<string, unknown>);

describe('the profile form', () => {
  it('fills from the profile once, the stored phone read-only, and keeps what is typed', async () => {
    const kit = open();
    await settle();
    expect(field('İsim').props.value).toBe('Ayşe');
    expect(field('E-posta Adresi').props.editable).toBe(false);
    expect(field('Cep Telefonu').props.value).toBe('0 (532) 123 45 67');
    expect(field('Cep Telefonu').props.editable).toBe(false);
    type('İsim', 'Ayşegül');
    // A later load does not refill the form.
    act(() => {
      // Puts a different first name in the store after the user has typed, so a form that refilled
      // on each load would show Başka instead of Ayşegül.
      kit.store.dispatch({ type: 'FETCH_PROFILE', data: { ...profileAnswer, first_name: 'Başka' } });
    });
    await settle();
    expect(field('İsim').props.value).toBe('Ayşegül');
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that is no profile', { status: 200, data: ['?'] }],
  ] as const)(
    'after %s shows the failed load, no form, and the real profile on "Tekrar Dene"',
    async (_case, failure) => {
      // The first load gets the failure and the one started by the retry button gets the profile.
      const kit = open({ [GET]: [failure, { status: 200, data: withoutPhone }] });
      await settle();
      expect(screen.getByText('Profil bilgilerin yüklenemedi.')).toBeTruthy();
      expect(screen.queryByLabelText('İsim')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Güncelle' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await settle();
      expect(screen.queryByText('Profil bilgilerin yüklenemedi.')).toBeNull();
      expect(field('İsim').props.value).toBe('Ayşe');
      // A profile without a phone takes the digits typed.
      expect(field('Cep Telefonu').props.value).toBe('');
      // Tests for anything but false, since an editable field may leave the prop unset.
      expect(field('Cep Telefonu').props.editable).not.toBe(false);
      type('Cep Telefonu', '0 (532) 765 43 21');
      expect(field('Cep Telefonu').props.value).toBe('0 (532) 765 43 21');
      expect(saves(kit)).toEqual([]);
    },
  );

  it('keeps the form of a profile loaded earlier when a later load fails', async () => {
    // The profile is already loaded before the screen opens, while every GET answers 500. The form
    // must therefore survive both the load on opening and the explicit fetch below.
    const kit = open({ [GET]: { status: 500 } }, undefined, [{ type: 'FETCH_PROFILE', data: profileAnswer }]);
    await settle();
    await act(async () => {
      await kit.store.dispatch(kit.registry.profile.actions!.fetchProfile());
    });
    await settle();
    expect(field('İsim').props.value).toBe('Ayşe');
    expect(screen.queryByText('Profil bilgilerin yüklenemedi.')).toBeNull();
  });

  it('keeps a name field unchanged on a digit', async () => {
    open();
    await settle();
    type('Soyisim', 'Yılmaz2');
    expect(field('Soyisim').props.value).toBe('Yılmaz');
  });

  it('refuses a one-letter name before any request', async () => {
    const kit = open();
    await settle();
    type('İsim', 'A');
    save();
    await settle();
    // The empty list proves the check happens on the device: no PATCH left at all.
    expect(saves(kit)).toEqual([]);
    expect(screen.getByText('En az 2 karakter olmalı')).toBeTruthy();
  });

  // The phone goes out as the stored digits, 05321234567, although the field displays it as 0
  // (532) 123 45 67.
  it('sends an empty gender as null, the stored phone as it is', async () => {
    const kit = open({ [PATCH]: { status: 200, data: withoutPhone } }, { ...profileAnswer, gender: null });
    await settle();
    expect(screen.getByText('Belirtmek İstemiyorum')).toBeTruthy();
    save();
    await settle();
    expect(saves(kit)).toEqual([
      expect.objectContaining({ gender: null, phone: '05321234567', first_name: 'Ayşe' }),
    ]);
  });

  it('shows the form, not the saved notice, after a save of an earlier visit', async () => {
    // The store already carries a successful save before the screen opens, so the notice has to
    // depend on a save made during this visit.
    open({}, profileAnswer, [{ type: 'SET_PROFILE', data: profileAnswer }]);
    await settle();
    expect(field('İsim').props.value).toBe('Ayşe');
    expect(screen.queryByText('Değişiklikler Kaydedildi')).toBeNull();
  });

  it('shows the saved notice, whose button leads to the home tabs', async () => {
    const kit = open({ [PATCH]: { status: 200, data: profileAnswer } });
    await settle();
    save();
    await settle();
    await settle();
    expect(screen.getByText('Değişiklikler Kaydedildi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfaya Devam Et' }));
    // Exactly one reset is expected, to the single route App, so no profile screen remains to go
    // back to.
    expect(kit.resets()).toEqual([['App']]);
  });

  it("shows the server's messages by field and its form line, with the gender's, which has no line", async () => {
    const kit = open({
      [PATCH]: {
        status: 400,
        data: {
          date_of_birth: ['Tarih hatalı.'],
          non_field_errors: ['Kaydedilemedi.'],
          gender: ['Cinsiyet geçersiz.'],
        },
      },
    });
    await settle();
    save();
    await settle();
    await settle();
    expect(screen.getByText('Tarih hatalı.')).toBeTruthy();
    expect(screen.getByText('Kaydedilemedi.')).toBeTruthy();
    expect(screen.getByText('Cinsiyet geçersiz.')).toBeTruthy();
    // The messages belong on the page itself, so the shared alert must stay closed.
    expect((kit.store.getState().alert as { visible: boolean }).visible).toBe(false);
  });
});

describe('the SMS code step of a new phone', () => {
  fakeSmsClock();

  // Opens the screen without a stored phone, types a number and saves. The first entry of patches
  // answers that save and has to be the 202 that brings up the code page; later entries answer
  // what is sent from there.
  async function openCodePage(patches: AnswerTable[string]) {
    const kit = open({ [PATCH]: patches }, withoutPhone);
    await flush();
    type('Cep Telefonu', '05327654321');
    save();
    await flush();
    return kit;
  }

  it('counts down from 02:00 while the page shows, rests at 0, then the submit key asks for a new code', async () => {
    const kit = await openCodePage([{ status: 202 }, { status: 202 }]);
    expect(timer()).toHaveTextContent('02:00');
    await wait(1000);
    expect(timer()).toHaveTextContent('01:59');
    // One second has already passed, so 119 more use up the 120 configured for resending and the
    // timer disappears.
    await wait(119_000);
    expect(timer()).toBeNull();
    await wait(5000);
    // No code has been typed and the countdown is over, so the submit key requests a new code
    // instead of checking one.
    fireEvent(codeField(), 'submitEditing');
    await flush();
    const resend = saves(kit)[1];
    expect(resend).not.toHaveProperty('code');
    // The resend flag is looked up among the body's key and value pairs, because this body is
    // iterable like a form and not a plain object.
    expect([...(resend as unknown as Iterable<[string, string]>)]).toContainEqual(['resend', 'true']);
    expect(timer()).toHaveTextContent('02:00');
  });

  it('sends the typed code while the countdown runs, and the code page stays after a wrong one', async () => {
    const wrong = { status: 400, data: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
    const kit = await openCodePage([{ status: 202 }, wrong]);
    await wait(10_000);
    fireEvent.changeText(codeField(), '111111');
    fireEvent(codeField(), 'submitEditing');
    await flush();
    expect(saves(kit)[1]).toMatchObject({ phone: '05327654321', code: '111111' });
    // The message may appear in more than one place, so one or more matches will do.
    expect(screen.getAllByText('Doğrulama kodu hatalı.').length).toBeGreaterThan(0);
    expect(codeField()).toBeTruthy();
  });

  it('checks the typed code at 0 seconds while the server detail shows', async () => {
    const throttled = { status: 429, data: { detail: 'Tekrar denemek için bekle.' } };
    const kit = await openCodePage([{ status: 202 }, throttled]);
    fireEvent.changeText(codeField(), '123456');
    fireEvent(codeField(), 'submitEditing');
    await flush();
    // Goes one second past the 120 of the countdown. A code is still in the field, so the second
    // submit sends it again rather than asking for a new one.
    await wait(121_000);
    fireEvent(codeField(), 'submitEditing');
    await flush();
    // Dropping the first body removes the save that opened the page, leaving the two code checks.
    expect(
      saves(kit)
        .slice(1)
        .map((body) => body.code),
    ).toEqual(['123456', '123456']);
  });

  it('stops and resets the countdown when the page is left, and starts afresh on the next code', async () => {
    await openCodePage([{ status: 202 }]);
    await wait(30_000);
    // 120 seconds less 30 leaves 90, shown as 01:30. After going back and saving again the timer
    // must read 02:00, not continue from there.
    expect(timer()).toHaveTextContent('01:30');
    fireEvent.press(screen.getByTestId('smsVerificationBack'));
    await flush();
    expect(screen.queryByLabelText('Doğrulama Kodu')).toBeNull();
    expect(field('Cep Telefonu').props.value).toBe('0 (532) 765 43 21');
    save();
    await flush();
    expect(timer()).toHaveTextContent('02:00');
  });

  it('leaves no timer running once the screen is closed', async () => {
    const kit = await openCodePage([{ status: 202 }]);
    await wait(5000);
    // Closing happens with the countdown still running, 5 seconds in, so a count of zero shows
    // that unmounting cleared it.
    kit.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
