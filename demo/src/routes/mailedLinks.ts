import type { FastifyReply } from 'fastify';

import { escapeHtml, shopPage } from './shopPage';

/**
 * The tokens of links the shop mailed, each standing for what following it
 * does: good once and for a limited time, at most one pending per account
 * (a new one replaces the account's own), and bounded in number (past it the
 * oldest go, and a link that went is no longer good). So the bound is
 * reached only by that many accounts, and no account's requests push out
 * another's link.
 */
export class MailedLinks<T> {
  // A Map keeps the order of insertion, so the first key is the oldest link.
  private readonly links = new Map<string, { value: T; at: number }>();
  /** Each account's pending link. */
  private readonly tokenOf = new Map<number, string>();

  constructor(
    private readonly kept: number,
    private readonly goodForMs: number,
    private readonly accountOf: (value: T) => number,
  ) {}

  issue(token: string, value: T, now = Date.now()): void {
    const account = this.accountOf(value);
    this.endFor(account);
    this.use(token);
    this.links.set(token, { value, at: now });
    this.tokenOf.set(account, token);
    while (this.links.size > this.kept) this.use(this.links.keys().next().value as string);
  }

  /** What the link stands for, while it is good; it stays good until `use`. */
  peek(token: string, now = Date.now()): T | undefined {
    const link = this.links.get(token);
    return link && now - link.at <= this.goodForMs ? link.value : undefined;
  }

  use(token: string): void {
    const link = this.links.get(token);
    if (!link) return;
    this.links.delete(token);
    const account = this.accountOf(link.value);
    if (this.tokenOf.get(account) === token) this.tokenOf.delete(account);
  }

  /** Ends the account's pending link, if any. */
  endFor(account: number): void {
    const token = this.tokenOf.get(account);
    if (token !== undefined) this.use(token);
  }

  get size(): number {
    return this.links.size;
  }

  clear(): void {
    this.links.clear();
    this.tokenOf.clear();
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
