/** A field's messages as the input draws them: a list, or none when the store holds anything else. */
export const messageList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A server field's messages, which the shop sends as a list or, for some fields, as one text. */
export const messageLines = (value: unknown): unknown[] =>
  typeof value === 'string' ? (value.trim() === '' ? [] : [value]) : messageList(value);
