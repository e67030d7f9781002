/**
 * The last-request-wins ticket: every request that a newer one can overtake
 * takes a ticket when it starts, and only the holder of the newest ticket may
 * write its answer (or its failure) to the slice.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the returned check is true while no newer request has started. */
  begin(): () => boolean {
    const ticket = ++this.latest;
    return () => ticket === this.latest;
  }
}
