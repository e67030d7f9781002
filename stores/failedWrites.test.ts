import { clientFailure, createFakeRequest, createTestStore, resetAppState } from '@app/testing';
import type { Dispatchable } from '@app/store/types';

/**
 * Each write of the account forms, its order requests and its address book,
 * sent against a shop that fails it: what the app-wide notice then says.
 * A 500 or no answer is always the notice's; a refusal is the form's where
 * it has one.
 */
type Writes = Record<
  string,
  (actions: Record<string, Record<string, (...args: never[]) => Dispatchable>>) => Dispatchable
>;

const WRITES: Writes = {
  'the e-mail change': ({ email }) =>
    email.sendEmailForm({
      email: 'yeni@ornek.com',
      repeat_email: 'yeni@ornek.com',
      password: 'Kumsal2024',
    } as never),
  'the password change': ({ password }) =>
    password.sendPasswordForm({
      old_password: 'Kumsal2024',
      new_password1: 'Deniz2025x',
      new_password2: 'Deniz2025x',
    } as never),
  'the profile save': ({ profile }) => profile.setProfileForm({ first_name: 'Ayşe' } as never),
  'the communication preferences': ({ notifications }) =>
    notifications.setProfile({ sms_allowed: true, email_allowed: true, call_allowed: false } as never),
  'an address save': ({ address }) => address.sendAddress({ title: 'Ev' } as never, undefined as never),
  'an address removal': ({ address }) => address.removeAddress(7 as never),
  'a contact ticket': ({ contact }) => contact.setContactForm({ message: 'Merhaba' } as never),
  'an order cancellation or return': ({ orders }) =>
    orders.postCancelForm([{ id: 1 }] as never, 'A1' as never, 1 as never),
};

/** The writes whose form shows a refusal's every line itself (tested with each form). */
const FORMS_SAYING_REFUSALS = new Set([
  'the e-mail change',
  'the password change',
  'the profile save',
  'an address save',
  'a contact ticket',
]);

const DEFAULT = { tr: 'İşlemin şu an tamamlanamadı. Lütfen tekrar dene.' };

async function send(write: Writes[string], failure: unknown) {
  resetAppState();
  const request = createFakeRequest(() => Promise.reject(failure));
  const { store, registry } = createTestStore({ request });
  const actions = Object.fromEntries(
    Object.entries(registry).map(([key, container]) => [key, (container as { actions: unknown }).actions]),
  ) as Parameters<Writes[string]>[0];
  await store.dispatch(write(actions));
  await new Promise((resolve) => setTimeout(resolve, 0));
  const alert = store.getState().alert as { visible: boolean; options: { description?: unknown } };
  return { sent: request.mock.calls.length, said: alert.visible ? alert.options.description : undefined };
}

describe('a failed write of the account, orders and address book', () => {
  describe.each(Object.entries(WRITES))('%s', (name, write) => {
    it.each([
      ['a 500', clientFailure(500, { detail: 'Internal server error' })],
      ['a dropped connection or no answer', clientFailure(null)],
    ])('met by %s is said with our default words', async (_label, failure) => {
      const { sent, said } = await send(write, failure);
      expect(sent).toBeGreaterThan(0);
      expect(said).toEqual(DEFAULT);
    });

    it("met by a refusal with a reason no field holds is said in the shop's words, once", async () => {
      const { said } = await send(write, clientFailure(403, { detail: 'Bu işlem için yetkin yok.' }));
      // A form that draws the shop's lines says it as its own message, so the notice stays away.
      expect(said).toBe(FORMS_SAYING_REFUSALS.has(name) ? undefined : 'Bu işlem için yetkin yok.');
    });
  });
});
