export { useScrollRest } from './useScrollRest';
export type { ScrollOffset, ScrollRestHandler, ScrollRestProps } from './types';
