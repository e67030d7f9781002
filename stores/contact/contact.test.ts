/*
 * Checks the contact store from outside: a test dispatches a creator, settles the held request by
 * hand, then compares the slice. Requests stand in calls in the order they were sent, so calls[0]
 * is answered before calls[1] exists in the tests that send two. Dispatches that send a request
 * are marked void rather than awaited, since their promise cannot settle until the test has
 * answered. The subjects load and the ticket send share one pending, isSuccess and error, so
 * several tests run one after the other to see what is carried over.
 */
import { clientFailure } from '@app/testing';

import { setUpContactStore } from './testKit';

/**
 * Lists the multipart body as key and value pairs, so the order of the parts can be compared too;
 * comparing objects would ignore it.
 */
const parts = (data: unknown) => [...(data as Iterable<[string, string]>)];

/**
 * The second subject lacks is_order_needed, to cover a path that finds nothing.
 */
const subjectsAnswer = [
  { id: 3, text: 'Sipariş', is_order_needed: true },
  { id: 5, text: 'Öneri' },
];

/**
 * confirm is a boolean on purpose of the type: a flag has to travel as its text, 'true'.
 */
const form = {
  email: 'ayse@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Kargom gelmedi',
  channel_code: 'WEB',
  notice_code: 'N1',
  subject_code: 'S1',
  phone: '05321234567',
  confirm: true,
};

describe('fetchContactSubjects', () => {
  it('maps the subjects through the field map and ends the first wait', async () => {
    const { contact, actions, store, calls } = setUpContactStore();
    // pending is already true before any dispatch; the first answer is what ends it.
    expect(contact()).toEqual({ error: {}, pending: true, isSuccess: false, subjects: [] });
    void store.dispatch(actions.fetchContactSubjects());
    expect(calls.map((call) => call.config)).toEqual([{ method: 'get', url: '/users/contact-us-subjects/' }]);
    await calls[0].answer(subjectsAnswer);
    expect(contact().pending).toBe(false);
    // The spread turns Subject instances into plain objects. The entry with id 3 and text
    // 'Sipariş' comes out with value 3 and label 'Sipariş'.
    expect(contact().subjects.map((subject) => ({ ...subject }))).toEqual([
      { label: 'Sipariş', value: 3, isOrderNeeded: true, extraData: {} },
      { label: 'Öneri', value: 5, isOrderNeeded: undefined, extraData: {} },
    ]);
  });

  it.each([
    ['a server error', clientFailure(500)],
    ['no connection', clientFailure(null)],
  ])(
    'ends the wait on %s, keeping the subjects and only a summary of the failure',
    async (_label, failure) => {
      const { contact, actions, store, calls } = setUpContactStore();
      void store.dispatch(actions.fetchContactSubjects());
      // Two subjects are loaded first, so the failure that follows has a list it could wrongly
      // clear.
      await calls[0].answer(subjectsAnswer);
      void store.dispatch(actions.fetchContactSubjects());
      await calls[1].fail(failure);
      expect(contact()).toMatchObject({
        pending: false,
        isSuccess: false,
        error: { message: failure.message },
      });
      expect(contact().subjects).toHaveLength(2);
      // Searches the whole slice as text, so the token is found at whatever depth it might be
      // kept.
      expect(JSON.stringify(contact())).not.toContain('SECRET-CSRF-TOKEN');
    },
  );

  it('reads an answer that was no JSON as a failure', async () => {
    const { contact, actions, store, calls } = setUpContactStore();
    void store.dispatch(actions.fetchContactSubjects());
    // The request itself succeeds here; it is the body's shape that makes the creator dispatch a
    // rejection, with the body's error text as the message.
    await calls[0].answer({ error: 'json parse error', data: '<html>' });
    expect(contact()).toMatchObject({ pending: false, error: { message: 'json parse error' }, subjects: [] });
  });

  // Both outcomes are run because they reach the reducer through different actions, and each one
  // sets isSuccess to false.
  it.each([
    ['answer', (call: { answer: (data: unknown) => Promise<void> }) => call.answer([])],
    ['failure', (call: { fail: (error: unknown) => Promise<void> }) => call.fail(clientFailure(500))],
  ])('clears an earlier success with the next subjects %s', async (_label, settle) => {
    const { contact, actions, store, calls } = setUpContactStore();
    void store.dispatch(actions.setContactForm(form, undefined));
    await calls[0].answer({ detail: 'ok' }, 201);
    expect(contact()).toMatchObject({ isSuccess: true, pending: false });
    void store.dispatch(actions.fetchContactSubjects());
    // The two settle functions ask for different methods of the call, so the cast to never lets
    // one argument suit both.
    await settle(calls[1] as never);
    expect(contact()).toMatchObject({ isSuccess: false, pending: false });
  });
});

describe('setContactForm', () => {
  it('sends nothing after a failed check and keeps its messages as the validation', async () => {
    const { contact, actions, store, calls } = setUpContactStore();
    const messages = { phone: [{ tr: '11 karakter olmalı' }] };
    // Can be awaited, because a failed check dispatches its rejection and returns without a
    // request to settle.
    await store.dispatch(actions.setContactForm(form, messages));
    expect(calls).toHaveLength(0);
    // pending is false although no send began: the rejection also ends the slice's initial wait.
    expect(contact()).toEqual({
      error: { validation: messages },
      pending: false,
      isSuccess: false,
      subjects: [],
    });
  });

  it('sends the form as multipart parts, exactly its keys in its order, with the referer headers', async () => {
    const { contact, actions, store, calls } = setUpContactStore();
    // Added after the spread, so order has to be the last part, and the number 12 has to arrive as
    // '12'.
    const withOrder = { ...form, order: 12 };
    void store.dispatch(actions.setContactForm(withOrder, undefined));
    expect(contact().pending).toBe(true);
    // The request is already listed without awaiting, since the creator runs up to its first await
    // during dispatch.
    const [call] = calls;
    expect(call.config).toMatchObject({
      method: 'POST',
      url: '/corvinda_app/users/crm/ticket/',
      headers: { referer: expect.stringMatching(/^https?:\/\//), 'x-requested-with': 'XMLHttpRequest' },
    });
    // An exact array comparison: a part that is missing, extra or out of place fails it.
    expect(parts(call.config.data)).toEqual([
      ['email', 'ayse@example.com'],
      ['full_name', 'Ayşe Yılmaz'],
      ['message', 'Kargom gelmedi'],
      ['channel_code', 'WEB'],
      ['notice_code', 'N1'],
      ['subject_code', 'S1'],
      ['phone', '05321234567'],
      ['confirm', 'true'],
      ['order', '12'],
    ]);
    // An empty body is enough for success, as the creator does not inspect the answer to a send.
    await call.answer({});
    expect(contact()).toMatchObject({ pending: false, isSuccess: true, error: {} });
  });

  // Only a refusal body that is a record reaches apiError as it came; a missing answer and an HTML
  // text both become an empty record.
  it.each([
    [
      'field messages',
      clientFailure(400, { notice_code: ['Geçersiz'], non_field_errors: ['Olmadı'] }),
      {
        notice_code: ['Geçersiz'],
        non_field_errors: ['Olmadı'],
      },
    ],
    ['no answer', clientFailure(null), {}],
    ['an HTML page', clientFailure(502, '<html>Bad gateway</html>'), {}],
  ])('keeps the server refusal with %s as the api error', async (_label, failure, apiError) => {
    const { contact, actions, store, calls } = setUpContactStore();
    void store.dispatch(actions.setContactForm(form, undefined));
    await calls[0].fail(failure);
    expect(contact()).toMatchObject({ pending: false, isSuccess: false, error: { apiError } });
  });

  // CONTACT_PENDING changes pending alone, so during a second send the slice reads pending true
  // and isSuccess true together; the refusal then sets both to false. Code that reacts to
  // isSuccess has to look at pending as well.
  it('passes through pending while an earlier success still stands', async () => {
    const { contact, actions, store, calls } = setUpContactStore();
    void store.dispatch(actions.setContactForm(form, undefined));
    await calls[0].answer({});
    void store.dispatch(actions.setContactForm(form, undefined));
    expect(contact()).toMatchObject({ pending: true, isSuccess: true });
    await calls[1].fail(clientFailure(400, { message: ['Kısa'] }));
    expect(contact()).toMatchObject({ pending: false, isSuccess: false });
  });
});
