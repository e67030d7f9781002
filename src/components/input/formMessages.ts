/** A field's messages as the input draws them: a list, or none when the store holds anything else. */
export const messageList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
