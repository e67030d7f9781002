/*
 * Builds deferred actions that report the language to the back end and mark language start-up as
 * finished. A dispatched setLang goes from pending to fulfilled or rejected, taking the request
 * function and addresses from the service container. Neither action stores the language on the
 * device or registers it in the container.
 */
import { ServiceContainer } from '@app/ServiceContainer';
import { frameworkTypes as T } from '@app/store/frameworkSlices/constants';
import type { DeferredAction } from '@app/store/types';

import type { LanguageConfigEntry } from './Language';
import { isWebStorefront } from './webStorefront';
import { summariseFailure } from '@app/request/failure';

export interface RequestDescriptor {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
}

export type RequestFunction = (descriptor: RequestDescriptor) => Promise<unknown>;

interface LanguageUrls {
  BASE_URL?: string;
  SET_LANG?: string;
}

/**
 * Tells the back end which language the shopper uses. A failure is recorded in
 * the slice and otherwise ignored: the app stays in the chosen language.
 */
export function setLang(language: Partial<LanguageConfigEntry> = {}): DeferredAction<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: T.SET_LANGUAGE_PENDING });
    // Still passes through pending and fulfilled, so the slice ends as it would after an accepted
    // call.
    if (isWebStorefront()) {
      dispatch({ type: T.SET_LANGUAGE_FULFILLED, data: language });
      return undefined;
    }
    try {
      // Looked up inside the try, so an unregistered request function becomes a rejected action
      // instead of an exception.
      const request = ServiceContainer.get('request');
      if (!request) throw new Error('No request function is registered.');
      const urls: LanguageUrls = ServiceContainer.get('integrationMaps', {}).urls ?? {};
      const response = await request({
        method: 'post',
        url: urls.SET_LANG ?? '',
        headers: {
          referer: urls.BASE_URL ?? '',
          'content-type': 'application/x-www-form-urlencoded',
        },
        data: `language=${language.code}-${language.region}&next=/`,
      });
      dispatch({ type: T.SET_LANGUAGE_FULFILLED, data: language });
      return response;
    } catch (error) {
      // Store the summary, not the raw error, whose request config can carry headers such as a
      // CSRF token.
      dispatch({ type: T.SET_LANGUAGE_REJECTED, error: summariseFailure(error) });
      return undefined;
    }
  };
}

export function initFulfilled(): DeferredAction<void> {
  return (dispatch) => {
    dispatch({ type: T.INIT_LANGUAGE_FULFILLED });
  };
}
