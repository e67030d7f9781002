import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { client } from '@app/request/client';
import { resetCookies } from '@app/request/cookieJar';

import { onResetAppState } from './resetAppState';

/** One answer of the fake back end: a raw body text, as the wire carries it. */
export interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string | string[]>;
  /** The address that finally answered, as after a redirect. */
  responseURL?: string;
  /** Fail without an answer, as a dropped connection does. */
  networkError?: boolean;
  /** Never answer: the request fails once its timeout passes, as the browser's client fails it. */
  hang?: boolean;
}

export interface SentRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  withCredentials: boolean;
  data: unknown;
  params: unknown;
}

export interface FakeHttp {
  sent: SentRequest[];
  /** Sets the answer for the next requests (until changed). */
  answer(answer: FakeAnswer | ((request: SentRequest) => FakeAnswer)): void;
  restore(): void;
}

function lowerCaseHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
  }
  return plain;
}

function neverAnswered(config: InternalAxiosRequestConfig, xhr: object): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    setTimeout(() => {
      const message = config.timeoutErrorMessage ?? `timeout of ${config.timeout}ms exceeded`;
      reject(new AxiosError(message, AxiosError.ECONNABORTED, config, xhr));
    }, config.timeout);
  });
}

/**
 * Puts a fake back end behind the request client's own HTTP client, so tests
 * run the real headers, cookies and decoding without a network.
 */
export function installFakeHttp(): FakeHttp {
  const original = client.defaults.adapter;
  let next: FakeAnswer | ((request: SentRequest) => FakeAnswer) = { status: 200, body: '{}' };
  const fake: FakeHttp = {
    sent: [],
    answer: (answer) => {
      next = answer;
    },
    restore: () => {
      client.defaults.adapter = original;
    },
  };

  const adapter: AxiosAdapter = async (config) => {
    const sent: SentRequest = {
      method: (config.method ?? 'get').toLowerCase(),
      url: config.url ?? '',
      headers: lowerCaseHeaders(config.headers),
      withCredentials: config.withCredentials === true,
      data: config.data,
      params: config.params,
    };
    fake.sent.push(sent);
    const answer = typeof next === 'function' ? next(sent) : next;
    const xhr = { responseURL: answer.responseURL ?? sent.url };
    if (answer.networkError) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr);
    if (answer.hang) return neverAnswered(config, xhr);

    const status = answer.status ?? 200;
    const response = {
      data: answer.body ?? '',
      status,
      statusText: String(status),
      headers: AxiosHeaders.from(answer.headers ?? {}),
      config,
      request: xhr,
    };
    const valid = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (!valid) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, xhr, response);
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return fake;
}

onResetAppState(resetCookies);
