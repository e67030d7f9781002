import type { RequestResponse } from '@app/request';

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `attributes` of a widget answer; an empty record for anything else. */
export function attributesOf(response: RequestResponse | null | undefined): Fields {
  const body: unknown = response?.data;
  return isRecord(body) && isRecord(body.attributes) ? body.attributes : {};
}

/** The server's time of the answer, from its `date` header. */
export function serverDateOf(response: RequestResponse | null | undefined): string | undefined {
  const headers: unknown = response?.headers;
  if (!isRecord(headers)) return undefined;
  const date = headers.date ?? headers.Date;
  return typeof date === 'string' ? date : undefined;
}

/** A field's `value` record, or an empty one. */
export const valueOf = (field: unknown): Fields =>
  isRecord(field) && isRecord(field.value) ? field.value : {};

/** A field's `value` when it is a text. */
export function textOf(field: unknown): string | undefined {
  if (!isRecord(field)) return undefined;
  return typeof field.value === 'string' ? field.value : undefined;
}

/** A text of a record, or undefined. */
export const textIn = (record: Fields, key: string): string | undefined =>
  typeof record[key] === 'string' ? (record[key] as string) : undefined;

/** The items of a list field that are records. */
export const itemsOf = (list: unknown): Fields[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The picture of a list item, at `kwargs.value.image.url`. */
export function itemImageOf(item: Fields): string | undefined {
  const kwargs = valueOf(item.kwargs);
  const image = kwargs.image;
  return isRecord(image) && typeof image.url === 'string' ? image.url : undefined;
}
