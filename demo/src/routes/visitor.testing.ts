import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { DemoShop } from '../shop';
import { usersOf } from './authUsers';

/** The headers the app sends with every API call, so the shop answers JSON rather than the app's page. */
export const API_HEADERS = { 'x-app-type': 'tavolin-mobile', accept: 'application/json' } as const;

/** A new shopper's sign-up form, as the app's sign-up screen posts it. */
export const SIGN_UP_FORM = {
  first_name: 'Zeynep',
  last_name: 'Kaya',
  email: 'zeynep@example.com',
  password: 'Deniz2026',
  phone: '05051112233',
  gender: null,
  confirm: true,
  confirm_kvkk: true,
  sms_allowed: true,
  call_allowed: false,
  email_allowed: true,
  buttonPressed: true,
};

/** The fields of a new account made straight in the store (for tests of many accounts), signed in with `SIGN_UP_FORM.password`. */
export const accountFields = (email: string) => ({
  email,
  password: SIGN_UP_FORM.password,
  first_name: SIGN_UP_FORM.first_name,
  last_name: SIGN_UP_FORM.last_name,
  phone: SIGN_UP_FORM.phone,
  gender: null,
  date_of_birth: null,
  sms_allowed: false,
  email_allowed: false,
  call_allowed: false,
});

/** A guest's delivery address as the checkout page's form sends it with the order. */
export const GUEST_ADDRESS_FORM = new URLSearchParams({
  title: 'Teslimat Adresi',
  type: 'individual',
  country: '1',
  first_name: 'Deniz',
  last_name: 'Kaya',
  phone_number: '05321234567',
  city: '34',
  township: '3401',
  district: '340101',
  line: 'Moda Caddesi 12 D:3',
  postcode: '34710',
}).toString();

const FORM = 'application/x-www-form-urlencoded';
const BOUNDARY = 'demo-form-boundary';

/** A multipart body with one text part per key, as the app's form data sends it. */
export function multipartForm(fields: Record<string, string>): { payload: string; type: string } {
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${BOUNDARY}--\r\n`,
    type: `multipart/form-data; boundary=${BOUNDARY}`,
  };
}

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SendOptions {
  /** Leave the CSRF header out, as a client that never read the cookie would. */
  csrf?: boolean;
  /** Overrides the body's type; a text body is sent form-encoded unless told otherwise. */
  contentType?: string;
  headers?: Record<string, string>;
}

/**
 * A visitor of the demo shop with a cookie jar, as the browser or the
 * phone's cookie store keeps it: it fetches a CSRF token before its first
 * unsafe request and sends it back as the app does.
 */
export class DemoVisitor {
  cookies: Record<string, string> = {};

  /**
   * `headers` go with every request (a `host`, say, for answers that name the
   * shop's own address); `remoteAddress` is the client's address, for the
   * limits kept per client.
   */
  constructor(
    protected readonly app: FastifyInstance,
    private readonly headers: Record<string, string> = {},
    private readonly remoteAddress?: string,
  ) {}

  private get from(): { remoteAddress?: string } {
    return this.remoteAddress === undefined ? {} : { remoteAddress: this.remoteAddress };
  }

  protected keep(response: LightMyRequestResponse): LightMyRequestResponse {
    for (const cookie of response.cookies) this.cookies[cookie.name] = cookie.value;
    return response;
  }

  async get(url: string, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
    return this.keep(
      await this.app.inject({
        method: 'GET',
        url,
        headers: { ...API_HEADERS, ...this.headers, ...headers },
        cookies: this.cookies,
        ...this.from,
      }),
    );
  }

  async send(
    method: Method,
    url: string,
    payload?: object | string,
    options: SendOptions = {},
  ): Promise<LightMyRequestResponse> {
    if (method === 'GET') return this.get(url, options.headers);
    if (!this.cookies.csrftoken) await this.get('/csrf_token/');
    const type = options.contentType ?? (typeof payload === 'string' ? FORM : undefined);
    const headers: Record<string, string> = {
      ...API_HEADERS,
      ...this.headers,
      ...(type ? { 'content-type': type } : {}),
      ...(options.csrf === false ? {} : { 'x-csrftoken': this.cookies.csrftoken ?? '' }),
      ...options.headers,
    };
    return this.keep(
      await this.app.inject({
        method,
        url,
        headers,
        cookies: this.cookies,
        ...this.from,
        ...(payload === undefined ? {} : { payload }),
      }),
    );
  }

  /** The answer's status and JSON body (null for an empty body). */
  async json(method: Method, url: string, payload?: object | string) {
    const response = await this.send(method, url, payload);
    return {
      status: response.statusCode,
      body: response.body ? (response.json() as Record<string, unknown>) : null,
    };
  }

  /** Sends the fields as the app's multipart form data. */
  sendForm(method: Method, url: string, fields: Record<string, string>): Promise<LightMyRequestResponse> {
    const { payload, type } = multipartForm(fields);
    return this.send(method, url, payload, { contentType: type });
  }

  login(username: string, password: string): Promise<LightMyRequestResponse> {
    return this.send('POST', '/users/login/', { username, password });
  }

  /** Follows the last link the shop mailed of that kind, as a mail reader opens it. */
  async followMailedLink(shop: DemoShop, kind: string): Promise<LightMyRequestResponse> {
    const mail = usersOf(shop)
      .mails.filter((sent) => sent.kind === kind)
      .at(-1);
    if (!mail) throw new Error(`no ${kind} mail was sent`);
    return this.get(`/${mail.link}`, { accept: 'text/html' });
  }

  /** Signs in to a new account of `email` and, unless told otherwise, proves its address by the mailed link. */
  async signInToNewAccount(shop: DemoShop, email: string, proved = true): Promise<this> {
    usersOf(shop).add(accountFields(email));
    await this.signIn(email, SIGN_UP_FORM.password);
    if (!proved) return this;
    await this.send('POST', '/users/email-proof/');
    const followed = await this.followMailedLink(shop, 'email-proof');
    if (followed.statusCode !== 200) throw new Error(`proof refused: ${followed.statusCode}`);
    return this;
  }

  /** The account this visitor signed up, once it has. */
  pk: number | undefined;

  /** Signs up as a new member, with the SMS code the shop sends, and stays signed in: no address yet. */
  async signUp(email: string): Promise<this> {
    const form = { ...SIGN_UP_FORM, email };
    const asked = await this.send('POST', '/corvinda_app/users/register/', form);
    if (asked.statusCode !== 202) throw new Error(`sign-up refused: ${asked.statusCode} ${asked.body}`);
    const made = await this.send('POST', '/corvinda_app/users/register/', { ...form, code: '123456' });
    if (made.statusCode !== 201) throw new Error(`sign-up refused: ${made.statusCode} ${made.body}`);
    this.pk = (made.json() as { pk: number }).pk;
    return this;
  }

  /** Signs in with the e-mail login, failing the test when the shop refuses. */
  async signIn(username = 'ayse@example.com', password = 'Kumsal2024'): Promise<this> {
    const response = await this.login(username, password);
    if (response.statusCode !== 200)
      throw new Error(`sign-in refused: ${response.statusCode} ${response.body}`);
    return this;
  }
}
