export { request, finalUrl } from './request';
export type { RequestDescriptor, RequestFunction, RequestResponse } from './request';
export type { UrlTable } from './urlTable';
export { setConfig, getCookie, readStoredCookie, COOKIE_STORAGE_KEY } from './cookieJar';
export type { UndecodedBody } from './decodeBody';

export { request as default } from './request';
