/** A phone has no page of its own: shop addresses come from the build settings alone. */
export const pageOrigin = (): string | undefined => undefined;
