/** The page's own origin, which is the shop's when the build names no BASE_URL. */
export const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
