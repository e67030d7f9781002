/** The URL table of the integration maps. */
export type UrlTable = Readonly<Record<string, string>>;

/** The URL table of the integration maps a container is built with; empty when there is none. */
export const urlsOf = (integrationMaps: unknown): UrlTable =>
  ((integrationMaps ?? {}) as { urls?: UrlTable }).urls ?? {};
