/**
 * The entries (promotion elements and the like) that one adapter has sent,
 * kept beside the entries instead of written into them: the entries belong
 * to store state or action data, and a mark in them would silence the
 * adapters after this one.
 */
export class SentEntries {
  private readonly sent = new WeakSet<object>();

  /** True the first time an entry is offered (and it is recorded), false after. */
  firstTime(entry: unknown): boolean {
    if (typeof entry !== 'object' || entry === null) return true;
    if (this.sent.has(entry)) return false;
    this.sent.add(entry);
    return true;
  }

  has(entry: unknown): boolean {
    return typeof entry === 'object' && entry !== null && this.sent.has(entry);
  }
}
