/**
 * Shared set-up of the favourite service tests: the real container in a
 * store with a recording request function, and maps whose extension
 * service is configured (the build's default leaves it off).
 */
import { integrationMaps } from '@app/config/integrationMaps';
import { ServiceContainer } from '@app/ServiceContainer';
import {
  createFakeRequest,
  createTestStore,
  fakeCookieManager,
  resetAppState,
  type FakeRequest,
} from '@app/testing';

import { createFavouriteContainer } from './index';

export const BASE_URL = integrationMaps.urls.BASE_URL;
export const FAVOURITE = integrationMaps.urls.FAVOURITE;
export const EXTENSION_URL = 'https://ext.example/';
export const EXTENSION_TOKEN = 'Basic dGVzdDp0ZXN0';

/** The maps with the extension service's address and credential set as a build would set them. */
export const mapsWithExtension = (extension: { EXTENSION_URL?: string; EXTENSION_TOKEN?: string } = {}) => ({
  ...integrationMaps,
  urls: { ...integrationMaps.urls, EXTENSION_URL, EXTENSION_TOKEN, ...extension },
});

export function setUpFavouriteStore(
  options: { request?: FakeRequest; maps?: ReturnType<typeof mapsWithExtension> } = {},
) {
  resetAppState();
  const maps = options.maps ?? mapsWithExtension();
  ServiceContainer.singleton('integrationMaps', maps);
  const registry = { favourite: createFavouriteContainer() };
  const { store, request } = createTestStore({
    registry,
    request: options.request ?? createFakeRequest(),
    integrationMaps: maps,
  });
  return { store, request, actions: registry.favourite.actions!, model: registry.favourite.model! };
}

/** Puts a cookie in the phone's cookie store for the shop's address. */
export const holdShopCookie = (name: string, value: string) =>
  fakeCookieManager.set(BASE_URL, { name, value });

/** A request's essentials: "METHOD url", its body and its headers. */
export const sent = (request: FakeRequest) =>
  request.mock.calls.map(([config]) => ({
    call: `${String(config.method)} ${String(config.url)}`,
    data: config.data,
    headers: config.headers,
  }));
