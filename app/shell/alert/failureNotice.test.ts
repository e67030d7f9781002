/*
 * Follows a failed write from its error to the words on the alert. Each case summarises a made-up
 * failure, dispatches the notice to a fresh store, and reads the alert slice back through
 * `toAlertRequest`, the same conversion the alert component uses. The last group calls that
 * conversion directly to check the body it falls back to.
 */
import { summariseFailure } from '@app/request/failure';
import { ServiceContainer } from '@app/ServiceContainer';
import { clientFailure, createTestStore, resetAppState, testEntry } from '@app/testing';
import { toAlertRequest } from '@app/shell/overlays/AlertComponent';

import type { AlertOptions } from './alertActions';
import { FORM_DRAWS_ITS_MESSAGES, showFailureNotice } from './failureNotice';

/**
 * Must equal the Turkish text of `writeFailure.DEFAULT`, because `setUp` makes Turkish the
 * language.
 */
const DEFAULT = 'İşlemin şu an tamamlanamadı. Lütfen tekrar dene.';

/**
 * The notice stores its own texts as translation objects, which become strings only in
 * `toAlertRequest`, so a language has to be in the container before anything is read back.
 */
function setUp() {
  resetAppState();
  ServiceContainer.add('language', testEntry('language', { key: 'tr' }));
  return createTestStore().store;
}

/** The title and body as the alert draws them. */
const shown = (store: ReturnType<typeof setUp>) => {
  const alert = store.getState().alert as { visible: boolean; options: AlertOptions };
  // In the expectations below, null therefore means that no notice is up.
  if (!alert.visible) return null;
  const drawn = toAlertRequest(alert.options);
  return [drawn.title, drawn.message];
};

describe('the notice of a failed write', () => {
  // The server fault carries a text too, but that text must not reach the shopper: only the
  // refusal's reason replaces the default.
  it.each([
    [
      'a refusal with a reason',
      clientFailure(400, { non_field_errors: ['Kupon geçersiz.'] }),
      'Kupon geçersiz.',
    ],
    ['a server fault', clientFailure(500, { detail: 'Internal server error' }), DEFAULT],
    ['a dropped connection', clientFailure(null), DEFAULT],
  ])("says %s in the shop's words or ours, under the warning title", (_label, error, said) => {
    const store = setUp();
    store.dispatch(showFailureNotice(summariseFailure(error)));
    expect(shown(store)).toEqual(['Uyarı', said]);
  });

  // The fallback is used only because a dropped connection brings no reason from the shop, which
  // would come first.
  it("takes a screen's own words in place of the shared default", () => {
    const store = setUp();
    store.dispatch(
      showFailureNotice(summariseFailure(clientFailure(null)), { fallback: { tr: 'Liste silinemedi.' } }),
    );
    expect(shown(store)).toEqual(['Uyarı', 'Liste silinemedi.']);
  });

  // The notice is skipped when `splitRefusal` leaves at least one form line. It is given an empty
  // list of fields, so the `email` message counts as a line as well. An empty 400 body yields no
  // line, so the notice goes out with the default text.
  it.each([
    ['field messages the form draws', clientFailure(400, { email: ['Bu adres kayıtlı.'] }), null],
    ['a form-wide list the form draws', clientFailure(400, { non_field_errors: ['Olmadı.'] }), null],
    ['a field the form has no control for, said as its line', clientFailure(400, { order: ['Yok.'] }), null],
    ['a refused detail, said as its line', clientFailure(403, { detail: 'Yetkin yok.' }), null],
    ['a throttled refusal, said as its line', clientFailure(429, { detail: 'Bekle.' }), null],
    ['a refusal without a line of the shop', clientFailure(400, {}), ['Uyarı', DEFAULT]],
    ['a server fault', clientFailure(500, { detail: 'Internal server error' }), ['Uyarı', DEFAULT]],
    ['a dropped connection', clientFailure(null), ['Uyarı', DEFAULT]],
  ])(
    'for a form that draws every line of a refusal, stays quiet only for a refusal with one: %s',
    (_label, error, expected) => {
      const store = setUp();
      store.dispatch(showFailureNotice(summariseFailure(error), FORM_DRAWS_ITS_MESSAGES));
      expect(shown(store)).toEqual(expected);
    },
  );

  it('closes through its one button', () => {
    const store = setUp();
    store.dispatch(showFailureNotice(summariseFailure(clientFailure(null))));
    const { buttons } = toAlertRequest((store.getState().alert as { options: AlertOptions }).options);
    expect(buttons.map((button) => button.text)).toEqual(['Kapat']);
    // The button's own `onPress` dispatches `hideAlert()`; without it the slice would stay
    // visible.
    buttons[0].onPress?.();
    expect(shown(store)).toBeNull();
  });
});

describe('every alert has a body', () => {
  // All three end as undefined in `asText`, which trims before it tests for emptiness: three
  // blanks trim to an empty text, so `bodyOf` takes the default.
  it.each([
    ['no description', undefined],
    ['an empty text', ''],
    ['blanks', '   '],
  ])('a notice with %s says that the request failed', (_label, description) => {
    // Called for the language alone; the store it returns is not needed here.
    setUp();
    expect(toAlertRequest({ title: 'Uyarı', description }).message).toBe(DEFAULT);
  });

  it("keeps a notice's own body", () => {
    setUp();
    expect(toAlertRequest({ title: 'Uyarı', description: 'Stok yetersiz.' }).message).toBe('Stok yetersiz.');
  });
});
