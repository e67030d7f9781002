/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder, TextEncoder } from 'node:util';

import type { JSDOM as JSDOMType } from 'jsdom';

import { JQUERY_SOURCE } from './jquerySource';
import { masterPassHTML, type MasterPassPageValues } from './masterPassHTML';

// Jest's jsdom environment leaves out the text codecs that jsdom itself loads with.
Object.assign(globalThis, { TextEncoder, TextDecoder });
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { JSDOM } = require('jsdom') as { JSDOM: typeof JSDOMType };

type Answer = { status?: number; response?: Record<string, unknown> };
type Callback = (status: unknown, response: unknown) => void;
/**
 * One recorded client call. The records keep the order of the calls, so a test can check a
 * sequence by index or look one up by name; callbacks are left out of `args`.
 */
interface Call {
  name: string;
  args: unknown[];
  /** The form's fields as the client would read them, when a form was given. */
  fields?: Record<string, { value: string; disabled: boolean }>;
}

/**
 * The page script puts its operations on `window` by name, and the index signature lets the tests
 * reach them.
 */
interface PageWindow extends Window {
  [name: string]: unknown;
}

/** The page in its own document, with a stand-in of the payment service's client that answers as told. */
function openPage(values: MasterPassPageValues = {}, answer: Answer = { status: 200, response: {} }) {
  const calls: Call[] = [];
  const posted: unknown[] = [];
  // The reply is looked up at the moment of each call, so `answer` can change it between two
  // operations on the same page.
  let next = answer;
  // The two defaults come before the spread, so `values` can override them. `dangerously` makes
  // jsdom run the page's inline scripts; it does not fetch external ones unless `resources` asks
  // for it.
  const dom = new JSDOM(masterPassHTML({ sendSms: 'N', sendSmsLanguage: 'tur', ...values }), {
    runScripts: 'dangerously',
    // jsdom calls this before it parses the HTML, so `MFS` and `ReactNativeWebView` already exist
    // when the inline scripts run.
    beforeParse(window) {
      // Copies the inputs of the form behind a jQuery selection at the time of the call, so later
      // changes to the form do not alter the record. Anything else gives undefined: a string such
      // as the client ID fails the first check, and a plain object with no element at index 0
      // fails the second.
      const fieldsOf = (selection: unknown) => {
        if (!selection || typeof selection !== 'object') return undefined;
        const form = (selection as ArrayLike<HTMLFormElement>)[0];
        if (!form || typeof form.querySelectorAll !== 'function') return undefined;
        return Object.fromEntries(
          [...form.querySelectorAll('input')].map((input) => [
            input.name,
            { value: input.value, disabled: input.disabled },
          ]),
        );
      };
      const operation =
        (name: string) =>
        (...args: unknown[]) => {
          const callback = args.find((arg) => typeof arg === 'function') as Callback | undefined;
          const given = args.filter((arg) => typeof arg !== 'function');
          calls.push({ name, args: given, fields: given.length ? fieldsOf(given[0]) : undefined });
          callback?.(next.status ?? 200, next.response ?? {});
        };
      // The app's side is replaced too. Text the page posts is parsed back from JSON, so `posted`
      // holds objects, and a message that was not JSON would throw here.
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        MFS: {
          setClientId: operation('setClientId'),
          setAddress: operation('setAddress'),
          checkMasterPass: operation('checkMasterPass'),
          linkCardToClient: operation('linkCardToClient'),
          listCards: operation('listCards'),
          deleteCard: operation('deleteCard'),
          register: operation('register'),
          // Differs from any page token in these tests, so the resend check can tell which of the
          // two was sent.
          getLastToken: () => 'last-token',
          resendOtp: operation('resendOtp'),
          validateTransaction: operation('validateTransaction'),
          setAdditionalParameters: operation('setAdditionalParameters'),
          purchaseAndRegister: operation('purchaseAndRegister'),
          directPurchase: operation('directPurchase'),
          purchase: operation('purchase'),
        },
      });
    },
  });
  const win = dom.window as unknown as PageWindow;
  const run = (name: string, ...args: unknown[]) =>
    (win[name] as (...a: unknown[]) => Promise<Record<string, unknown>>)(...args);
  return {
    win,
    calls,
    posted,
    run,
    answer: (value: Answer) => {
      next = value;
    },
    field: (form: string, name: string) =>
      dom.window.document.querySelector<HTMLInputElement>(`#${form} input[name="${name}"]`),
  };
}

/**
 * The description repeats the code, so a rejection shows which answer caused it: `1999` is refused
 * with `yanıt 1999`. `extra` is spread last and may replace either field.
 */
const code = (responseCode: string, extra: Record<string, unknown> = {}): Answer => ({
  status: 200,
  response: { responseCode, responseDescription: `yanıt ${responseCode}`, ...extra },
});

describe('the wallet page', () => {
  it('carries the pinned DOM query library inline and loads nothing from outside', () => {
    const page = openPage();
    expect((page.win.jQuery as { fn: { jquery: string } }).fn.jquery).toBe('2.1.3');
    // The inlined text must equal the installed package's file exactly, so updating the dependency
    // without updating the constant fails here. The path starts at the working directory, so the
    // tests have to be run from the folder that holds `node_modules`.
    expect(JQUERY_SOURCE).toBe(
      readFileSync(join(process.cwd(), 'node_modules/jquery/dist/jquery.min.js'), 'utf8'),
    );
    // Without values the page names no source or web address at all; a script tag with an address
    // appears only when one is given.
    expect(masterPassHTML()).not.toMatch(/src=|https?:\/\//);
    expect(masterPassHTML({ clientScriptUrl: 'https://wallet.example/mfs.js' })).toContain(
      '<script src="https://wallet.example/mfs.js"></script>',
    );
    expect(masterPassHTML({ clientScriptUrl: 'javascript:alert(1)' })).not.toContain('javascript:');
  });

  it('announces itself ready once its document is', async () => {
    const page = openPage();
    // The ready message is posted after the document has loaded, so the test waits a short real
    // time. Comparing the whole array then also shows that it is posted once and nothing else with
    // it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(page.posted).toEqual([{ status: 'ready' }]);
  });

  // The first case is decided by all six leading characters, the other two only by positions 1 to
  // 5: `9110001` gives `11000`, so its leading 9 does not matter.
  it.each([
    ['000000 and more', '0000001', { result: false, action: 'show-mp-option' }],
    ['x11000', '9110001', { result: true, action: 'link-cards' }],
    ['x11100', '0111001', { result: true, action: 'list-cards' }],
  ])('reads an account status %s', async (_case, accountStatus, expected) => {
    const page = openPage({ clientId: 'client-7', serviceUrl: 'https://wallet.example/v2' });
    page.answer(code('0000', { accountStatus }));
    const result = await page.run('registrationCheck');
    expect(result).toMatchObject({ ...expected, status: 200 });
    // The client ID and the address must be set before the check is made, so the first two calls
    // are compared in order. Both take plain text, hence no fields.
    expect(page.calls.slice(0, 2)).toEqual([
      { name: 'setClientId', args: ['client-7'], fields: undefined },
      { name: 'setAddress', args: ['https://wallet.example/v2'], fields: undefined },
    ]);
  });

  it('refuses a registration check the service refuses, or when the client is missing', async () => {
    const page = openPage();
    // The account status is one that would be accepted, so the rejection can only come from the
    // code.
    page.answer(code('5001', { accountStatus: '0111001' }));
    await expect(page.run('registrationCheck')).rejects.toThrow('yanıt 5001');
    // The script tests for `MFS` with `typeof`, so a missing client becomes a rejection with its
    // own message instead of a reference error.
    delete page.win.MFS;
    await expect(page.run('registrationCheck')).rejects.toThrow('not loaded');
  });

  // `3838` counts as success in a password step, next to `0000`. Each answer carries both a token
  // and a 3D address, and the rows list only the fields that matter for their action.
  it.each([
    ['0000', { result: true, action: 'list-cards', token: 't1' }],
    ['', { result: true, action: 'list-cards' }],
    ['3838', { result: true, action: 'list-cards' }],
    ['5001', { result: false, action: 'verify-otp', type: 'bank' }],
    ['5008', { result: false, action: 'verify-otp', type: 'mp' }],
    ['5015', { result: false, action: 'verify-otp', type: 'mpin' }],
    ['5010', { result: false, action: 'redirect-3D', url: 'https://3d.example' }],
  ])('answers a password step coded %s', async (responseCode, expected) => {
    const page = openPage();
    page.answer(code(responseCode, { token: 't1', url3D: 'https://3d.example' }));
    await expect(page.run('linkCards')).resolves.toMatchObject(expected);
    // Linking and resending share one response handler, so the whole table has to hold for both.
    await expect(page.run('resendOtp')).resolves.toMatchObject(expected);
    // Resending passes no form, only the client's last token and the page's SMS language, here the
    // default `tur`.
    expect(page.calls.find((call) => call.name === 'resendOtp')?.args).toEqual(['last-token', 'tur']);
  });

  it('refuses a password step with any other code, and a purchase coded 3838', async () => {
    const page = openPage();
    page.answer(code('1999'));
    await expect(page.run('verifyOtp', '123456', 'bank')).rejects.toThrow('yanıt 1999');
    // The payment handler has no branch for `3838`, so the code that passes in a password step is
    // refused here.
    page.answer(code('3838'));
    await expect(page.run('purchaseWithExistingCard', { orderNo: 1, amount: '100' })).rejects.toThrow(
      'yanıt 3838',
    );
  });

  // `bank` and `mp` are both sent as `otp`; only `mpin` keeps its own pin type.
  it.each([
    ['bank', 'otp'],
    ['mp', 'otp'],
    ['mpin', 'mpin'],
  ])('sends a %s code as pin type %s', async (kind, pinType) => {
    const page = openPage();
    page.answer(code('0000'));
    await page.run('verifyOtp', '654321', kind);
    const sent = page.calls.find((call) => call.name === 'validateTransaction')?.fields;
    expect(sent?.validationCode.value).toBe('654321');
    expect(sent?.pinType.value).toBe(pinType);
  });

  // Payments add two codes that ask for the card's CVC. A successful one resolves with a token and
  // no action, unlike a password step.
  it.each([
    ['5013', { result: false, action: 'cvc-required', responseDesc: 'yanıt 5013' }],
    ['5182', { result: false, action: 'cvc-required' }],
    ['5008', { result: false, action: 'verify-otp', type: 'mp' }],
    ['0000', { result: true, token: 't2' }],
  ])('answers a purchase coded %s', async (responseCode, expected) => {
    const page = openPage();
    page.answer(code(responseCode, { token: 't2' }));
    await expect(
      page.run('purchaseWithNewCard', {
        orderNo: 1,
        referenceNo: 'R',
        amount: 1,
        installmentCount: 1,
        card: {},
      }),
    ).resolves.toMatchObject(expected);
  });

  it('pays a new card in minor units with its expiry, by direct purchase without an alias', async () => {
    const page = openPage({ referenceNo: 'PAGE-REF', token: 'page-token' });
    page.answer(code('0000'));
    const card = { cardHolderName: 'Ayşe', number: '5456160000000012', cvc: '123', expMonth: 4, expYear: 27 };
    // No token is passed, so the form keeps the page's own, while the given reference number
    // replaces `PAGE-REF`.
    await page.run('purchaseWithNewCard', {
      orderNo: 'ORD-1',
      referenceNo: 'REF-2',
      amount: '123.5',
      installmentCount: 3,
      additionalParameters: { order_qty_arr: ['1'] },
      card,
    });
    // `123.5` times 100 is rounded and sent as `12350`. The expiry is the year followed by a
    // two-digit month, so 27 and 4 give `2704`. Without an alias the alias field is disabled and
    // `directPurchase` is used.
    const direct = page.calls.find((call) => call.name === 'directPurchase')?.fields;
    expect(direct).toMatchObject({
      amount: { value: '12350' },
      expiryDate: { value: '2704' },
      rtaPan: { value: '5456160000000012' },
      referenceNo: { value: 'REF-2' },
      orderNo: { value: 'ORD-1' },
      installmentCount: { value: '3' },
      token: { value: 'page-token' },
      accountAliasName: { disabled: true },
    });
    expect(page.calls.find((call) => call.name === 'setAdditionalParameters')?.args).toEqual([
      { order_qty_arr: ['1'] },
    ]);

    // The second payment uses the same form again, so the alias field that the first one disabled
    // must be enabled once more. Month 11 needs no leading zero, which gives `2711`.
    await page.run('purchaseWithNewCard', {
      orderNo: 'ORD-2',
      referenceNo: 'REF-2',
      amount: 10,
      installmentCount: 1,
      card: { ...card, expMonth: 11, accountAliasName: 'Maaş kartım' },
    });
    const keeping = page.calls.find((call) => call.name === 'purchaseAndRegister')?.fields;
    expect(keeping).toMatchObject({
      expiryDate: { value: '2711' },
      accountAliasName: { value: 'Maaş kartım', disabled: false },
    });
  });

  it('pays a stored card as given, keeping the page reference number and an empty client address', async () => {
    const page = openPage({ referenceNo: 'PAGE-REF' });
    page.answer(code('0000'));
    // This operation does not write the reference number, so `IGNORED` stays out of the form. The
    // amount goes through unchanged, without the multiplication by 100 that a new card gets.
    await page.run('purchaseWithExistingCard', {
      orderNo: 7,
      amount: '12345',
      installmentCount: 2,
      cardName: 'Kartım',
      userId: 42,
      referenceNo: 'IGNORED',
      cvc: '999',
    });
    const sent = page.calls.find((call) => call.name === 'purchase')?.fields;
    expect(sent).toMatchObject({
      amount: { value: '12345' },
      listAccountName: { value: 'Kartım' },
      userId: { value: '42' },
      referenceNo: { value: 'PAGE-REF' },
      cvc: { value: '999' },
      clientIp: { value: '' },
      aav: { value: 'aav' },
    });
  });

  it('lists cards with escaped names, and refuses by code', async () => {
    const page = openPage({ msisdn: '905321112233', token: 'tok' });
    page.answer(
      code('0000', {
        cards: [
          {
            Name: 'Ev & "İş" <kart>',
            Value1: '5456 **** 0012',
            UniqueId: 'u1',
            BankIca: '1',
            ProductName: 'P',
          },
        ],
      }),
    );
    const result = await page.run('listCards');
    // Listing hands the phone number and the token to the client directly instead of through a
    // form.
    expect(page.calls[0].args).toEqual(['905321112233', 'tok']);
    const escaped = 'Ev &amp; &quot;İş&quot; &lt;kart&gt;';
    expect(result).toMatchObject({
      result: true,
      action: 'purchase',
      cards: [{ name: escaped, maskedCardNumber: '5456 **** 0012' }],
    });
    // The escaped name is written back to the client's card record before the app's list is built,
    // so both views of a card carry the same text.
    expect((result.response as { cards: { Name: string }[] }).cards[0].Name).toBe(escaped);
    // Listing resolves on a refusal too. `1078` asks the app to hide the option, and any other
    // refused code leads to `purchase`.
    page.answer(code('1078'));
    await expect(page.run('listCards')).resolves.toMatchObject({ result: false, action: 'hide-mp-option' });
    page.answer(code('5001'));
    await expect(page.run('listCards')).resolves.toMatchObject({ result: false, action: 'purchase' });
  });

  it('registers a card when the service asks for a code, and refuses a plain success', async () => {
    const page = openPage();
    const args = {
      card: { number: '1', cvc: '2', expMonth: 4, expYear: 27, accountAliasName: 'a' },
      token: 't',
      msisdn: 'm',
    };
    // Registration reads the codes the other way round: a request for a password, `5001` or
    // `5008`, is the good outcome, and a plain `0000` is refused.
    page.answer(code('5008'));
    await expect(page.run('registerCard', args)).resolves.toEqual({ result: true, status: 200 });
    // The phone number `m` goes into the user ID field as well as its own.
    expect(page.calls[0].fields).toMatchObject({ expiryDate: { value: '2704' }, userId: { value: 'm' } });
    page.answer(code('0000'));
    await expect(page.run('registerCard', args)).rejects.toThrow('yanıt 0000');
  });

  it('deletes a card by its alias', async () => {
    const page = openPage();
    page.answer(code('0000'));
    await expect(page.run('deleteCard', 'Eski kart')).resolves.toEqual({ result: true, status: 200 });
    expect(page.calls[0].fields?.accountAliasName.value).toBe('Eski kart');
  });

  it('keeps hostile values in their field or literal', async () => {
    const hostile = '"><script>window.pwned=1</script>&amp;';
    // The values land in two places: the phone number and token in form fields, the client ID in a
    // script literal. They hold the characters that would end each one: a quote and bracket for an
    // attribute, a quote and semicolon for a literal, and `</script>` for the script element.
    const page = openPage({ msisdn: hostile, token: 'a&b', clientId: '";window.pwned=2;//</script>' });
    // Inline scripts run while the page is parsed, so a value that broke out would already have
    // set this.
    expect(page.win.pwned).toBeUndefined();
    expect(page.field('checkMP-form', 'msisdn')?.value).toBe(hostile);
    expect(page.field('payment-form', 'token')?.value).toBe('a&b');
    page.answer(code('0000', { accountStatus: '0111001' }));
    await page.run('registrationCheck');
    // The client gets the exact text back, so the escaping protects the literal without changing
    // its value.
    expect(page.calls[0].args).toEqual(['";window.pwned=2;//</script>']);
    expect(page.win.pwned).toBeUndefined();
  });

  it('settles the page’s own requests by the app’s answers', async () => {
    const page = openPage();
    const bridge = page.win.AppBridge as {
      execute: (message: string, body?: unknown) => Promise<unknown>;
      onMessage: (data: object) => void;
    };
    const asked = bridge.execute('user');
    // `posted` may also hold the ready message, so the request is picked out by its source.
    const request = page.posted.find((entry) => (entry as { source?: string }).source === 'WEB') as {
      requestId: string;
      body: unknown;
    };
    // A request made without a body is posted with `null`.
    expect(request).toMatchObject({ message: 'user', body: null });
    expect(request.requestId).toMatch(/^_\d{10,}$/);
    // The answer has to carry the request's own ID, since that is how it finds the promise left
    // open by `execute`.
    bridge.onMessage({ requestId: request.requestId, result: { pk: 1 } });
    await expect(asked).resolves.toEqual({ pk: 1 });
  });
});
