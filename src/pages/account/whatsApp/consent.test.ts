/*
 * Tests the consent request and the chat's opening hours without rendering anything. The body is
 * checked first, then registerConsent with a fake request function, and then again through the
 * app's real request function over a fake HTTP layer, where the headers actually sent can be seen.
 * The last group feeds widget attributes through chatWidgetOf into isChatOpen with fixed times.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { request, setConfig, type RequestFunction } from '@app/request';
import { createFakeRequest, resetAppState, testEntry } from '@app/testing';
import { installFakeHttp, type FakeHttp } from '@app/testing/fakeHttpAdapter';

import { chatWidgetOf, isChatOpen } from './chatWidget';
import { consentBody, registerConsent, type ConsentSettings } from './consent';

/**
 * A complete set of settings; the tests for unset values blank one field at a time in a copy.
 */
const SETTINGS: ConsentSettings = {
  address: 'https://consent.example/communication/compermissions',
  credential: 'Basic ZGVtby11c2VyOmRlbW8tc2VjcmV0',
  ip: '10.0.0.1',
  baseUrl: 'https://shop.example/',
};
/**
 * The starting point for the body tests, which override one field per case.
 */
const BOTH = { consent: true, notice: true, phone: '05321234567' };

describe('the consent body', () => {
  // Compared as JSON text because that also fixes the order of the keys, which toEqual would
  // ignore.
  it('lists the fields in the service’s order, the phone last', () => {
    expect(JSON.stringify(consentBody(BOTH, '10.0.0.1'))).toBe(
      '{"webSite":"Corvinda","ip":"10.0.0.1","comApproval":1,"textApproval":1,"kvkkApproval":1,"phone":"05321234567"}',
    );
  });

  // An undefined phone and a null phone are different cases: the first leaves the key out, the
  // second sends it with null. The approvals go out as 1 or 0, not as booleans.
  it.each<[string, object, object, boolean]>([
    ['no phone leaves the field out', { phone: undefined }, { textApproval: 1, kvkkApproval: 1 }, false],
    ['a null phone is sent as null', { phone: null }, { phone: null }, true],
    ['an unticked box is sent as 0', { consent: false }, { textApproval: 0, kvkkApproval: 1 }, true],
  ])('%s', (_case, change, expected, hasPhone) => {
    const body = consentBody({ ...BOTH, ...change }, '10.0.0.1');
    expect(body).toMatchObject(expected);
    // Checks for the key itself, since a key holding undefined would look the same when only its
    // value is read.
    expect('phone' in body).toBe(hasPhone);
  });
});

describe('registering the consent', () => {
  // Confirmation needs an object whose responseMessage is exactly 'Success'; the bare text
  // 'Success' as the whole body is not enough.
  it.each<[string, unknown, boolean]>([
    ['exactly "Success" confirms', { responseMessage: 'Success' }, true],
    ['another letter case does not', { responseMessage: 'success' }, false],
    ['a refusal does not', { responseMessage: 'Error' }, false],
    ['a body that is no object does not', 'Success', false],
  ])('%s', async (_case, answer, confirmed) => {
    const fake = createFakeRequest(() => ({ data: answer }));
    expect(await registerConsent(fake as unknown as RequestFunction, SETTINGS, BOTH)).toBe(confirmed);
    // The headers are checked for refusals too, as the request is the same whatever the answer
    // turns out to be.
    expect(fake.mock.calls[0][0]).toMatchObject({
      method: 'post',
      url: SETTINGS.address,
      headers: {
        authorization: SETTINGS.credential,
        'content-type': 'application/json',
        origin: SETTINGS.baseUrl,
        referer: SETTINGS.baseUrl,
      },
    });
  });

  // The caller gets false and no rejection, so WhatsAppButton can await the result without a catch
  // of its own. The thrown error carries a config with headers, as a request library's error may.
  it('ends quietly on a failed request', async () => {
    const fake = createFakeRequest(() => {
      throw Object.assign(new Error('Network Error'), { config: { headers: { authorization: 'x' } } });
    });
    expect(await registerConsent(fake as unknown as RequestFunction, SETTINGS, BOTH)).toBe(false);
  });

  // The fake would answer 'Success', so a result of false can only come from stopping before the
  // request.
  it.each([
    ['the address', { address: '' }],
    ['the credential', { credential: '' }],
  ])('sends nothing while %s is unset', async (_case, change) => {
    const fake = createFakeRequest(() => ({ data: { responseMessage: 'Success' } }));
    expect(await registerConsent(fake as unknown as RequestFunction, { ...SETTINGS, ...change }, BOTH)).toBe(
      false,
    );
    expect(fake).not.toHaveBeenCalled();
  });

  // The fakes above show only what registerConsent passes on; here the app's own request function
  // adds its part before the headers are read.
  describe('through the app’s request function', () => {
    let http: FakeHttp;
    beforeEach(() => {
      resetAppState();
      ServiceContainer.singleton(
        'integrationMaps',
        testEntry('integrationMaps', { urls: { BASE_URL: SETTINGS.baseUrl, SHOP_URL: '' } }),
      );
      // Gives the app a session and a CSRF token to hold, without which their absence from the
      // sent headers would prove nothing.
      setConfig('csrftoken=Tok123; osessionid=Ses456');
      http = installFakeHttp();
    });
    // Puts the real HTTP layer back so that other tests are not served by the fake.
    afterEach(() => http.restore());

    it('carries none of the shop’s credentials or its CSRF token to the service', async () => {
      http.answer({ body: '{"responseMessage":"Success"}' });
      expect(await registerConsent(request, SETTINGS, BOTH)).toBe(true);
      const sent = http.sent[0];
      expect(sent.url).toBe(SETTINGS.address);
      // The service lives at another address than the shop, so the shop's cookies and token have
      // no place in this request.
      expect(sent.withCredentials).toBe(false);
      expect(sent.headers['x-csrftoken']).toBeUndefined();
      expect(sent.headers.cookie).toBeUndefined();
    });
  });
});

describe('the chat button’s hours', () => {
  // Built from local time parts, to match the local hour that isChatOpen reads; the result does
  // not depend on the machine's time zone. The month 2 is March, as months count from zero.
  const at = (hours: number, minutes = 0) => new Date(2026, 2, 10, hours, minutes);
  const widget = (fields: Record<string, unknown>) => chatWidgetOf(fields);

  // Only the hour counts: 17:59 reads as 17, which is below 18, and 09:30 reads as 9, which is
  // below 10. Hours given as text are turned into numbers first.
  it.each<[string, Record<string, unknown>, Date, boolean]>([
    ['09:00 with the default hours', {}, at(9), true],
    ['17:59 with the default hours', {}, at(17, 59), true],
    ['18:00 with the default hours', {}, at(18), false],
    ['08:59 with the default hours', {}, at(8, 59), false],
    ['empty hours take the defaults', { open_hour: { value: '' }, close_hour: { value: '' } }, at(17), true],
    ['10:00 with hours 10 to 22', { open_hour: { value: '10' }, close_hour: { value: '22' } }, at(10), true],
    [
      '21:59 with hours 10 to 22',
      { open_hour: { value: '10' }, close_hour: { value: '22' } },
      at(21, 59),
      true,
    ],
    [
      '09:30 with hours 10 to 22',
      { open_hour: { value: '10' }, close_hour: { value: '22' } },
      at(9, 30),
      false,
    ],
  ])('%s', (_case, fields, now, open) => {
    expect(isChatOpen(widget(fields), now)).toBe(open);
  });

  // Only the lower-case text 'true' turns the button on; even the boolean true does not.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    [true, false],
  ])('is_show %p shows the button: %p', (value, shown) => {
    expect(widget({ is_show: { value } }).isShow).toBe(shown);
  });
});
