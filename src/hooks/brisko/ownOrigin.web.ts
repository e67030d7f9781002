/** The page's own origin: the demo shop serves the one-click pages there when the build names none. */
export const ownOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : '';
