/**
 * The slice of the request client the session actions rely on: a call
 * description in, the decoded answer out, a rejection carrying `response`
 * when the back end answered with a status outside 2xx.
 */
export interface RequestDescriptor {
  method: string;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
  [option: string]: unknown;
}

export interface RequestResponse<D = unknown> {
  status: number;
  data: D;
  headers?: unknown;
}

export type RequestFunction = (descriptor: RequestDescriptor) => Promise<RequestResponse>;

/** The URL table of the integration maps. */
export type UrlTable = Readonly<Record<string, string>>;

export interface IntegrationMapsLike {
  urls?: UrlTable;
  [key: string]: unknown;
}

export const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as IntegrationMapsLike).urls ?? {};
