import type { FastifyReply } from 'fastify';

/** Hosts a client may name are few in practice, but the Host header is the client's own. */
const MAX_KEYS = 16;

/**
 * An answer that is the same for every request with one key (the origin the
 * shop was reached at, with the query's variant), serialised once and then
 * sent as the stored text. The oldest key is dropped past a small number, so
 * odd Host headers cannot grow it without bound.
 */
export class SharedAnswer {
  private readonly texts = new Map<string, string>();

  constructor(private readonly build: (key: string) => unknown) {}

  text(key: string): string {
    let text = this.texts.get(key);
    if (text === undefined) {
      text = JSON.stringify(this.build(key));
      if (this.texts.size >= MAX_KEYS) this.texts.delete(this.texts.keys().next().value as string);
      this.texts.set(key, text);
    }
    return text;
  }

  send(reply: FastifyReply, key: string): FastifyReply {
    return reply.type('application/json; charset=utf-8').send(this.text(key));
  }
}
