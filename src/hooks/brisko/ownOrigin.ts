/** A phone has no page origin: its one-click hosts come from the build settings alone. */
export const ownOrigin = (): string => '';
