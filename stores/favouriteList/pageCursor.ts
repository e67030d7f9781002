/**
 * The favourite list's paging, beside the slice: the next page's address
 * and the number of the newest page request. Only the newest request's
 * answer may reach the slice or move the cursor, so a late next page cannot
 * be appended to a list that a newer first page has replaced.
 */
export class PageCursor {
  next = '';
  private latest = 0;

  /** Numbers a new page request; every older one is overtaken by it. */
  take(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Forgets the cursor and overtakes every request in flight, as on sign-out. */
  reset(): void {
    this.next = '';
    this.latest += 1;
  }
}
