import { offsetOf, withOffset } from './pageOffset';

/** `address` moved back by `removed` favourites; empty stays empty. */
const stepBack = (address: string, removed: number): string =>
  address && removed > 0 ? withOffset(address, offsetOf(address) - removed) : address;

interface SentPage {
  address: string;
  /** Removals confirmed before it was sent: the shop's answer counts them. */
  removalsBefore: number;
}

/**
 * The favourite list's paging, beside the slice: the next page's address
 * and the number of the newest page request. Only the newest request's
 * answer may reach the slice or move the cursor, so a late next page cannot
 * be appended to a list that a newer first page has replaced.
 *
 * The shop pages by offset, so every favourite it lets go from the pages
 * shown moves the ones not read yet up by one. The cursor steps back one
 * for each removal the shop confirms, or the next page would start past a
 * favourite that has moved up and it would never be shown.
 */
export class PageCursor {
  /** The next page's address as the shop last gave it; empty when there is none. */
  private given = '';
  /** Confirmed removals that `given` was worked out without. */
  private removedSince = 0;
  /** Every removal confirmed, to tell which ones a page's answer may not count. */
  private removals = 0;
  private latest = 0;
  /** The newest page request. */
  private sent: SentPage | null = null;

  /** The next page to ask for, or empty when the last page is in. */
  get next(): string {
    return stepBack(this.given, this.removedSince);
  }

  /** Forgets the next page, as a first page is asked for. */
  clear(): void {
    this.given = '';
    this.removedSince = 0;
  }

  /** Numbers a new page request to `address`; every older one is overtaken by it. */
  begin(address: string): number {
    this.latest += 1;
    this.sent = { address, removalsBefore: this.removals };
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /**
   * The newest page is in: `shopNext` is the address the shop gave for the
   * page after it (empty on the last) and `received` how many favourites
   * it held. Gives the next page to ask for then, and `keep`, which moves
   * the cursor there once the page has been taken into the list.
   *
   * A removal confirmed while the page was under way may have been let go
   * before the shop worked the page out or after, so it is counted as not
   * yet in the shop's address: counted twice, the next page starts one
   * early and repeats a favourite the list drops; not counted, a favourite
   * would be skipped. On a last page that may have started one too late,
   * the favourites past what it held are asked for once more.
   */
  landed(shopNext: string, received: number): { next: string; keep: () => void } {
    const sent = this.sent;
    const removedSince = sent ? this.removals - sent.removalsBefore : 0;
    const given =
      shopNext ||
      (sent && removedSince > 0 ? withOffset(sent.address, offsetOf(sent.address) + received) : '');
    const keep = () => {
      this.given = given;
      this.removedSince = this.removals - (sent?.removalsBefore ?? this.removals);
    };
    return { next: stepBack(given, removedSince), keep };
  }

  /** The shop confirmed the removal of a favourite of the pages shown. */
  removed(): void {
    this.removals += 1;
    this.removedSince += 1;
  }

  /** Forgets the cursor and overtakes every request in flight, as on sign-out. */
  reset(): void {
    this.clear();
    this.latest += 1;
  }
}
