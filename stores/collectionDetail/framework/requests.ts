import { summariseFailure, type RequestFailure } from '@app/request/failure';

/** What the collection actions need of the request client. */
export interface RequestDescriptor {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  url: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
}

export interface RequestResponse {
  status?: number;
  data?: unknown;
}

export type RequestFunction = (descriptor: RequestDescriptor) => Promise<RequestResponse>;

export type UrlTable = Readonly<Record<string, string>>;

export const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};

/**
 * What the slice keeps of a failure: the plain summary with the answer's
 * status and body, never the HTTP client's error with its headers. A
 * mapping that failed on a broken answer keeps only its message.
 */
export const toFailure = (error: unknown): RequestFailure => summariseFailure(error);

/** Ids and public keys from the back end or a link go into a path only encoded. */
export const pathPart = (value: unknown): string => encodeURIComponent(String(value ?? ''));
