/**
 * Shared set-up of the profile, communication-preference and account-deletion
 * store tests: the app's whole registry over a fake back end answering from
 * a table, the analytics recorder, and a record of every action dispatched.
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  answerInTurn,
  type AnswerTable,
  type TableAnswer,
  clientFailure,
  createFakeRequest,
  createTestStore,
  recordAnalytics,
  resetAppState,
  type FakeRequest,
  recordDispatches,
} from '@app/testing';
import { createDataContainers } from '@stores/registry';

import type { AppProfileState } from './Reducer';

export const BASE_URL = integrationMaps.urls.BASE_URL;
export const PROFILE_URL = integrationMaps.urls.PROFILE;

/** One answer: a status and body (an error status fails as the client does), or no answer at all. */
export type Answer = TableAnswer;
export type { AnswerTable };

/** The profile answer of the shop for the signed-in customer. */
export const profileAnswer = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: '05321234567',
  email: 'ayse@example.com',
  sms_allowed: true,
  email_allowed: true,
  call_allowed: false,
  date_of_birth: '1990-04-12',
  gender: 'female',
  genders: [
    { value: 'male', label: 'Erkek' },
    { value: 'female', label: 'Kadın' },
  ],
};

export interface ProfileSetup {
  answers?: AnswerTable;
  /** `themeConfig.appSettings` on top of the tracking wait turned off. */
  appSettings?: Record<string, unknown>;
  /** False when the caller has already set up the process (a screen test's kit and theme). */
  fresh?: boolean;
  /** Another back end in place of the answer table (the demo shop, say). */
  request?: FakeRequest;
}

export function setUpProfileStore({
  answers = {},
  appSettings = {},
  fresh = true,
  request: given,
}: ProfileSetup = {}) {
  if (fresh) resetAppState();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false, ...appSettings } });
  const { types } = recordDispatches({ onlyPlain: false });
  const used = new Map<string, number>();
  const table = createFakeRequest((config) => {
    const answer = answerInTurn(answers, used, config);
    if (answer === 'no answer') throw clientFailure(null);
    if (answer.status >= 400) throw clientFailure(answer.status, answer.data);
    return { status: answer.status, data: answer.data ?? {} };
  });
  const request = given ?? table;
  const events = recordAnalytics();
  const { store, registry } = createTestStore({ registry: createDataContainers(), request, integrationMaps });
  const calls = () =>
    request.mock.calls.map(([config]) => `${String(config.method).toUpperCase()} ${String(config.url)}`);
  const sent = (method: string) =>
    request.mock.calls.map(([config]) => config).filter((config) => config.method === method);
  return {
    store,
    registry,
    request,
    types,
    events,
    calls,
    sent,
    eventNames: () => events.map((event) => event.eventName),
    profile: () => store.getState().profile as AppProfileState,
  };
}

/** The parts of a multipart body, in order. */
export const formEntries = (body: unknown): [string, unknown][] => [...(body as Iterable<[string, unknown]>)];

/** Lets every pending answer and the flows behind it run to their end. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
