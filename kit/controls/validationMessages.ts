/**
 * The lines of a validation list in order: texts as they are, the entries of
 * a nested list whatever they hold, and nothing for other kinds (the store
 * may hold a server's error map or an empty slot there).
 */
export function validationMessages(validation: unknown): unknown[] {
  if (validation === null || validation === undefined) return [];
  const entries = Array.isArray(validation) ? validation : [validation];
  const messages: unknown[] = [];
  for (const entry of entries) {
    if (Array.isArray(entry)) messages.push(...entry);
    else if (typeof entry === 'string') messages.push(entry);
  }
  return messages;
}
