import type { FastifyReply } from 'fastify';

import { escapeHtml, shopPage } from './shopPage';

/**
 * The tokens of links the shop mailed, each standing for what following it
 * does: good once and for a limited time, and bounded in number (past it
 * the oldest go, and a link that went is no longer good).
 */
export class MailedLinks<T> {
  // A Map keeps the order of insertion, so the first key is the oldest link.
  private readonly links = new Map<string, { value: T; at: number }>();

  constructor(
    private readonly kept: number,
    private readonly goodForMs: number,
  ) {}

  issue(token: string, value: T, now = Date.now()): void {
    this.links.delete(token);
    this.links.set(token, { value, at: now });
    while (this.links.size > this.kept) this.links.delete(this.links.keys().next().value as string);
  }

  /** What the link stands for, while it is good; it stays good until `use`. */
  peek(token: string, now = Date.now()): T | undefined {
    const link = this.links.get(token);
    return link && now - link.at <= this.goodForMs ? link.value : undefined;
  }

  use(token: string): void {
    this.links.delete(token);
  }

  /** Ends every link that stands for a value that matches. */
  endWhere(matches: (value: T) => boolean): void {
    for (const [token, link] of this.links) if (matches(link.value)) this.links.delete(token);
  }

  get size(): number {
    return this.links.size;
  }

  clear(): void {
    this.links.clear();
  }
}

/** What a followed link shows in the browser: what it did, or that it is not good (400). */
export function mailedLinkPage(reply: FastifyReply, title: string, done: string | undefined): FastifyReply {
  const [status, text] = done === undefined ? [400, LINK_NOT_GOOD] : [200, done];
  return reply
    .code(status)
    .type('text/html')
    .send(shopPage(title, `<p>${escapeHtml(text)}</p>`));
}

const LINK_NOT_GOOD = 'Bu bağlantı geçersiz ya da süresi dolmuş. Lütfen yeni bir bağlantı iste.';
