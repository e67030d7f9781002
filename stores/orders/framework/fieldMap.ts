import type { order } from '@app/config/integrationMaps/orders';
import { ServiceContainer } from '@app/ServiceContainer';
import { objectSelector } from '@app/store/objectSelector';

type DeepPartial<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[] ? T[K] : T[K] extends object ? DeepPartial<T[K]> : T[K];
};

/** Where the order answers' fields sit; read once when the model is made. */
export type OrderFieldMap = DeepPartial<typeof order>;

export function orderFieldMap(): OrderFieldMap {
  return ServiceContainer.get('integrationMaps', {}).order ?? {};
}

/** The value at a configured path; nothing when the map names no path. */
export const at = <T = unknown>(source: unknown, path: string | undefined, fallback?: T): T =>
  objectSelector<T>(source, path ?? '', fallback);

/** A text read at a path, or the empty text when absent, null or no text. */
export function textAt(source: unknown, path: string | undefined): string {
  const value = at<unknown>(source, path);
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
