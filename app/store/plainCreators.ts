import type { PlainAction } from './types';

/** A creator of a bare action of `type`. */
export const plain = (type: string) => (): PlainAction => ({ type });

/** A creator of an action of `type` that carries its argument as `data`. */
export const withData =
  (type: string) =>
  (data?: unknown): PlainAction => ({ type, data });

/** A creator of an action of `type` that carries its argument as `error`. */
export const withError =
  <E = unknown>(type: string) =>
  (error?: E): PlainAction => ({ type, error });
