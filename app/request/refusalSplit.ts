import { isUnreadableBody } from './failure';

/** Keys of a refusal that speak for the whole form; their lines come first in the form's message. */
const FORM_KEYS = ['non_field_errors', 'nonFieldErrors', 'detail'] as const;

/** A shop refusal read for one form: the lines it draws at its fields, and the rest, said for the form. */
export interface RefusalSplit<Field extends string> {
  /** Every field the form draws, with the shop's lines for it (none for a field it did not name). */
  readonly fields: Readonly<Record<Field, readonly string[]>>;
  /** The form-wide lines, then those of fields the form does not draw, each once. */
  readonly form: readonly string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/** Every text of a message entry: a text, a list of them, or the same nested (a nested record's fields). */
function linesOf(entry: unknown, into: string[] = []): string[] {
  if (typeof entry === 'string') {
    if (entry.trim() !== '') into.push(entry.trim());
  } else if (Array.isArray(entry)) {
    for (const item of entry) linesOf(item, into);
  } else if (isRecord(entry)) {
    for (const item of Object.values(entry)) linesOf(item, into);
  }
  return into;
}

/**
 * Splits the body of a shop refusal between the fields a form draws and the
 * form itself, so no line of it goes unseen: a line for a field the form has
 * no control for (an order the shop does not know, say) is the form's line.
 * Anything that is no record, or a body that was no JSON, holds no lines.
 */
export function splitRefusal<Field extends string>(
  refusal: unknown,
  drawnFields: readonly Field[],
): RefusalSplit<Field> {
  const fields = Object.fromEntries(drawnFields.map((field) => [field, [] as string[]])) as Record<
    Field,
    string[]
  >;
  const form: string[] = [];
  if (!isRecord(refusal) || isUnreadableBody(refusal)) return { fields, form };
  const drawn = new Set<string>(drawnFields);
  const formKeys = new Set<string>(FORM_KEYS);
  const said = (line: string) => {
    if (!form.includes(line)) form.push(line);
  };
  for (const key of FORM_KEYS) linesOf(refusal[key]).forEach(said);
  for (const [key, entry] of Object.entries(refusal)) {
    if (formKeys.has(key)) continue;
    if (drawn.has(key)) fields[key as Field].push(...linesOf(entry));
    else linesOf(entry).forEach(said);
  }
  return { fields, form };
}
