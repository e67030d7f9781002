import { objectSelector } from '@app/store/objectSelector';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hasOwn = (value: unknown, key: string) =>
  value !== null && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, key);

/** The PDF address of an agreement widget fetched by its own slug. */
export function slugAgreementAddress(widget: unknown): string {
  return text(objectSelector(widget, 'attributes.files.kwargs.value.file.url'));
}

/** The PDF address of one agreement of the sign-up agreements widget, by its attribute name. */
export function namedAgreementAddress(widget: unknown, name: string): string {
  const attributes = objectSelector<unknown>(widget, 'attributes');
  if (!hasOwn(attributes, name)) return '';
  return text(objectSelector((attributes as Record<string, unknown>)[name], 'kwargs.url'));
}

export interface AgreementEntry {
  value?: { key?: unknown };
  kwargs?: { value?: { pdf?: { url?: unknown } } };
}

/** The first entry of an agreements list widget whose key is `key`. */
export function findAgreement(widget: unknown, key: string): AgreementEntry | undefined {
  const list = objectSelector<unknown>(widget, 'attributes.agreements');
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry): entry is AgreementEntry =>
      entry !== null && typeof entry === 'object' && (entry as AgreementEntry).value?.key === key,
  );
}

/** The PDF address of an agreements list entry. */
export const entryAddress = (entry: AgreementEntry | undefined): string =>
  text(entry?.kwargs?.value?.pdf?.url);
