import type { FastifyInstance } from 'fastify';

/** Far deeper than any body the app sends (two or three levels), far shallower than a stack. */
export const JSON_DEPTH_LIMIT = 32;

/**
 * Whether a JSON text nests arrays and objects deeper than `most`, read in
 * one pass without parsing it, brackets inside strings not counted.
 */
export function nestsDeeperThan(text: string, most: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (inString) {
      if (code === 0x5c) at += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > most) return true;
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * JSON bodies as fastify reads them, but a body nested past the limit is
 * refused (400) before it is parsed, so no route, and no record of the
 * request, meets a value too deep to walk.
 */
export function registerJsonBodies(app: FastifyInstance): void {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (nestsDeeperThan(text, JSON_DEPTH_LIMIT)) {
      const refusal = Object.assign(new Error('JSON parse error - the body is nested too deep.'), {
        statusCode: 400,
      });
      done(refusal, undefined);
      return;
    }
    parse(request, text, done);
  });
}
