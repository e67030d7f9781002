export type { RequestDescriptor, RequestFunction, RequestResponse } from '@app/request';

/** The URL table of the integration maps. */
export type UrlTable = Readonly<Record<string, string>>;

export const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};
