/** What the record shows in place of a secret (a password, a session id, a CSRF token). */
export const MASKED = '[masked]';

/** What the record shows in place of a body too deep to write out as text. */
export const TOO_DEEP = '[too deep]';

/** The fields whose values are secrets, wherever in a body they stand. */
const SECRET_FIELDS = /password|csrfmiddlewaretoken|token|secret/i;

/** The most of a body the record keeps: any form or order whole, the start of anything larger. */
export const BODY_RECORDED = 4096;

/** What stands after the start the record keeps of a longer body, with the length of the whole. */
export const cutMark = (length: number): string => `…[cut: ${length} characters in all]`;

const WHITESPACE = /\s/;

/** Past the JSON string whose opening quote is at `from`; the text's end when it is cut inside. */
function stringEnd(text: string, from: number): number {
  for (let at = from + 1; at < text.length; at += 1) {
    if (text[at] === '\\') at += 1;
    else if (text[at] === '"') return at + 1;
  }
  return text.length;
}

/** Past the JSON value that starts at `from`; the text's end when it is cut inside. */
function valueEnd(text: string, from: number): number {
  let depth = 0;
  for (let at = from; at < text.length; at += 1) {
    const char = text[at];
    if (char === '"') {
      at = stringEnd(text, at) - 1;
      if (depth === 0) return at + 1;
    } else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      // At the outer level, the close of the object around: a number or a word ended before it.
      if (depth === 0) return at;
      depth -= 1;
      if (depth === 0) return at + 1;
    } else if (char === ',' && depth === 0) return at;
  }
  return text.length;
}

function skipWhitespace(text: string, from: number): number {
  let at = from;
  while (at < text.length && WHITESPACE.test(text[at])) at += 1;
  return at;
}

/**
 * A JSON text, whole or cut anywhere, with the value of every secret field
 * masked at any depth. A value the cut falls inside is masked as far as it
 * was kept, so no start of a secret is left in the clear; an empty one
 * (null, "") is left as it is, to show that none was sent.
 */
export function maskSecrets(text: string): string {
  let masked = '';
  let copied = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (text[at] !== '"') continue;
    const keyEnd = stringEnd(text, at);
    const colon = skipWhitespace(text, keyEnd);
    // A string followed by no colon is a value, not a field's name.
    if (text[colon] !== ':') {
      at = keyEnd - 1;
      continue;
    }
    if (!SECRET_FIELDS.test(text.slice(at + 1, keyEnd - 1))) {
      at = colon;
      continue;
    }
    const start = skipWhitespace(text, colon + 1);
    const end = valueEnd(text, start);
    const value = text.slice(start, end);
    if (value !== '' && value !== 'null' && value !== '""') {
      masked += text.slice(copied, start) + JSON.stringify(MASKED);
      copied = end;
    }
    at = end - 1;
  }
  return masked + text.slice(copied);
}

/**
 * A body as the record keeps it: past `BODY_RECORDED` characters (of its
 * JSON text, for a parsed body) only its start and the mark of the cut, so
 * that many large bodies leave the record small enough to answer. The body
 * is cut first and only what is kept is masked, so a wide body costs the
 * record no more than writing it out once.
 */
export function recordedBody(body: unknown): unknown {
  if (typeof body === 'string') {
    return body.length <= BODY_RECORDED ? body : body.slice(0, BODY_RECORDED) + cutMark(body.length);
  }
  let text: string;
  try {
    text = JSON.stringify(body ?? null);
  } catch {
    return TOO_DEEP;
  }
  if (text.length <= BODY_RECORDED) return JSON.parse(maskSecrets(text)) as unknown;
  return maskSecrets(text.slice(0, BODY_RECORDED)) + cutMark(text.length);
}
