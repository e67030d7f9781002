/**
 * Shared set-up of the session and sign-up store tests: a store built from
 * the real `auth` and `register` containers beside small stand-ins for the
 * basket, menu and profile features, a fake back end answering from a
 * table, and a record of every action the reducers saw.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import { BaseContainer } from '@app/store/BaseContainer';
import type { PlainAction } from '@app/store/types';
import {
  answerInTurn,
  type AnswerTable,
  type TableAnswer,
  createFakeRequest,
  createTestStore,
  recordAnalytics,
  resetAppState,
  recordDispatches,
} from '@app/testing';
import { createRegisterContainer } from '@stores/register';

import { createAuthContainer } from './index';

export const BASE_URL = integrationMaps.urls.BASE_URL;

/** One answer of the fake back end: a status and body, or no answer at all. */
export type FakeAnswer = TableAnswer;
export type { AnswerTable };

/** An error shaped like the HTTP client's, request headers and all, so a test can see it is not kept. */
export function clientError(answer: FakeAnswer): Error {
  const error = new Error(
    answer === 'no answer' ? 'Network Error' : `Request failed with status code ${answer.status}`,
  );
  const config = { headers: { 'x-csrftoken': 'CSRF-SECRET' } };
  return Object.assign(
    error,
    answer === 'no answer'
      ? { config }
      : { config, response: { status: answer.status, data: answer.data, config } },
  );
}

function answerFrom(table: AnswerTable, used: Map<string, number>, config: Record<string, unknown>) {
  const answer = answerInTurn(table, used, config);
  if (answer === 'no answer' || answer.status < 200 || answer.status > 299) throw clientError(answer);
  return { status: answer.status, data: answer.data ?? {} };
}

/** A deferred action whose end the test controls, for the basket's clean-up. */
export interface Gate {
  promise: Promise<void>;
  open(): void;
}

export function gate(): Gate {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** A feature stand-in whose creators only dispatch a marker type, e.g. "basket.fetchBasket". */
function probe(feature: string, names: string[], gates: Record<string, Gate>) {
  const actions: Record<string, () => unknown> = {};
  for (const name of names) {
    const marker = `${feature}.${name}`;
    actions[name] = () => async (dispatch: (action: PlainAction) => unknown) => {
      dispatch({ type: marker });
      if (gates[marker]) {
        await gates[marker].promise;
        dispatch({ type: `${marker} done` });
      }
    };
  }
  return new BaseContainer({ actions });
}

export interface SessionSetup {
  answers?: AnswerTable;
  /** Marker paths ("basket.cleanBasket") that end only when the test opens them. */
  gates?: Record<string, Gate>;
}

export function setUpSessionStore({ answers = {}, gates = {} }: SessionSetup = {}) {
  resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  const { types } = recordDispatches({ onlyPlain: false });
  const used = new Map<string, number>();
  const request = createFakeRequest((config) => answerFrom(answers, used, config));
  const registry = {
    auth: createAuthContainer(),
    basket: probe('basket', ['fetchBasket', 'cleanBasket'], gates),
    menu: probe('menu', ['fetchMenu'], gates),
    register: createRegisterContainer(),
    profile: probe('profile', ['fetchProfile', 'profileUpdateLastLoginRequest'], gates),
  };
  const events = recordAnalytics();
  const { store } = createTestStore({ registry, request, integrationMaps });
  const calls = () =>
    request.mock.calls.map(([config]) => `${String(config.method).toUpperCase()} ${String(config.url)}`);
  return { store, registry, request, types, events, calls, eventNames: () => events.map((e) => e.eventName) };
}

/** Lets every pending answer and the flows behind it run to their end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A current-user answer of the shop for a signed-in customer. */
export const currentUserAnswer = {
  pk: 7,
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  email: 'ayse@example.com',
  hashed_email: 'c0ffee',
  phone: '05321234567',
  sms_allowed: true,
  email_allowed: false,
  gender: 'female',
  date_joined: '2024-03-01T10:00:00Z',
  last_login: '2026-01-02T08:30:00Z',
  attributes: { sap_id: 'SAP-7', member_type: 'gold', unrelated: 1 },
};
