import { offsetOf, withOffset } from './pageOffset';
import { mayBeGone, SentRemovals, type SentRemoval } from './sentRemovals';

/** `address` moved back by `removed` favourites; empty stays empty. */
const stepBack = (address: string, removed: number): string =>
  address && removed > 0 ? withOffset(address, offsetOf(address) - removed) : address;

const countGone = (removals: readonly SentRemoval[]) => removals.filter(mayBeGone).length;

interface SentPage {
  address: string;
  /** Removals its address counted as gone that the shop had not answered when it was sent. */
  counted: SentRemoval[];
  /** Removals whose favourite the page may hold: those unanswered when it was sent or sent since. */
  unanswered: SentRemoval[];
  /** Removals sent while it was under way. */
  sentSince: SentRemoval[];
}

/** What a page's answer held, against the list it lands on. */
export interface PageAnswer {
  /** The address the shop gave for the page after it; empty on the last. */
  shopNext: string;
  /** The favourite pks of the page, in its order. */
  favourites: string[];
  /** How many of its first favourites the list holds already. */
  heldLead: number;
}

/**
 * The favourite list's paging, beside the slice: the next page's address
 * and the number of the newest page request. Only the newest request's
 * answer may reach the slice or move the cursor, so a late next page cannot
 * be appended to a list that a newer first page has replaced.
 *
 * The shop pages by offset, so every favourite it lets go from the pages
 * shown moves the ones not read yet up by one. A removal counts from the
 * moment it is sent: a shop that works requests in order has let the
 * favourite go before it works out a page asked after it, and a next page
 * that started past a favourite that moved up would never show it. Counted
 * too early costs only a favourite the list holds already, which the page
 * then leaves out; a refused removal stops counting, so the next page goes
 * forward again.
 */
export class PageCursor {
  /** The next page's address as the shop last gave it; empty when there is none. */
  private given = '';
  /** Removals of favourites before `given` that it may not count. */
  private notInGiven: SentRemoval[] = [];
  private readonly removals = new SentRemovals();
  private latest = 0;
  /** The newest page request. */
  private sent: SentPage | null = null;

  /** The next page to ask for, or empty when the last page is in. */
  get next(): string {
    return stepBack(this.given, countGone(this.notInGiven));
  }

  /** Forgets the next page, as a first page is asked for. */
  clear(): void {
    this.given = '';
    this.notInGiven = [];
  }

  /** Numbers a new page request to `address`; every older one is overtaken by it. */
  begin(address: string): number {
    this.latest += 1;
    const unanswered = this.removals.unanswered();
    this.sent = {
      address,
      counted: this.notInGiven.filter((removal) => unanswered.includes(removal)),
      unanswered,
      sentSince: [],
    };
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /**
   * Whether the newest page may have started past a favourite: a removal
   * sent while it was under way may have been let go before the shop worked
   * it out, moving up a favourite its address no longer reaches. A page
   * from the list's start misses none.
   */
  mayHaveStartedLate(): boolean {
    const sent = this.sent;
    return sent !== null && offsetOf(sent.address) > 0 && sent.sentSince.some(mayBeGone);
  }

  /**
   * The newest page is in. Gives the next page to ask for then, and `keep`,
   * which moves the cursor there once the page has been taken into the list.
   *
   * The shop's next address counts the removals it had let go when it
   * worked the page out. One it had not let go yet still stands before
   * that address: its favourite is on the page, or (for a removal the
   * page's address counted) the page started early and its first
   * favourites are ones the list holds, one for each such removal.
   *
   * `countShift` mends the page's count the same way: the list takes one
   * off the count as each removal is answered, so a removal answered
   * already that the page's count still holds comes off now, and one the
   * count no longer holds but not answered yet is put back until then.
   */
  landed({ shopNext, favourites, heldLead }: PageAnswer): {
    next: string;
    countShift: number;
    keep: () => void;
  } {
    const sent = this.sent ?? { address: '', counted: [], unanswered: [], sentSince: [] };
    const onPage = new Set(favourites);
    const stillHeld = [...sent.unanswered, ...sent.sentSince].filter(
      (removal) => mayBeGone(removal) && onPage.has(removal.favouritePk),
    );
    const refused = sent.counted.length - countGone(sent.counted);
    // Each counted removal the shop had not acted on, refused ones included, started the page one early.
    const startedEarly = Math.max(0, heldLead - refused);
    const unseen = sent.counted.filter((removal) => mayBeGone(removal) && !stillHeld.includes(removal));
    const notLetGo = [
      ...stillHeld,
      ...unseen.slice(0, Math.max(0, startedEarly - countOf(stillHeld, sent.counted))),
    ];
    const letGoUnanswered = [...sent.unanswered, ...sent.sentSince].filter(
      (removal) => removal.outcome === 'awaited' && !notLetGo.includes(removal),
    );
    const answeredStillCounted = notLetGo.filter((removal) => removal.outcome === 'done');
    const keep = () => {
      this.given = shopNext;
      this.notInGiven = notLetGo;
    };
    return {
      next: stepBack(shopNext, countGone(notLetGo)),
      countShift: letGoUnanswered.length - answeredStillCounted.length,
      keep,
    };
  }

  /** A removal of a favourite of the pages shown is on its way to the shop: it counts from now. */
  removing(favouritePk: unknown): SentRemoval {
    const removal = this.removals.send(favouritePk);
    this.notInGiven.push(removal);
    this.sent?.sentSince.push(removal);
    return removal;
  }

  /** The shop answered a removal: let go (`done`) or refused, which takes its count back. */
  answered(removal: SentRemoval, done: boolean): void {
    this.removals.settle(removal, done);
  }

  /** Resolves once every removal sent so far has been answered: true when one had to be waited for. */
  removalsAnswered(): Promise<boolean> {
    return this.removals.allAnswered();
  }

  /** Forgets the cursor and overtakes every request in flight, as on sign-out. */
  reset(): void {
    this.clear();
    this.removals.forget();
    this.sent = null;
    this.latest += 1;
  }
}

/** How many of `removals` stand in `among`. */
function countOf(removals: readonly SentRemoval[], among: readonly SentRemoval[]): number {
  return removals.filter((removal) => among.includes(removal)).length;
}
