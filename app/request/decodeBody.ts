export interface UndecodedBody {
  error: 'json parse error';
  data: string;
}

/**
 * The body of any answer, success or failure, decoded from JSON. A body that
 * is no JSON (an empty one too) does not fail the call: it comes back as
 * {error: "json parse error", data: <the text>} and the status decides.
 * A body already decoded by a caller's own options is left alone.
 */
export function decodeBody(body: unknown): unknown {
  if (body === undefined || body === null) return decodeText('');
  if (typeof body !== 'string') return body;
  return decodeText(body);
}

function decodeText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    const undecoded: UndecodedBody = { error: 'json parse error', data: text };
    return undecoded;
  }
}
