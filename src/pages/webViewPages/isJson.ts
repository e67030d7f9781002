/** Whether a page message is JSON worth reading: it parses, to something other than false, 0, null or "". */
export function isJson(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
}
