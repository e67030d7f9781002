import { create, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ServiceContainer } from '../ServiceContainer';
import { CurrencyService } from '../services/CurrencyService';
import { Language } from '../services/Language';
import { isWebStorefront } from '../services/webStorefront';
import { keepSetCookie } from './cookieJar';
import { cookieStore } from './cookieStore';
import { decodeBody } from './decodeBody';
import { setCookieText, splitSetCookie } from './setCookie';
import { shopUrls } from './shopUrls';

/**
 * The one HTTP client of the process. Bodies arrive as text and are decoded
 * here, so an error body or an empty 200 goes through the same step as any
 * other answer.
 */
export const client = create({
  withCredentials: true,
  responseType: 'text',
  transformResponse: [(body: unknown) => body],
});

const isSuccess = (status: number): boolean => status >= 200 && status <= 299;

// The storefront build runs beside the shop's site on a second origin, which
// must see the same session.
function mirrorCookies(text: string): void {
  const { BASE_URL, SHOP_URL } = shopUrls();
  if (!isWebStorefront() || !SHOP_URL || BASE_URL === SHOP_URL) return;
  for (const cookie of splitSetCookie(text)) {
    cookieStore.set(SHOP_URL, cookie).catch(() => undefined);
    if (BASE_URL) cookieStore.set(BASE_URL, cookie).catch(() => undefined);
  }
}

function readAnswer(response: AxiosResponse): void {
  const text = setCookieText(response.headers?.['set-cookie']);
  if (text) {
    mirrorCookies(text);
    keepSetCookie(text);
  }
  response.data = decodeBody(response.data);
}

function recordCountry(response: AxiosResponse): void {
  if (!isSuccess(response.status)) return;
  const country = response.headers?.['cloudfront-viewer-country'];
  ServiceContainer.add('countryCode', typeof country === 'string' ? country.toLowerCase() : '');
}

client.interceptors.response.use(
  (response) => {
    readAnswer(response);
    recordCountry(response);
    return response;
  },
  (error: AxiosError) => {
    if (error?.response) readAnswer(error.response);
    return Promise.reject(error);
  },
);

// The storefront's site reads language and currency from headers, not from the session.
client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  if (!isWebStorefront()) return config;
  const [language, currency] = await Promise.all([Language.getCurrent(), CurrencyService.getCurrency()]);
  if (language?.code) config.headers.set('Accept-Language', language.code);
  if (currency?.code) config.headers.set('X-Currency', currency.code);
  else config.headers.delete('X-Currency');
  return config;
});
